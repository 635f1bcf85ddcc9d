/*
 * Requests the running app over HTTP and checks the headers it gets, first the content security
 * policy, then the caching rules. The policy read from the page's own response is the reference
 * for the worker scripts, and a framed copy of the app shows that the browser enforces it. The
 * caching test compares live responses with a shared constant and then looks for the same value in
 * the built `_headers` file.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { hashedFileCacheControl } from '../scripts/host-headers';
import { appUrl } from './support/app';

test('the page and its workers are served with the security policy, which forbids framing', async ({
  page,
  request,
}) => {
  const workers: string[] = [];
  // The listener must be in place before the navigation, or workers started during the load would
  // be missed.
  page.on('worker', (worker) => workers.push(worker.url()));
  const response = await page.goto(appUrl);
  const policy = response?.headers()['content-security-policy'];
  expect(policy).toMatch(/^default-src 'self'; .*; frame-ancestors 'none'$/);
  // Any HTTPS server and this machine's, for a server the learner names; every fake host is covered.
  expect(policy).toContain("; connect-src 'self' https: http://localhost:* http://127.0.0.1:*; ");
  expect(policy).toContain("; script-src 'self' 'wasm-unsafe-eval'; ");
  await page.getByRole('tablist').waitFor();
  // Workers start some time after the page. Waiting for one also keeps the loop below from passing
  // over an empty list.
  await expect.poll(() => workers.length).toBeGreaterThan(0);
  for (const url of workers) {
    expect((await request.get(url)).headers()['content-security-policy']).toBe(policy);
  }

  // A frame the policy refuses gets the browser's error page instead of the app.
  await page.goto('about:blank');
  await page.setContent(`<iframe src="${appUrl}"></iframe>`);
  await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
});

test('hashed files are cached for good, by the preview and in the host header file; the page, the service worker and a missing file are not', async ({
  page,
  request,
}) => {
  await page.goto(appUrl);
  const entry = await page.locator('script[type="module"]').getAttribute('src');
  const cacheControl = async (path: string) =>
    (await request.get(new URL(path, appUrl).href)).headers()['cache-control'];
  expect(await cacheControl(entry ?? '')).toBe(hashedFileCacheControl);
  for (const path of ['./', './sw.js', './assets/missing-00000000.js']) {
    expect(await cacheControl(path), path).toBe('no-cache');
  }
  const headersFile = await readFile(new URL('../dist-e2e/_headers', import.meta.url), 'utf8');
  expect(headersFile).toContain(`/assets/*\n  Cache-Control: ${hashedFileCacheControl}\n`);
  // Without the m flag, ^ matches just the start of the file, so the rule for all paths has to
  // come first.
  expect(headersFile).toMatch(/^\/\*\n {2}Content-Security-Policy: default-src 'self'; /);
});
