/*
 * Runs the browser's recognition channel with a real worker, downloaded trained data and files in
 * the origin's private file system. The setup step empties one test folder and fetches the data;
 * the tests then write fixture images there and hand `recognise` paths, not bytes. Most tests
 * share one channel, so the engine that one call leaves warm, or ends by failing, is what the next
 * call meets. Tests that need other timings or another worker build a channel of their own and
 * close it themselves.
 */
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import englishNote from '../../../test/fixtures/ocr/english-note.png?url';
import germanSentence from '../../../test/fixtures/ocr/german-sentence.png?url';
import noText from '../../../test/fixtures/ocr/no-text.png?url';
import photoLike from '../../../test/fixtures/ocr/photo-like.jpg?url';
import swahiliSign from '../../../test/fixtures/ocr/swahili-sign.png?url';
import { TessdataStore } from '../../core/services/ocr/tessdata-store';
import { createOpfsAppFiles } from '../files/opfs-app-files';
import { PlatformException, type RecogniseAnswer } from './tesseract-channel';
import { createWebTesseractChannel, engineFailedCode } from './web-tesseract-channel';

// The engine reads from the private root itself, so this file keeps everything under one folder of its own.
const root = '/tesseract-channel-test';
/**
 * The trailing slash is needed: `tessdata/<code>.traineddata` is appended to this string as it
 * stands.
 */
const dataPath = `${root}/tesseract/`;
const files = createOpfsAppFiles();
const channel = createWebTesseractChannel();

async function imageFile(url: string, name: string): Promise<string> {
  const path = `${root}/images/${name}`;
  await files.writeStream(path, (await (await fetch(url)).blob()).stream());
  return path;
}

/** A trained-data folder of its own holding `bytes` as the file of each code. */
async function damagedData(
  name: string,
  codes: string[],
  bytes: Uint8Array<ArrayBuffer>,
): Promise<string> {
  // A folder of its own also gives the shared channel a new engine key, so a warm engine that
  // holds sound data can't answer for the damaged file.
  const folder = `${root}/${name}/`;
  await files.createDirectories(`${folder}tessdata`);
  for (const code of codes) {
    await files.writeStream(`${folder}tessdata/${code}.traineddata`, new Blob([bytes]).stream());
  }
  return folder;
}

/**
 * Success is turned into undefined, so a call that wrongly succeeds fails the instance check below
 * instead of slipping through.
 */
async function failureOf(promise: Promise<unknown>): Promise<PlatformException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PlatformException);
  return error as PlatformException;
}

/**
 * Splitting at any white space makes line breaks count like spaces; the filter drops the empty
 * pieces that leading or trailing space leaves.
 */
const words = (answer: RecogniseAnswer | null) => (answer?.text ?? '').split(/\s+/).filter(Boolean);

beforeAll(async () => {
  // `removeEntry` takes a bare name, not a path, hence the slash cut off the front. On a first run
  // there is no such folder, and that rejection is swallowed.
  await (
    await navigator.storage.getDirectory()
  )
    .removeEntry(root.slice(1), { recursive: true })
    .catch(() => undefined);
  await files.createDirectories(`${root}/images`);
  const store = new TessdataStore(
    fetch,
    files,
    () => Promise.resolve(root),
    inject('tessdataHost').baseUrl,
  );
  // The channel is only told where the data lies, so each language named in the tests must be on
  // disk before the first call.
  await store.ensure(['deu', 'eng', 'swa']);
}, 60_000);
afterAll(() => {
  channel.close();
});

describe('recognise', () => {
  test('reads printed German with deu+eng, and again with the warm engine', async () => {
    const image = await imageFile(germanSentence, 'german.png');
    const first = await channel.invokeMethod('recognise', {
      imagePath: image,
      dataPath,
      languages: 'deu+eng',
    });
    expect(first?.text?.trim()).toBe(
      'Der Zug nach Berlin fährt heute\num zehn Uhr vom Hauptbahnhof ab.',
    );
    expect(first?.confidence).toBeGreaterThanOrEqual(80);

    const note = await imageFile(englishNote, 'english.png');
    // The same data path and languages give the same engine key, so this call goes to the running
    // worker without another start request.
    const second = await channel.invokeMethod('recognise', {
      imagePath: note,
      dataPath,
      languages: 'deu+eng',
    });
    expect(second?.text?.trim()).toBe('Please buy bread, milk and\nsome apples on the way home.');
  });

  test('reads a photo with uneven light and a slight turn', async () => {
    const answer = await channel.invokeMethod('recognise', {
      imagePath: await imageFile(photoLike, 'photo.jpg'),
      dataPath,
      languages: 'deu+eng',
    });
    // The expected sentence goes through the same helper, so where the engine breaks its lines
    // doesn't matter, but the words and their order do.
    expect(words(answer)).toEqual(
      words({ text: 'Der Zug nach Berlin fährt heute um zehn Uhr vom Hauptbahnhof ab.' }),
    );
    expect(answer?.confidence).toBeGreaterThanOrEqual(60);
  });

  test('starts anew for other languages', async () => {
    // "swa+eng" differs from the "deu+eng" key, so the old worker is terminated before a new one
    // starts.
    const answer = await channel.invokeMethod('recognise', {
      imagePath: await imageFile(swahiliSign, 'swahili.png'),
      dataPath,
      languages: 'swa+eng',
    });
    expect(answer?.text?.trim()).toBe('Karibu sana, tafadhali\nvua viatu vyako hapa.');
  });

  test('an engine left unused lets its memory go, and the next call starts a new one', async () => {
    const forgetful = createWebTesseractChannel({ idleMs: 50 });
    const args = {
      imagePath: await imageFile(englishNote, 'english.png'),
      dataPath,
      languages: 'eng',
    };
    expect((await forgetful.invokeMethod('recognise', args))?.text).toContain('apples');
    // Each worker start adds a resource timing entry for its script, which makes the count a
    // measure of starts seen from outside the channel.
    const workers = () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('tesseract-worker')).length;
    const started = workers();
    // The idle timer is set when a call settles; 200 ms leaves ample room for the 50 ms to run
    // out.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await forgetful.invokeMethod('recognise', args))?.text).toContain('apples');
    expect(workers()).toBeGreaterThan(started);
    forgetful.close();
  });

  test('an image without writing gives no text', async () => {
    const answer = await channel.invokeMethod('recognise', {
      imagePath: await imageFile(noText, 'landscape.png'),
      dataPath,
      languages: 'eng',
    });
    expect(answer?.text?.trim()).toBe('');
  });

  test('an image that is not one fails the call, and the next call works', async () => {
    await files.writeStream(`${root}/images/not-an-image.png`, new Blob(['hello']).stream());
    const failed = await failureOf(
      channel.invokeMethod('recognise', {
        imagePath: `${root}/images/not-an-image.png`,
        dataPath,
        languages: 'eng',
      }),
    );
    expect(failed.code).toBe('image_failed');
    // The failed call has ended its engine, so this one needs a fresh start although the data path
    // and languages are unchanged.
    const answer = await channel.invokeMethod('recognise', {
      imagePath: await imageFile(englishNote, 'english.png'),
      dataPath,
      languages: 'eng',
    });
    expect(answer?.text).toContain('apples');
  });
});

