// Nothing jumps when something arrives late: the browser's layout-shift entries, counted whether or not
// a tap came just before, while the trained-data progress appears and while the learn button arrives.
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { englishToSwahili, starredTranslations } from './support/flashcard-steps';
import { openTab } from './support/journeys';

const fixture = (name: string) => join(import.meta.dirname, '..', 'test', 'fixtures', 'ocr', name);

/** From now on, records every layout shift of the screen's content with the elements that moved. */
async function watchLayoutShifts(page: Page) {
  await page.evaluate(() => {
    const shifts: { value: number; moved: string[] }[] = [];
    (window as { layoutShifts?: typeof shifts }).layoutShifts = shifts;
    // The navigation's labels change their weight with the selected tab, which the tap itself does.
    const inNavigation = (source: { node: Node | null }) =>
      source.node instanceof Element && source.node.closest('.bottom-navigation') !== null;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources: { node: Node | null }[];
      })[]) {
        if (entry.sources.every(inNavigation)) continue;
        shifts.push({
          value: entry.value,
          moved: entry.sources.map((source) =>
            source.node instanceof Element
              ? `${source.node.tagName.toLowerCase()}.${[...source.node.classList].join('.')}`
              : String(source.node?.nodeName),
          ),
        });
      }
    }).observe({ type: 'layout-shift' });
  });
  return {
    shifts: () =>
      page.evaluate(
        () =>
          (window as { layoutShifts?: { value: number; moved: string[] }[] }).layoutShifts ?? [],
      ),
  };
}

test('the trained-data progress appears without moving the input or the actions', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'Settings');
  await page.getByRole('textbox', { name: 'Learning Language' }).fill('Deutsch');
  await openTab(page, 'Translator');
  await expect(page.getByRole('button', { name: 'Translate' })).toBeVisible();
  const layout = await watchLayoutShifts(page);

  await page.getByRole('button', { name: 'Image input' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('ion-modal.image-source-sheet ion-item')
    .filter({ hasText: 'Gallery' })
    .click();
  await (await chooser).setFiles(fixture('german-sentence.png'));
  await expect(page.getByRole('status')).toContainText('Downloading text recognition data');
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 30_000 });
  expect(await layout.shifts()).toEqual([]);
});

test('the learn button arrives without moving the history', async ({ page }, testInfo) => {
  const fake = fakeProvidersFor(testInfo.testId);
  await openApp(page);
  await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
  // A fresh start, where the cards are counted after the history shows.
  await page.reload();
  await page.getByRole('tablist').waitFor();
  const layout = await watchLayoutShifts(page);
  await openTab(page, 'History');
  await expect(page.getByRole('button', { name: /^Learn/ })).toBeVisible();
  // Past a frame, so a shift the button's arrival causes is recorded.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await layout.shifts()).toEqual([]);
});
