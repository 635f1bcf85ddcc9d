/*
 * Runs a real Vite build of the fixture folder and reads the licence list out of its result. Both
 * plugins come from one bundledLicenses call, because the worker plugin collects module ids into a
 * set that the main plugin reads when it writes the list. The test thus also covers the order in
 * which Vite builds the two.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { expect, test } from 'vitest';
import type { PackageLicense } from './package-license';
import { bundledLicenses, licensesFileName } from './license-plugin';

test('a real build lists the packages of the main bundle and of its workers, and nothing of ours', async () => {
  const licenses = bundledLicenses();
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    root: fileURLToPath(new URL('./fixture', import.meta.url)),
    plugins: [licenses.main],
    worker: { format: 'es', plugins: () => [licenses.worker()] },
    build: {
      write: false,
      rolldownOptions: { input: fileURLToPath(new URL('./fixture/entry.ts', import.meta.url)) },
    },
  })) as Rolldown.RolldownOutput;
  // With write set to false nothing reaches the disk, so the list is taken from the returned
  // output.
  const asset = result.output.find((output) => output.fileName === licensesFileName);
  if (asset?.type !== 'asset') throw new Error(`${licensesFileName} was not emitted`);
  const listed = JSON.parse(String(asset.source)) as PackageLicense[];
  expect(listed.map((l) => [l.name, l.license])).toEqual([
    ['@material/material-color-utilities', 'Apache-2.0'],
    ['jotai', 'MIT'],
  ]);
  expect(listed.every((l) => l.text.length > 500)).toBe(true);
});
