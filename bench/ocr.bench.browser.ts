// Reading text from images in the app's own engine, warm and cold (with the engine's start), beside
// Debian's `tesseract` program on the same images and trained data; and the memory a trained-data
// download takes compared with the file it writes.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { cdp } from 'vitest/browser';
import englishNote from '../test/fixtures/ocr/english-note.png?url';
import germanSentence from '../test/fixtures/ocr/german-sentence.png?url';
import photoLike from '../test/fixtures/ocr/photo-like.jpg?url';
import { TessdataStore } from '../src/core/services/ocr/tessdata-store';
import { createOpfsAppFiles } from '../src/platform/files/opfs-app-files';
import { createWebTesseractChannel } from '../src/platform/tesseract/web-tesseract-channel';
import { medianTime, report } from './figures';
import { ocrBenchImages, ocrBenchLanguages } from './ocr-images';

const runs = 7;
const imageUrls: Record<(typeof ocrBenchImages)[number], string> = {
  'german-sentence.png': germanSentence,
  'english-note.png': englishNote,
  'photo-like.jpg': photoLike,
};
const folder = `/kelmora-ocr-bench-${crypto.randomUUID()}`;
const files = createOpfsAppFiles();
const store = new TessdataStore(
  fetch,
  files,
  () => Promise.resolve(folder),
  inject('tessdataHost').baseUrl,
);

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(folder.slice(1), { recursive: true }).catch(() => undefined);
});

async function imagePath(name: string, url: string): Promise<string> {
  const path = `${folder}/images/${name}`;
  await files.createDirectories(`${folder}/images`);
  await files.writeStream(path, (await (await fetch(url)).blob()).stream());
  return path;
}

describe('OCR', () => {
  it('recognises about as fast as the command line', async (context) => {
    await store.ensure(ocrBenchLanguages.split('+'));
    const dataPath = await store.dataPath();
    const commandLine = inject('commandLineOcr');
    if (commandLine === null) {
      console.warn("Debian's tesseract is missing (apt-get install tesseract-ocr): no comparison.");
    }
    for (const name of ocrBenchImages) {
      const args = {
        imagePath: await imagePath(name, imageUrls[name]),
        dataPath,
        languages: ocrBenchLanguages,
      };
      let channel = createWebTesseractChannel();
      const cold = await medianTime(
        runs,
        async () => {
          const answer = await channel.invokeMethod('recognise', args);
          expect(answer?.text?.length).toBeGreaterThan(20);
        },
        () => {
          channel.close();
          channel = createWebTesseractChannel();
          return Promise.resolve();
        },
      );
      const warm = await medianTime(runs, () => channel.invokeMethod('recognise', args));
      channel.close();
      const cli = commandLine?.[name];
      report(context, {
        name: `OCR ${name}: app, cold (with engine start)`,
        value: cold,
        unit: 'ms',
      });
      report(context, { name: `OCR ${name}: app, warm`, value: warm, unit: 'ms' });
      if (cli !== undefined) {
        report(context, { name: `OCR ${name}: tesseract command line`, value: cli, unit: 'ms' });
        report(context, {
          name: `OCR ${name}: app warm / command line`,
          value: warm / cli,
          unit: 'x',
          target: 1.5,
        });
        report(context, {
          name: `OCR ${name}: app cold / command line`,
          value: cold / cli,
          unit: 'x',
        });
      }
    }
  });

  it('downloads trained data without holding it in memory', async (context) => {
    const session = cdp();
    /** The page's live memory: JavaScript objects and the bytes of array buffers, after a collection. */
    const liveBytes = async () => {
      // Array buffers are freed a moment after the collection that finds them dead: collect twice.
      await session.send('HeapProfiler.collectGarbage');
      await new Promise((resolve) => setTimeout(resolve, 10));
      await session.send('HeapProfiler.collectGarbage');
      const usage = (await session.send('Runtime.getHeapUsage')) as {
        usedSize: number;
        backingStorageSize?: number;
      };
      return usage.usedSize + (usage.backingStorageSize ?? 0);
    };
    /** How far live memory rose above its level before `task`, sampled while it runs and at its end. */
    const peakGrowth = async (task: (sample: () => Promise<void>) => Promise<unknown>) => {
      const before = await liveBytes();
      let peak = before;
      const sample = async () => {
        peak = Math.max(peak, await liveBytes());
      };
      const done = new AbortController();
      const sampling = (async () => {
        while (!done.signal.aborted) {
          await sample();
          await new Promise((resolve) => setTimeout(resolve, 30));
        }
      })();
      await task(sample);
      done.abort();
      await sampling;
      return peak - before;
    };
    // From the host's slow route (64 KiB every 20 ms), as from a fair mobile connection.
    const slowStore = new TessdataStore(
      fetch,
      files,
      () => Promise.resolve(folder),
      `${inject('tessdataHost').baseUrl}/slow`,
    );
    const kib = (bytes: number) => bytes / 1024;
    // Nothing but waiting as long as a download: what the measurement itself shows.
    const idle = await peakGrowth(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    report(context, {
      name: 'Trained data: memory growth while idle (noise)',
      value: kib(idle),
      unit: 'KiB',
    });
    for (const code of ['eng', 'osd']) {
      await slowStore.discard([code]);
      const streamed = await peakGrowth(() => slowStore.ensure([code]));
      const fileBytes =
        (await files.fileSize(`${folder}/tesseract/tessdata/${code}.traineddata`)) ?? 0;
      report(context, {
        name: `Trained data ${code}: file size`,
        value: kib(fileBytes),
        unit: 'KiB',
      });
      report(context, {
        name: `Trained data ${code}: peak memory of the download (3 MB/s)`,
        value: kib(streamed),
        unit: 'KiB',
        target: kib(fileBytes) / 8,
      });
    }
    // Over loopback the body arrives faster than the private file system takes it, and waits in memory.
    await store.discard(['eng']);
    const loopback = await peakGrowth(() => store.ensure(['eng']));
    report(context, {
      name: 'Trained data eng: peak memory of the download (loopback speed)',
      value: kib(loopback),
      unit: 'KiB',
    });
    // For scale, and to show the measurement sees a body held whole: the same file read into memory.
    const url = await slowStore.urlFor('eng');
    const whole = await peakGrowth(async (sample) => {
      const body = await (await fetch(url, { cache: 'no-store' })).arrayBuffer();
      await sample();
      return body.byteLength;
    });
    report(context, {
      name: 'Trained data eng: peak memory reading it whole (for scale)',
      value: kib(whole),
      unit: 'KiB',
    });
  });
});
