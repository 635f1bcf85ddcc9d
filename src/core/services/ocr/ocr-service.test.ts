/*
 * Checks text recognition from language names to the final text or exception, with a scripted
 * channel in place of the engine. The service and the trained-data store are the real ones,
 * working on files in memory and downloading from a local fake host. A test prepares the files and
 * the channel's answer, calls recogniseText, then looks at the result, the recorded channel calls
 * and which files are left. The files matter as much as the error, since some failures must delete
 * trained data and others must keep it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { scriptedTesseractChannel } from '../../../../test/ocr/scripted-tesseract-channel';
import { readFileSync } from 'node:fs';
import {
  debianTrainedData,
  startFakeTessdataHost,
  type FakeTessdataHost,
} from '../../../../test/fake-tessdata-host/fake-tessdata-host';
import { MemoryAppFiles } from '../../../platform/files/memory-app-files';
import {
  MissingPluginException,
  PlatformException,
} from '../../../platform/tesseract/tesseract-channel';
import {
  OcrDataDownloadException,
  OcrFailedException,
  OcrUnavailableException,
  tesseractCodesFor,
  tesseractPackageHint,
} from './ocr-service';
import { minTrainedDataBytes, TessdataStore } from './tessdata-store';
import { WebTesseractOcrService } from './web-tesseract-ocr-service';

let host: FakeTessdataHost;
beforeAll(async () => {
  host = await startFakeTessdataHost();
});
afterAll(() => host.close());
// Several tests spy on console.log; restoring it after each one keeps recorded calls from leaking
// into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Has to match the folder the store derives from the support folder /support, or the files written
 * here would count as missing.
 */
const tessdata = '/support/tesseract/tessdata';

