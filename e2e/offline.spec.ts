// After one online visit the service worker holds the whole app: it starts, switches tabs and
// loads a UI language it never loaded before, with the server gone and the browser offline.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, test } from '@playwright/test';
import { collectConsole } from './support/app';

const distDir = join(import.meta.dirname, '..', 'dist-e2e');

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain',
};

/** A plain static server of the built app that the test can take away completely. */
async function serveBuild(): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(distDir, path.endsWith('/') ? `${path}index.html` : path);
    stat(file).then(
      () => {
        response.writeHead(200, {
          'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
        });
        createReadStream(file).pipe(response);
      },
      () => {
        response.writeHead(404).end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

test('after one online visit the app starts offline, switches tabs and changes language', async ({
  page,
  context,
}) => {
  const console = collectConsole(page);
  const build = await serveBuild();
  await page.goto(build.url);
  await page.getByRole('tablist').waitFor();
  // The worker has installed once it is active: everything it precaches is in its cache by then.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A German interface next time: its texts were never fetched while online.
  await page.evaluate(() => {
    localStorage.setItem('kelmora.app_locale', JSON.stringify('de'));
  });

  await build.close();
  await context.setOffline(true);
  await page.reload();

  await expect(page.getByRole('tab', { name: 'Übersetzer' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Verlauf' }).click();
  await expect(page.getByRole('tab', { name: 'Verlauf' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await expect(page.getByRole('tab', { name: 'Einstellungen' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(
    console.filter(
      (line) => line.startsWith('pageerror') || line.includes('Content Security Policy'),
    ),
  ).toEqual([]);
});
