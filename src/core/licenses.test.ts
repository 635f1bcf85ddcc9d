/*
 * Covers the licence registry from registration through loading to merging. Loaders are passed in
 * as functions, so no server is needed: the registry tests read the real files in the public
 * directory, and the bundled-list tests supply their JSON as strings. The registered entries live
 * in a module-level array that is never reset here.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, test } from 'vitest';
import {
  extraLicenses,
  loadBundledLicenses,
  mergeLicenses,
  registerExtraLicenses,
  registeredLicenses,
  type LicenseEntry,
} from './licenses';

const publicDir = new URL('../../public/', import.meta.url);
/**
 * Takes paths relative to the public directory, the same form the registry hands to its loader.
 */
const readPublic = (path: string) => readFile(new URL(path, publicDir), 'utf8');

describe('registerExtraLicenses', () => {
  // The exact list holds because this is the one registration in the file; a second call would
  // append the nine entries again.
  test('registers the OCR libraries in table order, reading nothing until a text is asked for', async () => {
    const read: string[] = [];
    // Recording each path shows when a text is fetched: none during registration, then just
    // Leptonica's once entry 2 is asked for its text.
    registerExtraLicenses((path) => {
      read.push(path);
      return readPublic(path);
    });
    const entries = registeredLicenses();
    expect(entries.map((e) => e.packageName)).toEqual([
      'tesseract',
      'tesseract.js-core',
      'leptonica',
      'libjpeg',
      'libpng',
      'zlib',
      'libtiff',
      'libwebp',
      'giflib',
    ]);
    expect(read).toEqual([]);
    await entries[2]?.text();
    expect(read).toEqual(['licenses/Leptonica-BSD-2-Clause.txt']);
  });

  // Each shipped file is the licence its entry names.
  test.each([
    ['tesseract', 'Apache License\n                           Version 2.0'],
    ['tesseract.js-core', 'Apache License'],
    ['leptonica', 'Copyright (C) 2001 Leptonica'],
    ['libjpeg', 'the Independent JPEG Group'],
    ['libpng', 'PNG Reference Library License version 2'],
    ['zlib', 'Jean-loup Gailly and Mark Adler'],
    ['libtiff', 'Sam Leffler'],
    ['libwebp', 'Additional IP Rights Grant (Patents)'],
    ['giflib', 'Eric S. Raymond'],
  ])('the text of %s is its published licence', async (name, marker) => {
    // The file name comes from the table itself, so a renamed or swapped licence file fails here.
    const entry = extraLicenses.find((e) => e.packageName === name);
    expect(entry).toBeDefined();
    expect(await readPublic(`licenses/${entry?.file ?? ''}`)).toContain(marker);
  });
});

describe('loadBundledLicenses', () => {
  test('turns the build list into entries whose text is at hand', async () => {
    const list = [{ name: 'jotai', version: '3.0.2', license: 'MIT', text: 'MIT License …' }];
    // Any path other than licenses.json rejects, which pins the name the loader is asked for.
    const [entry] = await loadBundledLicenses((path) =>
      path === 'licenses.json'
        ? Promise.resolve(JSON.stringify(list))
        : Promise.reject(new Error(path)),
    );
    expect(entry).toMatchObject({ packageName: 'jotai', version: '3.0.2', license: 'MIT' });
    expect(await entry?.text()).toBe('MIT License …');
  });

  // Each body fails at a different step: '<html>' in JSON.parse, '{}' at the array check, and the
  // last at the check that all four fields are strings.
  test.each([
    ['not JSON', '<html>'],
    ['not a list', '{}'],
    ['an entry without text', '[{"name":"a","version":"1","license":"MIT"}]'],
  ])('rejects a list that is %s', async (_case, body) => {
    await expect(loadBundledLicenses(() => Promise.resolve(body))).rejects.toThrow();
  });
});

test('mergeLicenses keeps the first entry of each package and sorts by name, ignoring case', () => {
  const entry = (packageName: string, license: string): LicenseEntry => ({
    packageName,
    license,
    text: () => Promise.resolve(''),
  });
  // tesseract.js is in both lists and keeps Apache-2.0 from the first. Zed comes last because case
  // is ignored; by character code its capital would put it before react.
  const merged = mergeLicenses(
    [entry('tesseract.js', 'Apache-2.0'), entry('libpng', 'libpng-2.0')],
    [
      entry('react', 'MIT'),
      entry('tesseract.js', 'other'),
      entry('Zed', 'MIT'),
      entry('@ionic/core', 'MIT'),
    ],
  );
  expect(merged.map((e) => `${e.packageName} ${e.license}`)).toEqual([
    '@ionic/core MIT',
    'libpng libpng-2.0',
    'react MIT',
    'tesseract.js Apache-2.0',
    'Zed MIT',
  ]);
});
