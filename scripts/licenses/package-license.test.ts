/*
 * Tests the way from a bundled module's id to the licence of its package. The first group checks
 * path handling alone, with no files behind the paths. The second writes small packages into a
 * temporary node_modules folder, hands ids inside them to collectLicenses and compares the
 * entries; its last test reads the installed react package instead.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { collectLicenses, packageDirOf } from './package-license';

describe('packageDirOf', () => {
  test.each([
    ['/app/node_modules/react/cjs/react.production.js', '/app/node_modules/react'],
    ['/app/node_modules/@ionic/core/components/p-x.js', '/app/node_modules/@ionic/core'],
    ['/app/node_modules/a/node_modules/b/index.js', '/app/node_modules/a/node_modules/b'],
    [
      '/app/node_modules/.pnpm/jotai@3.0.2/node_modules/jotai/vanilla.mjs',
      '/app/node_modules/.pnpm/jotai@3.0.2/node_modules/jotai',
    ],
    ['C:\\app\\node_modules\\jotai\\index.js', 'C:/app/node_modules/jotai'],
    ['/app/node_modules/jotai/index.js?commonjs-es-import', '/app/node_modules/jotai'],
    ['/app/src/main.tsx', undefined],
    ['\0vite/modulepreload-polyfill.js', undefined],
    ['/app/node_modules/@scope', undefined],
  ])('%s belongs to %s', (id, dir) => {
    expect(packageDirOf(id)).toBe(dir);
  });
});

describe('collectLicenses', () => {
  let root: string;

  // Runs after every test of this group, so each has to set root to a temporary folder of its own
  // first; whatever root names is deleted.
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // Returns the id of a module in the new package. That index.js is never written, since only its
  // path is used to find the folder. The manifest is spread last, so a test can override the
  // default name and version.
  function fixturePackage(name: string, manifest: object, files: Record<string, string>): string {
    const dir = join(root, 'node_modules', name);
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({ name, version: '1.0.0', ...manifest }),
    );
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
    return join(dir, 'index.js');
  }

  const makeRoot = () => {
    root = mkdtempSync(join(tmpdir(), 'licenses-'));
  };

  test('one entry per package with its declared licence and file text, sorted by name', () => {
    makeRoot();
    // Both file names count as licence files; LICENSE.md wins because it is shorter, 10 characters
    // against 11. Its Windows line ending is normalised and trimmed away.
    const zed = fixturePackage(
      'zed',
      { license: 'MIT' },
      { 'LICENSE-MIT': 'other', 'LICENSE.md': 'MIT text\r\n' },
    );
    const alpha = fixturePackage(
      '@s/alpha',
      { licenses: [{ type: 'BSD-2-Clause' }, { type: 'MIT' }] },
      { COPYING: 'BSD text' },
    );
    // Two ids lie in zed's folder and yield one entry. zed is passed first but listed last, which
    // shows the sorting.
    expect(collectLicenses([zed, zed.replace('index.js', 'lib/other.js'), alpha])).toEqual([
      { name: '@s/alpha', version: '1.0.0', license: 'BSD-2-Clause OR MIT', text: 'BSD text' },
      { name: 'zed', version: '1.0.0', license: 'MIT', text: 'MIT text' },
    ]);
  });

  test('a package without a licence file gets the one of a bundled sibling from its repository', () => {
    makeRoot();
    // The two spellings of the repository, an object with git+ and .git here and a plain string
    // below, both reduce to github.com/org/mono.
    const repository = { type: 'git', url: 'git+https://github.com/Org/Mono.git' };
    const core = fixturePackage(
      '@org/core',
      { license: 'MIT', repository },
      { LICENSE: 'Mono licence' },
    );
    const react = fixturePackage(
      '@org/react',
      { license: 'MIT', repository: 'https://github.com/org/mono' },
      {},
    );
    // react is passed before core, so the sibling's text has to be found whatever the order of the
    // ids.
    expect(collectLicenses([react, core]).map((l) => [l.name, l.text])).toEqual([
      ['@org/core', 'Mono licence'],
      ['@org/react', 'Mono licence'],
    ]);
  });

  test.each([
    ['no licence file', { license: 'MIT' }, {}],
    ['no declared licence', {}, { LICENSE: 'text' }],
  ])('fails the build for a package with %s', (_case, manifest, files) => {
    makeRoot();
    const id = fixturePackage('bare', manifest, files);
    // The error names the package, so the pattern tells this failure from an unrelated one.
    expect(() => collectLicenses([id])).toThrow(/bare/);
  });

  test('reads the real installed packages', () => {
    root = mkdtempSync(join(tmpdir(), 'licenses-'));
    const react = new URL('../../node_modules/react/index.js', import.meta.url).pathname;
    const [entry] = collectLicenses([react]);
    expect(entry).toMatchObject({ name: 'react', license: 'MIT' });
    expect(entry?.text).toContain('Permission is hereby granted, free of charge');
  });
});
