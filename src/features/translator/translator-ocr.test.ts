/*
 * Drives the translator controller's image input, from the image picker and from the clipboard, on
 * an in-memory platform whose Tesseract channel answers with scripted replies. Setup writes
 * trained data files, wires the picker, clipboard and fetch, and normally chooses German and
 * English as the languages. The tests then check the state, the channel's calls, the logged lines
 * and whether the image copy is gone. Some replies are promises that a test resolves itself, which
 * holds a recognition open while the state in between is examined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  scriptedTesseractChannel,
  type ScriptedReply,
} from '../../../test/ocr/scripted-tesseract-channel';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { minTrainedDataBytes } from '../../core/services/ocr/tessdata-store';
import { MemoryAppFiles } from '../../platform/files/memory-app-files';
import type { ImagePicker } from '../../platform/image-picker/image-picker-contract';
import {
  MissingPluginException,
  PlatformException,
} from '../../platform/tesseract/tesseract-channel';
import { settingsProvider } from '../settings/settings-controller';
import { maxInputLength } from './input-limit';
import { tessdataDownloadProvider } from './tessdata-download-provider';
import { translatorProvider } from './translator-controller';
import { OcrFailure } from './translator-state';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Files placed here count as installed trained data; a language without one is fetched.
 */
const tessdata = '/support/tesseract/tessdata';

interface Setup {
  readonly replies?: ScriptedReply[];
  /** What the picker yields: an image's bytes, a cancel, or a failure. */
  readonly picked?: Blob | null | Error;
  /**
   * Each blob becomes a clipboard item with a single type; an Error makes the read reject instead.
   */
  readonly clipboard?: Blob[] | Error;
  /**
   * Codes of the languages whose data exists beforehand. Leaving one out that the recognition
   * needs forces a download through fetch.
   */
  readonly trainedData?: string[];
  /**
   * When false, the controller works without loaded settings and has to fall back on its own pair
   * of languages.
   */
  readonly loadSettings?: boolean;
  readonly fetch?: typeof fetch;
}

async function setup({
  replies = [],
  picked = new Blob(['png'], { type: 'image/png' }),
  clipboard = [],
  trainedData = ['deu', 'eng', 'swa'],
  loadSettings = true,
  fetch = globalThis.fetch,
}: Setup = {}) {
  const files = new MemoryAppFiles();
  await files.createDirectories(tessdata);
  // The content is only zero bytes, but the length is exactly the store's minimum, which is enough
  // for the file to be used without a download.
  for (const code of trainedData) {
    await files.writeStream(
      `${tessdata}/${code}.traineddata`,
      new Blob([new Uint8Array(minTrainedDataBytes)]).stream(),
    );
  }
  const channel = scriptedTesseractChannel(...replies);
  const imagePicker = {
    async pickImage() {
      if (picked instanceof Error) throw picked;
      if (picked === null) return null;
      // The picked image is written as a real copy in the in-memory files, so a test can check
      // that the controller removes it afterwards.
      await files.createDirectories('/tmp/picked-1');
      await files.writeStream('/tmp/picked-1/image.png', picked.stream());
      return '/tmp/picked-1/image.png';
    },
  } satisfies ImagePicker;
  const clipboardItems =
    clipboard instanceof Error
      ? clipboard
      : clipboard.map((blob) => ({
          types: [blob.type],
          presentationStyle: 'unspecified' as const,
          getType: () => Promise.resolve(blob),
        }));
  const container = memoryContainer(
    memoryPlatform({
      files,
      tesseract: channel,
      imagePicker,
      fetch,
      clipboard: {
        // The rejected promise is created only when the clipboard is read. Created during setup,
        // it could be reported as an unhandled rejection before the controller asks for it.
        read: () =>
          clipboardItems instanceof Error
            ? Promise.reject(clipboardItems)
            : Promise.resolve(clipboardItems),
      },
    }),
  );
  if (loadSettings) {
    const settings = settingsProvider.notifier(container);
    await settingsProvider.future(container);
    await settings.setTargetLanguage('Deutsch');
    await settings.setAltLanguage('English');
  }
  const controller = translatorProvider.notifier(container);
  const state = () => translatorProvider.read(container);
  return { container, controller, state, channel, files };
}

/** The diagnostics lines of image input logged during the test (not dictation's), without their prefix. */
function diagnostics() {
  // The spy starts recording here, so this has to be called before the action whose lines are
  // wanted. The returned function reads the log at the moment it is called.
  const log = vi.spyOn(console, 'log');
  return () =>
    log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('[Kelmora] '))
      .map((line) => line.slice('[Kelmora] '.length))
      .filter((line) => !line.startsWith('stt: '));
}

