/*
 * Checks that the test browser opens its origin-private file system.
 */
import { expect, test } from 'vitest';
test('runs in chromium with OPFS', async () => {
  const dir = await navigator.storage.getDirectory();
  expect(dir.kind).toBe('directory');
});
