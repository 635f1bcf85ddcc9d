/*
 * Checks which addresses openExternalUrl hands to the opener, using an in-memory opener that
 * records them.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryUrlOpener } from '../platform/url-opener/memory-url-opener';
import { openExternalUrl } from './open-url';

describe('openExternalUrl', () => {
  // The opener receives the parsed href, not the input: a space becomes %20, and scheme and host
  // are lowercased.
  test.each([
    ['https://example.org/privacy', 'https://example.org/privacy'],
    ['http://127.0.0.1:8080/a b', 'http://127.0.0.1:8080/a%20b'],
    ['HTTPS://Example.ORG', 'https://example.org/'],
  ])('opens %s', async (url, expected) => {
    const opener = createMemoryUrlOpener();
    await openExternalUrl(url, opener);
    expect(opener.opened).toEqual([expected]);
  });

  // The first four parse but have another protocol; 'not a url' makes the URL constructor throw,
  // which is caught.
  test.each([
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'mailto:a@b.c',
    'not a url',
    '',
  ])('does nothing for %j', async (url) => {
    const opener = createMemoryUrlOpener();
    await openExternalUrl(url, opener);
    expect(opener.opened).toEqual([]);
  });

  test('a refusal by the opener is not an error', async () => {
    await expect(
      openExternalUrl('https://example.org', createMemoryUrlOpener(false)),
    ).resolves.toBeUndefined();
  });
});
