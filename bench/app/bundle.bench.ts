// The JavaScript a first visit must load before the app can start: the page's module scripts and
// the modules it preloads, each gzipped as the build's budget counts them.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { report } from './figures';

const dist = new URL('../../dist-e2e/', import.meta.url);
/** The budget the build enforces (vite.config.ts). */
const budgetKiB = 200;

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The addresses of the scripts a page loads up front, as its HTML names them. */
function initialScripts(html: string): string[] {
  return [...html.matchAll(/<(script|link)\s[^>]*>/g)].flatMap(([tag, element]) => {
    const address =
      element === 'script'
        ? attribute(tag, 'type') === 'module' && attribute(tag, 'src')
        : attribute(tag, 'rel') === 'modulepreload' && attribute(tag, 'href');
    return address ? [address] : [];
  });
}

test('initial JavaScript, gzip', async ({}, testInfo) => {
  const page = new URL('index.html', dist);
  const scripts = initialScripts(await readFile(page, 'utf8'));
  expect(scripts, 'the built page loads its entry script').not.toEqual([]);
  const sizes = await Promise.all(
    scripts.map(async (address) => gzipSync(await readFile(new URL(address, page))).length),
  );
  const kib = sizes.reduce((sum, size) => sum + size, 0) / 1024;
  report(testInfo, {
    name: 'initial JavaScript (gzip)',
    value: kib,
    unit: 'KiB',
    target: budgetKiB,
  });
  report(testInfo, { name: 'initial JavaScript files', value: scripts.length, unit: 'count' });
});