describe('trained data the engine cannot start with ends in init_failed, in bounded time', () => {
  const engData = async () => {
    const file = await files.readFile(`${dataPath}tessdata/eng.traineddata`);
    if (!file) throw new Error('eng.traineddata was not downloaded');
    return new Uint8Array(await file.arrayBuffer());
  };
  // `getRandomValues` refuses more than 65536 bytes at once, so the array is filled through views;
  // 200,000 bytes take three full pieces and one of 3,392, since `subarray` stops at the end.
  const noise = (size: number) => {
    const bytes = new Uint8Array(size);
    for (let i = 0; i < size; i += 65536) crypto.getRandomValues(bytes.subarray(i, i + 65536));
    return bytes;
  };

  test.each([
    ['random bytes', () => Promise.resolve(noise(200_000))],
    ['a download cut short', async () => (await engData()).slice(0, 2_000_000)],
    [
      'a sound table of contents over damaged models',
      async () => {
        const data = await engData();
        // The table of contents takes at most 4 + 8 × 100 = 804 bytes, so noise from byte 4096 on
        // leaves it intact and damages only what follows.
        data.set(noise(data.length - 4096), 4096);
        return data;
      },
    ],
    ['a missing file', () => Promise.resolve(undefined)],
  ])('%s', async (name, bytes) => {
    const content = await bytes();
    // Without content no folder is written, and the path leads to nothing.
    const folder = content
      ? await damagedData(name.replace(/\W/g, '-'), ['eng'], content)
      : `${root}/missing/`;
    const started = performance.now();
    const failed = await failureOf(
      channel.invokeMethod('recognise', {
        imagePath: await imageFile(englishNote, 'english.png'),
        dataPath: folder,
        languages: 'eng',
      }),
    );
    expect(failed.code).toBe('init_failed');
    // A start time-out reports `init_failed` too, but only after 60 seconds by default; the lower
    // bound here shows that the failure came sooner, from the engine's side.
    expect(performance.now() - started).toBeLessThan(20_000);
  });

  test('a start that takes longer than the time-out is ended', async () => {
    const impatient = createWebTesseractChannel({ startTimeoutMs: 1 });
    const failed = await failureOf(
      impatient.invokeMethod('recognise', {
        imagePath: await imageFile(englishNote, 'english.png'),
        dataPath,
        languages: 'eng',
      }),
    );
    expect(failed.code).toBe('init_failed');
    // The code alone can't tell a time-out from bad data, so the message is checked too; 1 ms
    // reads "no answer within 0.001 seconds".
    expect(failed.message).toMatch(/no answer within/);
    impatient.close();
  });
});

describe('an engine that fails apart from its trained data keeps its own code', () => {
  test.each([
    ['throws as it loads', () => URL.createObjectURL(new Blob(['throw new Error("broken");']))],
    ['cannot be fetched', () => `${location.origin}/no-such-engine-worker.js`],
  ])('a worker that %s fails apart from the trained data', async (_, scriptUrl) => {
    // Only the worker's script is replaced. Its error event rejects the pending start request with
    // the code meant for a dead worker, not the one for bad data.
    const broken = createWebTesseractChannel({ startWorker: () => new Worker(scriptUrl()) });
    const failed = await failureOf(
      broken.invokeMethod('recognise', {
        imagePath: await imageFile(englishNote, 'english.png'),
        dataPath,
        languages: 'eng',
      }),
    );
    expect(failed.code).toBe(engineFailedCode);
    broken.close();
    // The sound data still starts the engine.
    const answer = await channel.invokeMethod('recognise', {
      imagePath: await imageFile(englishNote, 'english.png'),
      dataPath,
      languages: 'eng',
    });
    expect(answer?.text).toContain('apples');
  });
});
