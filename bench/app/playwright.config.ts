// App-level benchmarks: the built app and a blank Vite page, each served by `vite preview`, driven
// one page at a time in Chromium at a phone viewport. `npm run bench` builds both and runs this.
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import { phoneViewport } from '../../e2e/support/app';
import { appUrl, blankUrl, productionUrl } from './servers';

const root = fileURLToPath(new URL('../..', import.meta.url));
const preview = (url: string, options: string) => {
  const { port } = new URL(url);
  return {
    // The lock check would refuse a second preview of the app while an e2e run serves it on 4174.
    command: `npx vite preview ${options} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    cwd: root,
    url,
    reuseExistingServer: false,
    timeout: 300_000,
  };
};

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: `${root}/bench-results/playwright`,
  // Timings only mean something when nothing else runs beside them.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  // A cold or busy machine may take many seconds to start a browser or a server the first time: waits
  // are generous, since only the timed stretches count.
  timeout: 900_000,
  expect: { timeout: 120_000 },
  reporter: [['list']],
  use: {
    viewport: phoneViewport,
    navigationTimeout: 120_000,
    actionTimeout: 120_000,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      headless: true,
      args: chromiumArgs,
    },
  },
  webServer: [
    preview(appUrl, '--mode e2e --outDir dist-e2e'),
    preview(blankUrl, '--config bench/blank/vite.config.ts'),
    preview(productionUrl, '--outDir dist'),
  ],
});
