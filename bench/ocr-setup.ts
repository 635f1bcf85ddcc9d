// For the OCR benchmark: Debian's `tesseract` program timed on the same images with the same trained data
// (Debian's "fast" files, which the fake trained-data host serves the app), so the two are measured in one
// run on one machine.
import { spawnSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { debianTessdataDir } from '../test/fake-tessdata-host/fake-tessdata-host';
import { ocrBenchImages, ocrBenchLanguages } from './ocr-images';

const runs = 7;

/**
 * Median wall time of one `tesseract` run per image, start to exit; null when it is not installed. It runs
 * on one thread, as the app's engine does (and as it does on a busy machine anyway).
 */
export type CommandLineOcr = Readonly<Record<string, number>> | null;

declare module 'vitest' {
  export interface ProvidedContext {
    commandLineOcr: CommandLineOcr;
  }
}

function timeCommandLine(image: string): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const result = spawnSync(
      'tesseract',
      [`test/fixtures/ocr/${image}`, '-', '-l', ocrBenchLanguages, '--psm', '3', '--oem', '1'],
      {
        env: { ...process.env, TESSDATA_PREFIX: debianTessdataDir, OMP_THREAD_LIMIT: '1' },
        encoding: 'utf8',
      },
    );
    times.push(performance.now() - start);
    if (result.status !== 0) throw new Error(`tesseract failed on ${image}: ${result.stderr}`);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)] ?? 0;
}

function commandLineOcr(): CommandLineOcr {
  if (spawnSync('tesseract', ['--version']).status !== 0) {
    console.warn(
      "[bench] Debian's tesseract is not installed (apt-get install tesseract-ocr): the OCR benchmark runs without its comparison.",
    );
    return null;
  }
  return Object.fromEntries(ocrBenchImages.map((image) => [image, timeCommandLine(image)]));
}

export default function setup(project: TestProject): void {
  project.provide('commandLineOcr', commandLineOcr());
}
