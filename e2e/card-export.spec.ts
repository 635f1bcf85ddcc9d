// Exporting the favourites as cards for other flashcard apps: from the history's menu to a
// tab-separated file that an Anki-style reader imports with the expected rows.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { parseTabSeparated } from '../test/support/tab-separated';
import { openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { fakeProvidersFor } from './support/fake-providers-client';
import { starredTranslations } from './support/flashcard-steps';
import { openTab } from './support/journeys';

// Android's browser has no save-file picker, so the file is handed over as a download, as there.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app finds the picker
  // undefined from the start.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'showSaveFilePicker', { value: undefined, configurable: true });
  });
});

/**
 * Expects the History tab to be open. The item is returned without being clicked, so a test can
 * first examine the open menu or start waiting for the download.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'More options' }).click();
  const item = page
    .locator('ion-popover')
    .getByRole('button', { name: 'Export cards for Anki or Quizlet' });
  await expect(item).toBeVisible();
  return item;
}

// Run in both schemes because the accessibility check covers the open menu, whose colours depend
// on the scheme.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`saves the favourites as a tab-separated file of cards (${colorScheme} scheme)`, async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme });
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    // The second text was written in Swahili, so its card must be turned round to put English
    // first. The third holds quotes and a tab, which would break the columns if written unescaped.
    await starredTranslations(page, fake, [
      ['Good morning.', 'Habari za asubuhi.', 'en'],
      ['Ninapenda chai.', 'I like tea.', 'sw'],
      ['Say "jambo"\tto everyone.', 'Sema "jambo" kwa kila mtu.', 'en'],
    ]);

    const item = await openMenu(page);
    expect(await seriousViolations(page)).toEqual([]);
    const downloading = page.waitForEvent('download');
    await item.click();
    const download = await downloading;
    const today = new Date();
    // Months count from zero and need padding: 9 March 2024 gives `kelmora-cards-2024-03-09.tsv`.
    const two = (value: number) => String(value).padStart(2, '0');
    expect(download.suggestedFilename()).toBe(
      `kelmora-cards-${String(today.getFullYear())}-${two(today.getMonth() + 1)}-${two(today.getDate())}.tsv`,
    );
    await expect(page.getByText('Cards downloaded')).toBeVisible();

    // Comparing parsed rows tests what an importing app would read, whatever quoting the file
    // uses. Rows come newest first.
    const rows = parseTabSeparated(await readFile(await download.path(), 'utf8'));
    expect(rows).toEqual([
      ['Say "jambo"\tto everyone.', 'Sema "jambo" kwa kila mtu.', 'en-sw'],
      ['I like tea.', 'Ninapenda chai.', 'en-sw'],
      ['Good morning.', 'Habari za asubuhi.', 'en-sw'],
    ]);
  });
}

test('says so when no favourite can become a card, and saves nothing', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'History');
  let downloads = 0;
  page.on('download', () => downloads++);
  // The message is awaited before the count is checked, so the export has already finished by
  // then.
  await (await openMenu(page)).click();
  await expect(page.getByText('No favourites can become cards yet')).toBeVisible();
  expect(downloads).toBe(0);
});