describe('pickImageAndRecognize', () => {
  it('puts the recognised text in the input, clears the old result, and removes the picked copy', async () => {
    const logged = diagnostics();
    const { controller, state, channel, files } = await setup({
      replies: [{ text: 'Der Zug fährt um zehn.', confidence: 93 }],
    });
    controller.setInputText('old');
    controller.loadHistoryEntry('old', 'alt');
    // Not awaited, because isOcrProcessing must already be true when the call returns its promise,
    // before the picker has answered.
    const running = controller.pickImageAndRecognize('gallery');
    expect(state().isOcrProcessing).toBe(true);
    await running;

    expect(state()).toMatchObject({
      inputText: 'Der Zug fährt um zehn.',
      outputText: null,
      isOcrProcessing: false,
      ocrError: null,
    });
    expect(channel.calls.map((call) => call.languages)).toEqual(['deu+eng']);
    expect(await files.fileSize('/tmp/picked-1/image.png')).toBeUndefined();
    // The count is that of the recognised text: "Der Zug fährt um zehn." has 22 characters, blanks
    // and full stop included.
    expect(logged()).toEqual(['settings: primary="Deutsch" alt="English"', 'OK: 22 chars']);
  });

  it('holds a long recognised text to the input limit and says how much was left out, once', async () => {
    // Four characters repeated maxInputLength times make 4 * maxInputLength, less one for the
    // trimmed blank. Keeping maxInputLength of them leaves out 3 * maxInputLength - 1.
    const { controller, state } = await setup({
      replies: [{ text: 'Zug '.repeat(maxInputLength), confidence: 90 }],
    });
    await controller.pickImageAndRecognize('camera');
    expect(state().inputText).toHaveLength(maxInputLength);
    // The engine's text comes trimmed: its final blank is gone.
    expect(state().notice).toEqual({ kind: 'inputCut', leftOut: 3 * maxInputLength - 1 });
    controller.clearNotice();
    // A later input that fits the limit must not bring the dismissed notice back.
    controller.setInputText('Zug');
    expect(state().notice).toBeNull();
  });

  it('a cancelled picker leaves no error and nothing running', async () => {
    const { controller, state, channel } = await setup({ picked: null });
    controller.setInputText('kept');
    await controller.pickImageAndRecognize('camera');
    expect(state()).toMatchObject({ inputText: 'kept', isOcrProcessing: false, ocrError: null });
    expect(channel.calls).toEqual([]);
  });

  it('a failing picker is an OCR failure', async () => {
    const logged = diagnostics();
    const { controller, state } = await setup({ picked: new Error('camera busy') });
    // The picker's error does not reach the caller: the call resolves, and the failure shows in
    // the state and the log.
    await controller.pickImageAndRecognize('camera');
    expect(state()).toMatchObject({ isOcrProcessing: false, ocrError: OcrFailure.failed });
    expect(logged()).toEqual(['image picker failed: Error: camera busy']);
  });

  // Each row pairs a cause with the failure shown to the user. An engine that answers init_failed
  // is treated as having damaged data and is reported like a failed download. Both of those rows
  // name "deu", the first language of "deu+eng".
  it.each([
    [
      'low confidence',
      { replies: [{ text: 'Hxllo', confidence: 41 }] },
      OcrFailure.failed,
      'failed: OcrFailedException: confidence 41 is below the gate',
    ],
    [
      'no engine',
      { replies: [new MissingPluginException('kelmora/tesseract')] },
      OcrFailure.engineMissing,
      'engine unavailable: OcrUnavailableException: the Tesseract channel is not registered on this platform',
    ],
    [
      'damaged trained data',
      { replies: [new PlatformException('init_failed')] },
      OcrFailure.downloadFailed,
      'trained data download failed: OcrDataDownloadException: deu',
    ],
    [
      'a failed download',
      { trainedData: [], fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
      OcrFailure.downloadFailed,
      'trained data download failed: OcrDataDownloadException: deu',
    ],
  ])(
    '%s leaves the input as it was and sets the matching failure',
    async (_, given, ocrError, line) => {
      const logged = diagnostics();
      const { controller, state } = await setup(given);
      controller.setInputText('kept');
      await controller.pickImageAndRecognize('gallery');
      expect(state()).toMatchObject({ inputText: 'kept', isOcrProcessing: false, ocrError });
      // Looks for one line among several, since lines such as the chosen languages may be logged
      // as well.
      expect(logged()).toContain(line);

      controller.clearOcrError();
      expect(state().ocrError).toBeNull();
    },
  );

  it('reads in Swahili and English while the settings have not loaded', async () => {
    const { controller, channel } = await setup({
      loadSettings: false,
      replies: [{ text: 'Habari', confidence: 80 }],
    });
    await controller.pickImageAndRecognize('gallery');
    // Both languages are in the default trained data, so this pair is read without a download.
    expect(channel.calls.map((call) => call.languages)).toEqual(['swa+eng']);
  });

  it('shows a download while it runs and nothing once it is over', async () => {
    // The promise executor runs at once, so release is the real resolver by the time setup
    // receives the reply. The placeholder only satisfies the compiler until then.
    let release: (answer: { text: string; confidence: number }) => void = () => undefined;
    // Only English is installed, so reading "deu+eng" has to download "deu" first. The
    // content-length header below supplies totalBytes.
    const { controller, container } = await setup({
      trainedData: ['eng'],
      fetch: () =>
        Promise.resolve(
          new Response(new Uint8Array(minTrainedDataBytes), {
            headers: { 'content-length': String(minTrainedDataBytes) },
          }),
        ),
      replies: [new Promise((resolve) => (release = resolve))],
    });
    const seen: unknown[] = [];
    // Subscribing before the run starts makes seen[0] the first report, with 0 bytes received.
    container.sub(tessdataDownloadProvider, () =>
      seen.push(container.get(tessdataDownloadProvider)),
    );
    const running = controller.pickImageAndRecognize('gallery');
    // The reply is still unresolved, which keeps the run open while this polls for the report of a
    // complete download. Only after release may the provider go back to null.
    await vi.waitFor(() => {
      expect(seen.at(-1)).toEqual({
        language: 'deu',
        receivedBytes: minTrainedDataBytes,
        totalBytes: minTrainedDataBytes,
      });
    });
    release({ text: 'Hallo Welt', confidence: 90 });
    await running;
    expect(container.get(tessdataDownloadProvider)).toBeNull();
    expect(seen[0]).toEqual({ language: 'deu', receivedBytes: 0, totalBytes: minTrainedDataBytes });
  });
});

describe('pasteImageFromClipboard', () => {
  it('falls back to text when the clipboard has no image', async () => {
    const logged = diagnostics();
    const { controller, channel } = await setup({
      clipboard: [new Blob(['hi'], { type: 'text/plain' })],
    });
    expect(await controller.pasteImageFromClipboard()).toBe(false);
    // Files handed in by the caller are judged in the same way: a list without an image also gives
    // false and logs the same two lines.
    expect(
      await controller.pasteImageFromClipboard([new File(['x'], 'a.txt', { type: 'text/plain' })]),
    ).toBe(false);
    expect(channel.calls).toEqual([]);
    expect(logged()).toEqual([
      'clipboard: paste requested',
      'clipboard: no image — falling back to text',
      'clipboard: paste requested',
      'clipboard: no image — falling back to text',
    ]);
  });

  it('falls back to text when the clipboard cannot be read', async () => {
    const logged = diagnostics();
    // A DOMException is also an Error, so setup turns it into a rejected read. The result is
    // false, as for a clipboard without an image.
    const { controller } = await setup({
      clipboard: new DOMException('denied', 'NotAllowedError'),
    });
    expect(await controller.pasteImageFromClipboard()).toBe(false);
    expect(logged()).toContain('clipboard: read failed: NotAllowedError: denied');
  });

  it.each([
    ['the clipboard', undefined],
    ['a paste event', [new File(['png'], 'shot.png', { type: 'image/png' })]],
  ])('reads an image from %s and removes its copy', async (_, pasted) => {
    const { controller, state, channel, files } = await setup({
      clipboard: [new Blob(['png'], { type: 'image/png' })],
      replies: [{ text: 'Guten Tag', confidence: 90 }],
    });
    expect(await controller.pasteImageFromClipboard(pasted)).toBe(true);
    expect(state()).toMatchObject({ inputText: 'Guten Tag', isOcrProcessing: false });
    const [call] = channel.calls;
    // Each paste gets a directory of its own with a 36-character id. The file is named image.png
    // even when the pasted one was called shot.png.
    expect(call?.imagePath).toMatch(/^\/tmp\/images\/pasted-[0-9a-f-]{36}\/image\.png$/);
    expect(await files.fileSize(call?.imagePath ?? '')).toBeUndefined();
  });

  it('a paste while an image is being read is swallowed', async () => {
    let release: (answer: { text: string; confidence: number }) => void = () => undefined;
    const { controller, state, channel } = await setup({
      clipboard: [new Blob(['png'], { type: 'image/png' })],
      replies: [new Promise((resolve) => (release = resolve))],
    });
    const first = controller.pasteImageFromClipboard();
    // Made in the same turn as the first call, while that one is still looking at the clipboard
    // and isOcrProcessing may not be set yet. It must be held off all the same.
    const whileLooking = controller.pasteImageFromClipboard();
    await vi.waitFor(() => {
      expect(state().isOcrProcessing).toBe(true);
    });
    // True means the paste counts as dealt with, so the caller does not fall back to text.
    expect(await controller.pasteImageFromClipboard()).toBe(true);
    expect(await whileLooking).toBe(true);
    // Awaited before the first reading is released, so it has to return at once; if it waited for
    // that reading, the test would hang.
    await controller.pickImageAndRecognize('gallery');
    release({ text: 'Eins', confidence: 90 });
    expect(await first).toBe(true);
    // Three pastes and one pick were attempted, but only the first paste reached the engine.
    expect(channel.calls).toHaveLength(1);
    expect(state().inputText).toBe('Eins');
  });
});
