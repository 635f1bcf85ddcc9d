/*
 * Copies two images into one in-memory file store that already holds a leftover image folder and a
 * log file, then checks the returned paths, the contents and what was removed. Both copies must go
 * through the same store object, because the removal of leftovers is remembered per object.
 */
import { expect, test } from 'vitest';
import { MemoryAppFiles } from './memory-app-files';
import { copyToTemporaryFolder, folderOf } from './temporary-copy';

test('each image gets a folder of its own; the first copy of a run removes the folders an earlier run left', async () => {
  const files = new MemoryAppFiles();
  await files.createDirectories('/tmp/images/picked-left-over');
  await files.writeStream('/tmp/images/picked-left-over/image.jpg', new Blob(['old']).stream());
  await files.appendText('tmp', 'kelmora.log', 'kept\n');

  const first = await copyToTemporaryFolder(
    files,
    new Blob(['a'], { type: 'image/png' }),
    'pasted',
  );
  const second = await copyToTemporaryFolder(
    files,
    new Blob(['b'], { type: 'image/jpeg' }),
    'picked',
  );
  expect(first).toMatch(/^\/tmp\/images\/pasted-[0-9a-f-]{36}\/image\.png$/);
  expect(second).toMatch(/^\/tmp\/images\/picked-[0-9a-f-]{36}\/image\.jpg$/);
  expect(folderOf(first)).not.toBe(folderOf(second));
  expect(await (await files.readFile(first))?.text()).toBe('a');
  expect(await (await files.readFile(second))?.text()).toBe('b');
  expect(await files.fileSize('/tmp/images/picked-left-over/image.jpg')).toBeUndefined();
  // Still 5, four letters and a newline: the removal clears the images folder, not the rest of
  // tmp.
  expect(await files.size('tmp', 'kelmora.log')).toBe(5);
});
