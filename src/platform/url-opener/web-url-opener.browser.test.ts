/*
 * Calls the web opener with `window.open` mocked, so no tab really opens, and expects true
 * although the mock returns null, as browsers do with "noopener".
 */
import { afterEach, expect, test, vi } from 'vitest';
import { webUrlOpener } from './web-url-opener';

afterEach(() => {
  vi.restoreAllMocks();
});

test('opens the address in a new tab that has no handle on the app', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await expect(webUrlOpener.open('https://example.org/')).resolves.toBe(true);
  expect(open).toHaveBeenCalledExactlyOnceWith(
    'https://example.org/',
    '_blank',
    'noopener,noreferrer',
  );
});
