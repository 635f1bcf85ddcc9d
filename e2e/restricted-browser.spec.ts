/*
 * Takes browser features away before the app loads and checks how it copes: without a secure
 * context a notice must stand in for the app, and without site storage the app must still
 * translate while warning that nothing will be kept. The helpers do this with init scripts, which
 * run ahead of the page's own scripts on each navigation. They therefore have to be called before
 * `goto` or `openApp`.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl, collectConsole, openApp } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openTab, setMistralKey, translate } from './support/journeys';

/** What a page served over plain HTTP from another machine lacks, in a browser that otherwise has it. */
async function withoutSecureContext(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'isSecureContext', { get: () => false });
    // `storage`, `locks` and `subtle` are accessors on the prototypes, so they are replaced there,
    // and `navigator.locks`, for one, then reads as `undefined`.
    Object.defineProperty(Navigator.prototype, 'storage', { get: () => undefined });
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
    Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined });
  });
}

/** Site data blocked: both stores throw on first touch. */
async function withoutSiteStorage(page: Page) {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    // Merely reading the property throws, before any method is called, so a guard around `getItem`
    // or `open` alone would come too late.
    Object.defineProperty(window, 'localStorage', { get: refuse });
    Object.defineProperty(window, 'indexedDB', { get: refuse });
  });
}

test.describe('a browser that lacks what the app needs', () => {
  test('names what is missing and what to do, instead of a blank page', async ({ page }) => {
    const lines = collectConsole(page);
    await withoutSecureContext(page);
    await page.goto(appUrl);
    const notice = page.getByRole('alert');
    await expect(notice.getByRole('heading', { name: 'Kelmora cannot run here' })).toBeVisible();
    // An array makes `toHaveText` check number and order too: four items, one for each feature
    // removed above.
    await expect(notice.getByRole('listitem')).toHaveText([
      'A secure connection (HTTPS)',
      'Private file storage',
      'Web Locks',
      'Encryption (Web Crypto)',
    ]);
    await expect(notice).toContainText('Open Kelmora over HTTPS, or from localhost on this device');
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // The notice has to be a deliberate answer, not what is left after a crash, so no uncaught
    // error may have been logged.
    expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('without site storage it still translates, and says keys and settings will not be kept', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nThe house is small.' }]);
    await withoutSiteStorage(page);
    await openApp(page);
    const settingsNotice = page.getByText(
      'This browser does not let Kelmora keep your settings. Your changes apply until you close Kelmora, but they will not be saved.',
    );
    const keysNotice = page.getByText(
      'This browser does not let Kelmora keep your API keys. They work until you close Kelmora; after that you will need to enter them again.',
    );
    await expect(settingsNotice).toBeVisible();
    // The notices come one after the other. Two Close buttons on show together would make this
    // click fail as ambiguous.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(settingsNotice).toHaveCount(0);
    await expect(keysNotice).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(keysNotice).toHaveCount(0);

    await setMistralKey(page, fake.apiKey);
    await translate(page, 'Das Haus ist klein.', 'The house is small.');
    await openTab(page, 'History');
    await expect(page.getByText('Das Haus ist klein.')).toBeVisible();
  });
});
