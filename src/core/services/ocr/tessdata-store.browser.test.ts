/*
 * Runs the store against the browser's origin private file system and a fake host that real
 * `fetch` calls reach. Most tests build a store with `storeWith`, run `ensure` or `discard`, then
 * compare the requested languages, the file sizes and the folder's listing with what should be
 * left. The file helper, the listing and the files planted beforehand share one folder, which is
 * removed before each test, so the tests must run one at a time.
 */
import { afterEach, beforeEach, describe, expect, inject, test, vi } from 'vitest';
import { createOpfsAppFiles } from '../../../platform/files/opfs-app-files';
import {
  minTrainedDataBytes,
  TessdataDownloadException,
  TessdataStore,
  type TessdataProgress,
} from './tessdata-store';

const { baseUrl } = inject('tessdataHost');
const testRootName = 'tessdata-store-test';
const tessdata = '/support/tesseract/tessdata';

/**
 * Creates the folder when it is absent, so the first call after the removal in `beforeEach` gets
 * an empty one instead of an error.
 */
async function testRoot(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(testRootName, {
    create: true,
  });
}

const files = createOpfsAppFiles(testRoot);

/** A store whose downloads go to the fake host; `failures` sends a language to one of its failure routes. */
function storeWith(failures: Record<string, string> = {}, stallMs?: number) {
  const requested: string[] = [];
  const http: typeof fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : input);
    // Takes the language from the end of the path: ".../swa.traineddata" gives "swa". Only
    // lower-case letters match, which suffices for the codes used here.
    const code = /([a-z]+)\.traineddata$/.exec(url.pathname)?.[1] ?? '';
    requested.push(code);
    const failure = failures[code];
    // Puts the failure route in front of the path and leaves the host alone: with "drop",
    // "/tesseract-ocr/..." becomes "/drop/tesseract-ocr/...". The language was recorded before, so
    // failed requests count in `requested` too.
    if (failure !== undefined) url.pathname = `/${failure}${url.pathname}`;
    // `init` carries the store's abort signal, so a stall or a cancellation ends the real request.
    return fetch(url, init);
  };
  return {
    store: new TessdataStore(http, files, () => Promise.resolve('/support'), baseUrl, stallMs),
    requested,
  };
}

/**
 * Sorted because a directory's iteration order is not specified. Partial files show up here under
 * their ".part" names, which is how the tests notice one left behind.
 */
