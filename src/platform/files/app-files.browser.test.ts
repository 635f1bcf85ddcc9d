/*
 * Holds the OPFS and the in-memory AppFiles to the same cases, so that code tested with one can
 * rely on the other. The first table covers calls by directory and plain name, the second calls by
 * absolute path, and the last group covers what concerns OPFS alone: where files lie and how an
 * unavailable root shows. OPFS cases work below one test folder that is removed before each case,
 * while a memory store starts empty with each `make()`.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { AppFiles } from './files-contract';
import { MemoryAppFiles } from './memory-app-files';
import { createOpfsAppFiles } from './opfs-app-files';

const testRootName = 'app-files-test';

/**
 * Creates the folder when needed, because the cleanup has removed it and the OPFS files ask for
 * their root again on each operation.
 */
async function testRoot(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(testRootName, {
    create: true,
  });
}

beforeEach(async () => {
  // On a first run there is no folder and the removal rejects, which is ignored. Cleaning up
  // before the case also clears what an interrupted run left.
  await (
    await navigator.storage.getDirectory()
  )
    .removeEntry(testRootName, { recursive: true })
    .catch(() => undefined);
});

/**
 * Passes undefined through, so a missing file cannot be mistaken for an empty one.
 */
const text = (bytes: Uint8Array | undefined) =>
  bytes ? new TextDecoder().decode(bytes) : undefined;
const bytesOf = (s: string) => new TextEncoder().encode(s);

// The table holds factories rather than instances, so no case sees files that another wrote to a
// shared memory store.
describe.each([
  ['OPFS', () => createOpfsAppFiles(testRoot)],
  ['memory', () => new MemoryAppFiles()],
] as const)('%s AppFiles', (_name, make: () => AppFiles) => {
  test('a missing file reads as undefined, has no size, and removing it is fine', async () => {
    const files = make();
    // In OPFS even the `support` folder is missing at this point; a missing folder has to read the
    // same as a missing file.
    expect(await files.readBytes('support', 'eng.traineddata')).toBeUndefined();
    expect(await files.size('tmp', 'kelmora.log')).toBeUndefined();
    await expect(files.remove('tmp', 'kelmora.log')).resolves.toBeUndefined();
  });

  test('writes replace the whole file; reads return what was written', async () => {
    const files = make();
    await files.writeBytes('support', 'a.bin', new Uint8Array([1, 2, 3, 4, 5]));
    // Shorter than the first write on purpose: if only the start were overwritten, the size would
    // stay 5 instead of 2.
    await files.writeBytes('support', 'a.bin', new Uint8Array([9, 8]));
    expect(await files.readBytes('support', 'a.bin')).toEqual(new Uint8Array([9, 8]));
    expect(await files.size('support', 'a.bin')).toBe(2);
    await files.remove('support', 'a.bin');
    expect(await files.readBytes('support', 'a.bin')).toBeUndefined();
  });

  test('appends add UTF-8 text at the end; size counts bytes', async () => {
    const files = make();
    await files.appendText('tmp', 'kelmora.log', 'één\n');
    await files.appendText('tmp', 'kelmora.log', 'two\n');
    expect(text(await files.readBytes('tmp', 'kelmora.log'))).toBe('één\ntwo\n');
    // Each é takes two bytes, so the lines are 6 and 4 bytes long: 10 in all, against 8
    // characters.
    expect(await files.size('tmp', 'kelmora.log')).toBe(bytesOf('één\ntwo\n').length);
  });

  test('the two directories are separate', async () => {
    const files = make();
    await files.writeBytes('support', 'same', bytesOf('support'));
    await files.writeBytes('tmp', 'same', bytesOf('tmp'));
    expect(text(await files.readBytes('support', 'same'))).toBe('support');
    expect(text(await files.readBytes('tmp', 'same'))).toBe('tmp');
  });

  test('appends started together all land, in call order', async () => {
    const files = make();
    const lines = Array.from({ length: 40 }, (_, i) => `line ${i}\n`);
    // Nothing waits between the calls. An OPFS append looks up the file's size and swaps the whole
    // file in on close, so overlapping appends would lose lines; the queue per path makes them
    // take turns.
    await Promise.all(lines.map((line) => files.appendText('tmp', 'burst.log', line)));
    expect(text(await files.readBytes('tmp', 'burst.log'))).toBe(lines.join(''));
  });

  test('a caller cannot change stored bytes through the arrays it passed or got', async () => {
    const files = make();
    const written = new Uint8Array([1, 2]);
    await files.writeBytes('support', 'x', written);
    // Changes the array after the write, and below the array that was read. A store sharing its
    // arrays would show 7 in the first or second place.
    written[0] = 7;
    const read = await files.readBytes('support', 'x');
    if (read) read[1] = 7;
    expect(await files.readBytes('support', 'x')).toEqual(new Uint8Array([1, 2]));
  });
});

