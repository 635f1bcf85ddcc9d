import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    viewport: { width: 393, height: 851 },
    launchOptions: { executablePath: findChromium() ?? undefined, headless: true, args: chromiumArgs },
  },
});
