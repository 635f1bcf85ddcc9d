// Benchmarks in the real Chromium: `npm run bench`. They measure and report; they are not part of `npm test`.
import '../scripts/node20-polyfills.ts';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { browserDependencies } from '../scripts/browser-dependencies.ts';
import { buildInfoDefines } from '../scripts/build-info.ts';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { benchProviderPorts } from './fake-providers-setup';

// Figures of what users run: React's production build, not its far slower development checks.
process.env.NODE_ENV = 'production';

// A browser profile on disk, as an installed app has: a context off the record keeps the origin-private
// file system in the browser process's memory, where each read or write of a database page is a
// round trip between processes, some hundred times slower than the file the app writes in use.
const profile = mkdtempSync(join(tmpdir(), 'kelmora-bench-profile-'));
process.on('exit', () => {
  rmSync(profile, { recursive: true, force: true });
});

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  plugins: [react()],
  define: {
    ...buildInfoDefines(),
    // The app calls the fake Mistral of fake-providers-setup.ts as it would call the real host.
    'import.meta.env.VITE_MISTRAL_BASE_URL': JSON.stringify(
      `http://127.0.0.1:${String(benchProviderPorts.mistralPort)}`,
    ),
  },
  optimizeDeps: { include: browserDependencies, exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  test: {
    include: ['bench/*.bench.browser.ts'],
    globalSetup: [
      'bench/fake-providers-setup.ts',
      'test/fake-tessdata-host/global-setup.ts',
      'bench/ocr-setup.ts',
    ],
    testTimeout: 600_000,
    // A cold or busy machine may take many seconds to start the app the first time: waits are generous,
    // since only the timed stretches count.
    expect: { poll: { timeout: 120_000 } },
    fileParallelism: false,
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: playwright({
        persistentContext: profile,
        launchOptions: {
          executablePath: findChromium() ?? undefined,
          // Exact heap sizes, for the memory a download takes; a garbage collection on demand, so that a
          // figure starts from what the page really holds rather than from what the collector has left lying.
          args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
        },
      }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