describe.each([
  ['OPFS', () => createOpfsAppFiles(testRoot)],
  ['memory', () => new MemoryAppFiles()],
] as const)('%s AppFiles by path', (_name, make: () => AppFiles) => {
  // Makes a new stream for each write, since a stream can be consumed only once.
  const blob = (s: string) => new Blob([s]).stream();
  const read = async (files: AppFiles, path: string) => (await files.readFile(path))?.text();

  test('nested folders hold streamed files; rename replaces the target; delete takes a folder whole', async () => {
    const files = make();
    const folder = `${files.pathOf('support')}/tesseract/tessdata`;
    expect(folder).toBe('/support/tesseract/tessdata');
    await files.createDirectories(folder);
    // Gives the rename an existing target, so the case shows replacement and not just a move.
    await files.writeStream(`${folder}/eng.traineddata`, blob('old'));
    await files.writeStream(`${folder}/eng.traineddata.part`, blob('new data'));
    await files.rename(`${folder}/eng.traineddata.part`, `${folder}/eng.traineddata`);
    expect(await read(files, `${folder}/eng.traineddata`)).toBe('new data');
    expect(await files.fileSize(`${folder}/eng.traineddata`)).toBe(8);
    expect(await files.fileSize(`${folder}/eng.traineddata.part`)).toBeUndefined();

    await files.delete(`${files.pathOf('support')}/tesseract`);
    expect(await files.fileSize(`${folder}/eng.traineddata`)).toBeUndefined();
    expect(await files.readFile(`${folder}/eng.traineddata`)).toBeUndefined();
    // The parent folder is gone by now as well, and deleting must still succeed.
    await expect(files.delete(`${folder}/eng.traineddata`)).resolves.toBeUndefined();
  });

  test('a body that fails mid-way fails the write and keeps the old content', async () => {
    const files = make();
    await files.createDirectories('/support/x');
    await files.writeStream('/support/x/a', blob('before'));
    const failing = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('half'));
        controller.error(new TypeError('connection reset'));
      },
    });
    // The error must arrive unchanged, and the earlier content must survive because the new
    // content is put in place only after the body has ended.
    await expect(files.writeStream('/support/x/a', failing)).rejects.toThrow('connection reset');
    expect(await read(files, '/support/x/a')).toBe('before');
  });

  // In order: no leading slash, a parent step, an empty segment and a `.` segment.
  test.each(['support/a', '/support/../a', '/support//a', '/support/./a'])(
    'a path that is not absolute or not plain (%j) is refused',
    async (path) => {
      await expect(make().fileSize(path)).rejects.toThrow();
    },
  );
});

describe('OPFS layout and failures', () => {
  test('files live in the folders support/ and tmp/ of the private root', async () => {
    const files = createOpfsAppFiles(testRoot);
    await files.writeBytes('support', 'deu.traineddata', bytesOf('data'));
    await files.appendText('tmp', 'kelmora.log', 'x\n');
    const root = await testRoot();
    // Goes through raw handles rather than AppFiles, so a wrong folder cannot be hidden by reading
    // and writing with the same mistake.
    const support = await (
      await (await root.getDirectoryHandle('support')).getFileHandle('deu.traineddata')
    ).getFile();
    const tmp = await (
      await (await root.getDirectoryHandle('tmp')).getFileHandle('kelmora.log')
    ).getFile();
    expect([await support.text(), await tmp.text()]).toEqual(['data', 'x\n']);
  });

  test('every call fails when the private file system is unavailable', async () => {
    // Creating the files does not touch the root, so the refusal appears in each call. Only a
    // NotFoundError counts as a missing file; this SecurityError must come through even when
    // reading.
    const files = createOpfsAppFiles(() =>
      Promise.reject(new DOMException('denied', 'SecurityError')),
    );
    await expect(files.appendText('tmp', 'kelmora.log', 'x')).rejects.toThrow('denied');
    await expect(files.readBytes('tmp', 'kelmora.log')).rejects.toThrow('denied');
    await expect(files.size('tmp', 'kelmora.log')).rejects.toThrow('denied');
  });

  test.each(['../escape', 'a/b', '..'])(
    'a name that is not a plain file name (%j) is refused',
    async (name) => {
      const files = createOpfsAppFiles(testRoot);
      // The name is checked inside an async method, so the refusal is a rejection and not a
      // synchronous throw.
      await expect(files.writeBytes('tmp', name, bytesOf('x'))).rejects.toThrow();
    },
  );
});