/** A service whose store already holds the files of `present`, over the fake host and `channel`. */
async function serviceWith(
  channel: ReturnType<typeof scriptedTesseractChannel>,
  present: string[] = ['eng', 'deu', 'swa'],
  baseUrl = host.baseUrl,
) {
  const files = new MemoryAppFiles();
  await files.createDirectories(tessdata);
  // Zero bytes of exactly the minimum size are enough for a file to count as present, so no
  // download starts. The content is still not valid trained data, which matters once the engine
  // reports init_failed.
  for (const code of present) {
    await files.writeStream(
      `${tessdata}/${code}.traineddata`,
      new Blob([new Uint8Array(minTrainedDataBytes)]).stream(),
    );
  }
  const store = new TessdataStore(fetch, files, () => Promise.resolve('/support'), baseUrl);
  return { service: new WebTesseractOcrService(store, channel), files };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one then call, so the error thrown on an unexpected success is not
  // caught by the second handler and fails the test instead of being returned as the failure.
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('tesseractCodesFor', () => {
  // Unknown names are dropped and repeats collapse: KISWAHILI, sw and Swahili give one swa. The
  // fallback eng appears only when nothing is left, as for Klingon and Elvish or an empty list.
  test.each([
    [
      ['Deutsch', 'English'],
      ['deu', 'eng'],
    ],
    [['English', 'English'], ['eng']],
    [['Klingon', 'Elvish'], ['eng']],
    [
      ['  Français  ', 'en'],
      ['fra', 'eng'],
    ],
    [['KISWAHILI', 'sw', 'Swahili'], ['swa']],
    [
      ['русский', 'ελληνικά', 'العربية'],
      ['rus', 'ell', 'ara'],
    ],
    [['nb', 'no', 'Norsk'], ['nor']],
    [[], ['eng']],
  ])('%j gives %j', (names, codes) => {
    expect(tesseractCodesFor(names)).toEqual(codes);
  });

  test('the package hint joins names with a comma', () => {
    expect(tesseractPackageHint(['tesseract-ocr-deu', 'tesseract-ocr-eng'])).toBe(
      'tesseract-ocr-deu, tesseract-ocr-eng',
    );
  });
});

describe('recogniseText', () => {
  test('sends the image, the folder above tessdata and the codes primary first; returns the trimmed text', async () => {
    const log = vi.spyOn(console, 'log');
    const channel = scriptedTesseractChannel({ text: '  Guten Morgen\n', confidence: 91.6 });
    const { service } = await serviceWith(channel);
    expect(await service.recogniseText('/tmp/picked-1/image.png', 'Deutsch', 'English')).toBe(
      'Guten Morgen',
    );
    expect(channel.calls).toEqual([
      {
        imagePath: '/tmp/picked-1/image.png',
        dataPath: '/support/tesseract/',
        languages: 'deu+eng',
      },
    ]);
    // The count is taken after trimming: the 15 characters of the raw answer leave 12, and 91.6 is
    // rounded to 92 for the log.
    expect(log).toHaveBeenCalledWith('[OCR] deu+eng: 12 chars, confidence 92');
  });

  // The gate compares the unrounded confidence and only the message rounds it, so 59.6 is refused
  // although the text says 60. A missing or null confidence counts as 0. Blank text, absent text
  // and a null answer all end in the same message.
  test.each([
    [{ text: 'Hallo', confidence: 59.4 }, 'confidence 59 is below the gate'],
    [{ text: 'Hallo', confidence: 59.6 }, 'confidence 60 is below the gate'],
    [{ text: 'Hallo' }, 'confidence 0 is below the gate'],
    [{ text: 'Hallo', confidence: null }, 'confidence 0 is below the gate'],
    [{ confidence: 95 }, 'Tesseract found no text in the image.'],
    [{ text: ' \n\t ', confidence: 95 }, 'Tesseract found no text in the image.'],
    [null, 'Tesseract found no text in the image.'],
  ])('the answer %j fails with "%s"', async (answer, message) => {
    const { service } = await serviceWith(scriptedTesseractChannel(answer));
    const error = await failureOf(service.recogniseText('/tmp/a/image.png', 'English', 'English'));
    expect(error).toBeInstanceOf(OcrFailedException);
    // String() goes through the class's own toString, so this pins the prefix as well as the
    // message.
    expect(String(error)).toBe(`OcrFailedException: ${message}`);
  });

  test('a confidence of exactly 60 passes', async () => {
    const { service } = await serviceWith(
      scriptedTesseractChannel({ text: 'Hallo', confidence: 60 }),
    );
    expect(await service.recogniseText('/tmp/a/image.png', 'English', 'English')).toBe('Hallo');
  });

  test('init_failed deletes the requested files and reports the first language', async () => {
    const channel = scriptedTesseractChannel(
      new PlatformException('init_failed', 'eng.traineddata is damaged or incomplete'),
    );
    // The store also holds deu, which this call does not request; it must survive while swa and
    // eng go. The error names swa, the primary language, although the engine's message speaks of
    // eng.
    const { service, files } = await serviceWith(channel);
    const error = await failureOf(service.recogniseText('/tmp/a/image.png', 'Swahili', 'English'));
    expect(error).toBeInstanceOf(OcrDataDownloadException);
    expect(String(error)).toBe('OcrDataDownloadException: swa');
    expect(await files.fileSize(`${tessdata}/swa.traineddata`)).toBeUndefined();
    expect(await files.fileSize(`${tessdata}/eng.traineddata`)).toBeUndefined();
    expect(await files.fileSize(`${tessdata}/deu.traineddata`)).toBe(minTrainedDataBytes);
  });

  test.each([
    ['the damaged Swahili file alone when English is sound', ['swa'], ['swa'], 'swa'],
    ['both files when both look sound (the engine refused one it read)', [], ['swa', 'eng'], 'swa'],
  ])('init_failed deletes %s', async (_case, damaged, deleted, reported) => {
    const channel = scriptedTesseractChannel(new PlatformException('init_failed'));
    // Starts with an empty store, because the loop below writes each file itself: zero bytes for a
    // damaged one, real trained data for a sound one.
    const { service, files } = await serviceWith(channel, []);
    for (const code of ['swa', 'eng']) {
      const bytes = damaged.includes(code)
        ? new Uint8Array(minTrainedDataBytes)
        : readFileSync(debianTrainedData(code));
      await files.writeStream(`${tessdata}/${code}.traineddata`, new Blob([bytes]).stream());
    }
    const error = await failureOf(service.recogniseText('/tmp/a/image.png', 'Swahili', 'English'));
    expect(String(error)).toBe(`OcrDataDownloadException: ${reported}`);
    const left = [];
    for (const code of ['swa', 'eng'])
      if ((await files.fileSize(`${tessdata}/${code}.traineddata`)) !== undefined) left.push(code);
    // With only swa damaged, eng is left; with neither damaged, both are deleted and nothing is
    // left. Filtering the same list keeps the order of the loop above.
    expect(left).toEqual(['swa', 'eng'].filter((code) => !deleted.includes(code)));
  });

  // Codes other than init_failed become OcrFailedException with the channel's message, or with the
  // code itself when there is no message, as for recognise_failed. A missing plugin is reported as
  // unavailable instead.
  test.each<[Error, string]>([
    [new PlatformException('recognise_failed'), 'OcrFailedException: recognise_failed'],
    [
      new PlatformException('engine_failed', 'the engine stopped'),
      'OcrFailedException: the engine stopped',
    ],
    [
      new PlatformException('load_failed', 'CompileError: wasm validation error'),
      'OcrFailedException: CompileError: wasm validation error',
    ],
    [
      new PlatformException('image_failed', 'the image could not be decoded'),
      'OcrFailedException: the image could not be decoded',
    ],
    [
      new MissingPluginException('kelmora/tesseract'),
      'OcrUnavailableException: the Tesseract channel is not registered on this platform',
    ],
  ])('the channel failing with %s ends in %s', async (failure, text) => {
    const { service, files } = await serviceWith(scriptedTesseractChannel(failure));
    const error = await failureOf(service.recogniseText('/tmp/a/image.png', 'English', 'German'));
    expect(error).toBeInstanceOf(
      text.startsWith('OcrFailed') ? OcrFailedException : OcrUnavailableException,
    );
    expect(String(error)).toBe(text);
    // These failures say nothing against the trained data, so the file stays and need not be
    // downloaded again.
    expect(await files.fileSize(`${tessdata}/eng.traineddata`)).toBe(minTrainedDataBytes);
  });

  test('other failures of the channel pass on unchanged', async () => {
    const odd = new RangeError('odd');
    const { service } = await serviceWith(scriptedTesseractChannel(odd));
    // Compared by identity: the very same error object must come out, not a wrapped copy.
    expect(await failureOf(service.recogniseText('/tmp/a/image.png', 'English', 'English'))).toBe(
      odd,
    );
  });

  test('missing trained data is downloaded first; a failed download never reaches the engine', async () => {
    const log = vi.spyOn(console, 'log');
    const channel = scriptedTesseractChannel({ text: 'Habari', confidence: 88 });
    const { service, files } = await serviceWith(channel, ['eng']);
    expect(await service.recogniseText('/tmp/a/image.png', 'Swahili', 'English')).toBe('Habari');
    // The size shows that a full file from the fake host was stored, far more than a placeholder.
    expect(await files.fileSize(`${tessdata}/swa.traineddata`)).toBeGreaterThan(2_000_000);

    // Uses the same channel as the first service, so the single recorded call below proves that
    // the failed download stopped before the engine.
    const offline = await serviceWith(channel, ['eng'], 'http://127.0.0.1:9');
    const error = await failureOf(
      offline.service.recogniseText('/tmp/a/image.png', 'Deutsch', 'English'),
    );
    expect(String(error)).toBe('OcrDataDownloadException: deu');
    expect(channel.calls).toHaveLength(1);
    // The exception carries only the language code; the cause, here fetch's TypeError, is found in
    // the log alone.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\[OCR\] trained data unavailable: TessdataDownloadException\(deu\): TypeError/,
      ),
    );
  });
});
