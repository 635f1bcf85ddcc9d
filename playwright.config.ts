/*
 * Runs the end-to-end tests at phone size in four parallel workers, against a preview server that
 * Playwright starts and waits for at appUrl.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { appUrl, phoneViewport } from './e2e/support/app';
import { testPort } from './scripts/test-ports';

/**
 * The preview command serves what is already in dist-e2e and builds nothing; with strictPort a
 * taken port is an error.
 */
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  // On CI a test that fails once runs again; Playwright still reports it as flaky.
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: appUrl,
    viewport: phoneViewport,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      headless: true,
      args: chromiumArgs,
    },
  },
  webServer: {
    command: `npx vite preview --mode e2e --outDir dist-e2e --host 127.0.0.1 --port ${testPort(4174)} --strictPort`,
    url: appUrl,
    reuseExistingServer: false,
  },
});
