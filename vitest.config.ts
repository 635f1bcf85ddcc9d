/*
 * Splits the Vitest suite into two projects, one running in plain Node and one in headless
 * Chromium through Playwright. Both extend the root settings, so plugins, build defines and
 * dependency pre-bundling are shared. The three fake-service global setups belong to the browser
 * project alone.
 */
import './scripts/node20-polyfills.ts';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { browserDependencies } from './scripts/browser-dependencies.ts';
import { buildInfoDefines } from './scripts/build-info.ts';

/**
 * A null result becomes undefined, which Playwright treats as unset, falling back to the browser
 * it installed itself.
 */
const executablePath = findChromium() ?? undefined;

/**
 * The file name picks the project: src/a.browser.test.ts matches both include lists, and only the
 * node exclude stops it running twice. A plain src/a.test.tsx matches neither, so it would
 * silently never run.
 */
export default defineConfig({
  plugins: [react()],
  define: buildInfoDefines(),
  optimizeDeps: { include: browserDependencies, exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'test/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/*.test.ts',
          ],
          exclude: ['**/*.browser.test.*'],
          // Its ES modules import siblings without the .js extension, which Node cannot resolve.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          globalSetup: [
            'test/fake-provider/global-setup.ts',
            'test/fake-compatible-server/global-setup.ts',
            'test/fake-tessdata-host/global-setup.ts',
          ],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath, args: chromiumArgs } }),
            instances: [{ browser: 'chromium', viewport: { width: 393, height: 851 } }],
          },
        },
      },
    ],
  },
});
