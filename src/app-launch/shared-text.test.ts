/*
 * Checks how a share is read from the start page's address and removed from it again. Addresses
 * are built from plain query objects, passed to the two functions and compared as text or as a
 * full href. Taking the share into the translator is not covered here.
 */
import { describe, expect, it } from 'vitest';
import { sharedTextOf, withoutShare } from './shared-text';

const start = 'https://kelmora.example/app/';
/**
 * URLSearchParams encodes blanks and line breaks, so they reach sharedTextOf intact and its own
 * trimming is what gets tested.
 */
const share = (query: Record<string, string>) =>
  new URL(`${start}?${new URLSearchParams(query).toString()}`);

describe('sharedTextOf', () => {
  it.each([
    ['a text', { text: 'Guten Morgen' }, 'Guten Morgen'],
    ['a text with its page title, which is left out', { title: 'News', text: 'Hallo' }, 'Hallo'],
    ['a title alone', { title: 'Die Morgenröte' }, 'Die Morgenröte'],
    [
      'a link after the text on a line of its own',
      { text: 'Lies das', url: 'https://example.org/a' },
      'Lies das\nhttps://example.org/a',
    ],
    [
      'a link the text already holds once',
      { text: 'Lies das https://example.org/a', url: 'https://example.org/a' },
      'Lies das https://example.org/a',
    ],
    ['a link alone', { url: 'https://example.org/a' }, 'https://example.org/a'],
    ['line breaks inside the text, blanks around it trimmed', { text: '  a\nb \n' }, 'a\nb'],
  ])('takes %s', (_, query, text) => {
    expect(sharedTextOf(share(query))).toBe(text);
  });

  // Blanks trim to nothing, so such a share counts as none.
  it.each([
    ['the plain start address', new URL(start)],
    ['a share of blanks only', share({ title: ' ', text: '\n' })],
    ['other parameters', share({ mode: 'dark' })],
  ])('finds no share in %s', (_, address) => {
    expect(sharedTextOf(address)).toBeNull();
  });
});

describe('withoutShare', () => {
  // The second address holds nothing but a share; once it is removed the question mark goes too,
  // leaving exactly the start address.
  it('drops only the parameters of the share, keeping the path and others', () => {
    const address = share({ title: 'T', text: 'Hallo', url: 'https://example.org', utm: 'x' });
    expect(withoutShare(address).href).toBe(`${start}?utm=x`);
    expect(withoutShare(share({ text: 'Hallo' })).href).toBe(start);
  });
});
