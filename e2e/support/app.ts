// Helpers of the end-to-end tests: open the built app at a phone viewport, read its console.
import { chromium, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import { testPort } from '../../scripts/test-ports';

export const appUrl = `http://127.0.0.1:${testPort(4174)}/`;
export const phoneViewport = { width: 393, height: 851 };

/** Opens the app and waits until the navigation bar is there. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tablist').waitFor();
}

/** Collects every console line the page writes, for assertions on what was (not) logged. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** A browser profile on disk that can be closed and opened again, like a browser restart. */
export async function persistentProfile() {
  const dir = await mkdtemp(join(tmpdir(), 'kelmora-profile-'));
  let context: BrowserContext | undefined;
  return {
    /** Starts the browser on this profile and opens the app in its first tab. */
    async launch(): Promise<Page> {
      context = await chromium.launchPersistentContext(dir, {
        executablePath: findChromium() ?? undefined,
        headless: true,
        args: chromiumArgs,
        viewport: phoneViewport,
      });
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      return page;
    },
    async close(): Promise<void> {
      await context?.close();
      context = undefined;
    },
    async dispose(): Promise<void> {
      await context?.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Resolves once an Ionic overlay has finished its entry. Call it before the tap that opens the
 * overlay: the listener is in place before the tap, since the page takes commands in order.
 */
export function overlayPresented(
  page: Page,
  event:
    'ionToastDidPresent' | 'ionAlertDidPresent' | 'ionModalDidPresent' | 'ionPopoverDidPresent',
) {
  return page.evaluate(
    (name) =>
      new Promise<void>((resolve) => {
        document.addEventListener(
          name,
          () => {
            resolve();
          },
          { once: true },
        );
      }),
    event,
  );
}
