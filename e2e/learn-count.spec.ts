// The learn button's count stays true while the app stays open: across midnight, and after the page was hidden.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { englishToSwahili, learnSteps, starredTranslations } from './support/flashcard-steps';
import { openTab } from './support/journeys';

/** Both cards of "Good morning." answered right, so that neither is due again today. */
async function learnGoodMorning(page: Page) {
  const learn = learnSteps(page);
  await expect(learn.learnButton).toHaveText('Learn (2)');
  await learn.learnButton.click();
  for (const reference of ['Habari za asubuhi.', 'Good morning.']) {
    await learn.answer(reference);
    await expect(learn.checkedGrade).toHaveText('Right');
    await learn.next.click();
  }
  await learn.screen.getByRole('button', { name: 'Done' }).click();
  await expect(learn.learnButton).toHaveText('Learn (0)');
}

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test.describe('the learn count', () => {
  test('rises at midnight with the app open, without a reload', async ({ page }, testInfo) => {
    await page.clock.install({ time: new Date(2025, 4, 6, 23, 50) });
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
    await learnGoodMorning(page);

    await page.clock.fastForward('15:00');
    await expect(learnSteps(page).learnButton).toHaveText('Learn (2)');
  });

  test('is counted again on coming back to a page hidden over midnight, and on opening the tab', async ({
    page,
  }, testInfo) => {
    await page.clock.install({ time: new Date(2025, 4, 6, 23, 50) });
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
    await learnGoodMorning(page);

    // Hidden over midnight: nobody looks, so nothing is counted until the page is shown again.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward('15:00');
    await expect(learnSteps(page).learnButton).toHaveText('Learn (0)');
    await setVisibility(page, 'visible');
    await expect(learnSteps(page).learnButton).toHaveText('Learn (2)');

    // Answered right a second time, the cards come back in three days; away from the tab meanwhile, the count
    // is taken when the tab opens again.
    await learnGoodMorning(page);
    await openTab(page, 'Translator');
    await page.clock.fastForward(3 * 24 * 3600_000 + 10 * 60_000);
    await openTab(page, 'History');
    await expect(learnSteps(page).learnButton).toHaveText('Learn (2)');
  });
});