async function listing(): Promise<string[]> {
  const names: string[] = [];
  try {
    let folder = await testRoot();
    // Opened without `create`, so looking never makes the folders; a missing one ends in the catch
    // below and reads as an empty list.
    for (const name of ['support', 'tesseract', 'tessdata'])
      folder = await folder.getDirectoryHandle(name);
    for await (const name of folder.keys()) names.push(name);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
  return names.sort();
}

/**
 * Zeros will do as content, since `has` judges a file by its size alone.
 */
async function writeFileOfSize(code: string, size: number): Promise<void> {
  await files.createDirectories(tessdata);
  await files.writeStream(
    `${tessdata}/${code}.traineddata`,
    new Blob([new Uint8Array(size)]).stream(),
  );
}

/**
 * Asks the host for the size, so the expected values follow the files it serves instead of being
 * written down here.
 */
const debianSize = async (code: string) =>
  Number(
    (
      await fetch(
        `${baseUrl}/tesseract-ocr/tessdata_fast/65727574dfcd264acbb0c3e07860e4e9e9b22185/${code}.traineddata`,
        {
          method: 'HEAD',
        },
      )
    ).headers.get('content-length'),
  );

beforeEach(async () => {
  // `removeEntry` rejects when there is no such folder, as on the very first run; that is the
  // wanted state already, so the rejection is dropped.
  await (
    await navigator.storage.getDirectory()
  )
    .removeEntry(testRootName, { recursive: true })
    .catch(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('paths and addresses', () => {
  test('the engine gets the parent of tessdata; files come from the fast data at the fixed commit, below the host setting', async () => {
    const { store } = storeWith();
    expect(await store.dataPath()).toBe('/support/tesseract/');
    expect((await store.urlFor('swa')).href).toBe(
      `${baseUrl}/tesseract-ocr/tessdata_fast/65727574dfcd264acbb0c3e07860e4e9e9b22185/swa.traineddata`,
    );
    // The trailing slash of the setting must not double, and its own path "/mirror" must survive
    // in front of the repository's.
    const mirror = new TessdataStore(
      fetch,
      files,
      () => Promise.resolve('/support'),
      'https://example.org/mirror/',
    );
    expect((await mirror.urlFor('eng')).href).toBe(
      'https://example.org/mirror/tesseract-ocr/tessdata_fast/65727574dfcd264acbb0c3e07860e4e9e9b22185/eng.traineddata',
    );
  });
});

describe('ensure', () => {
  test('downloads the missing files in list order, streams them whole, reports progress and logs each', async () => {
    const log = vi.spyOn(console, 'log');
    const { store, requested } = storeWith();
    const progress: TessdataProgress[] = [];
    await store.ensure(['deu', 'eng'], (p) => progress.push(p));

    expect(requested).toEqual(['deu', 'eng']);
    const [deuSize, engSize] = [await debianSize('deu'), await debianSize('eng')];
    expect(await files.fileSize(`${tessdata}/deu.traineddata`)).toBe(deuSize);
    expect(await files.fileSize(`${tessdata}/eng.traineddata`)).toBe(engSize);
    expect(await listing()).toEqual(['deu.traineddata', 'eng.traineddata']);
    expect(log).toHaveBeenCalledWith(`[Tessdata] fetched deu (${deuSize} bytes)`);
    expect(log).toHaveBeenCalledWith(`[Tessdata] fetched eng (${engSize} bytes)`);

    const ofDeu = progress.filter((p) => p.language === 'deu');
    // The first report comes before any chunk, so a listener learns the total while nothing has
    // arrived yet.
    expect(ofDeu[0]).toEqual({ language: 'deu', receivedBytes: 0, totalBytes: deuSize });
    expect(ofDeu.at(-1)).toEqual({ language: 'deu', receivedBytes: deuSize, totalBytes: deuSize });
    // More than two reports means the opening one and at least two chunks: the body went through
    // in pieces, not as one block.
    expect(ofDeu.length).toBeGreaterThan(2);
    // One file after the other: eng starts once deu has arrived whole.
    expect(progress.findIndex((p) => p.language === 'eng')).toBe(ofDeu.length);

    // Present files are used as they are.
    await store.ensure(['eng', 'deu']);
    // Still the two requests from before: the second `ensure` asked the host for nothing.
    expect(requested).toEqual(['deu', 'eng']);
  });

  // The limit itself is included: 102400 bytes pass `has`, 102399 do not.
  test('a file of 102400 bytes counts as present; one of 102399 is downloaded again over it', async () => {
    await writeFileOfSize('eng', minTrainedDataBytes);
    await writeFileOfSize('deu', minTrainedDataBytes - 1);
    const { store, requested } = storeWith();
    expect([await store.has('eng'), await store.has('deu'), await store.has('swa')]).toEqual([
      true,
      false,
      false,
    ]);
    await store.ensure(['eng', 'deu']);
    expect(requested).toEqual(['deu']);
    expect(await files.fileSize(`${tessdata}/deu.traineddata`)).toBe(await debianSize('deu'));
    expect(await files.fileSize(`${tessdata}/eng.traineddata`)).toBe(minTrainedDataBytes);
  });

  test.each([
    ['short', /^only 6\d bytes arrived$/],
    ['status-503', /^HTTP 503$/],
    ['status-404', /^HTTP 404$/],
    ['drop', /TypeError/],
  ])(
    'a %s answer fails with the language and leaves neither a partial file nor a new target',
    async (failure, message) => {
      // A too-short file stays as it was: a failed download never touches the target.
      await writeFileOfSize('swa', minTrainedDataBytes - 1);
      const { store } = storeWith({ swa: failure });
      // Turns the rejection into a value, so that several of its properties can be checked; a
      // download that succeeds gives undefined and fails the first check.
      const error = await store.ensure(['swa']).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(TessdataDownloadException);
      const failed = error as TessdataDownloadException;
      expect(failed.language).toBe('swa');
      expect(failed.message).toMatch(message);
      expect(String(failed)).toBe(`TessdataDownloadException(swa): ${failed.message}`);
      expect(await listing()).toEqual(['swa.traineddata']);
      expect(await files.fileSize(`${tessdata}/swa.traineddata`)).toBe(minTrainedDataBytes - 1);
    },
  );

  test('a download that receives nothing for the stall time fails as a download failure, its partial file removed', async () => {
    const { store } = storeWith({ swa: 'stall' }, 400);
    const progress: TessdataProgress[] = [];
    const error = await store
      .ensure(['swa'], (p) => progress.push(p))
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(TessdataDownloadException);
    expect(String(error)).toBe('TessdataDownloadException(swa): no data for 400 ms');
    // Some bytes did arrive before the silence, so the timer that fired was one restarted by a
    // chunk, and there was a partial file to remove.
    expect(progress.at(-1)?.receivedBytes).toBeGreaterThan(0);
    expect(await listing()).toEqual([]);
  });

  test('a slow download that keeps receiving is not taken for a stalled one', async () => {
    // The 400 ms count from one chunk to the next, not over the whole download.
    const { store } = storeWith({ eng: 'slow' }, 400);
    await store.ensure(['eng']);
    expect(await files.fileSize(`${tessdata}/eng.traineddata`)).toBe(await debianSize('eng'));
  });

  test('a cancelled download rejects with the signal’s reason and leaves no partial file', async () => {
    const { store } = storeWith({ swa: 'slow' });
    const cancel = new AbortController();
    const reason = new DOMException('cancelled', 'AbortError');
    const running = store.ensure(
      ['swa', 'eng'],
      (p) => {
        // Skips the opening report of 0 bytes, so the abort falls in the middle of the body. Later
        // calls change nothing, because a signal keeps its first reason.
        if (p.receivedBytes > 0) cancel.abort(reason);
      },
      cancel.signal,
    );
    // `toBe` asks for the very same object: the reason must not come wrapped in a download
    // exception.
    await expect(running).rejects.toBe(reason);
    expect(await listing()).toEqual([]);
  });

  test('the first failure ends ensure: later languages are not tried, and the next ensure starts afresh', async () => {
    const dropping = storeWith({ swa: 'drop' });
    await expect(dropping.store.ensure(['swa', 'eng'])).rejects.toThrow(TessdataDownloadException);
    expect(dropping.requested).toEqual(['swa']);
    expect(await listing()).toEqual([]);

    const { store } = storeWith();
    await store.ensure(['swa', 'eng']);
    expect(await files.fileSize(`${tessdata}/swa.traineddata`)).toBe(await debianSize('swa'));
    expect(await listing()).toEqual(['eng.traineddata', 'swa.traineddata']);
  });

  // The folder is created before the first download begins, outside the code that turns errors
  // into download exceptions, so `fetch` is never reached here.
  test('a failure to create the folder reaches the caller unchanged', async () => {
    const denied = new DOMException('denied', 'SecurityError');
    const store = new TessdataStore(
      fetch,
      createOpfsAppFiles(() => Promise.reject(denied)),
      () => Promise.resolve('/support'),
      baseUrl,
    );
    await expect(store.ensure(['eng'])).rejects.toBe(denied);
  });
});

describe('discard', () => {
  test('deletes the listed files that exist and leaves the folder and other files', async () => {
    await writeFileOfSize('eng', minTrainedDataBytes);
    await writeFileOfSize('deu', minTrainedDataBytes);
    const { store } = storeWith();
    // "swa" was never written, so this also shows that deleting an absent file is no error.
    await store.discard(['deu', 'swa']);
    expect(await listing()).toEqual(['eng.traineddata']);
  });
});
