// Larger text, as a reader sets it in the browser or on the phone: at 130% and 200% every text and
// control stays inside its card and on the screen, and none is cut off.
import { expect, test, type Page } from '@playwright/test';
import { openApp, overlayPresented, phoneViewport } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { sessionOfOneFavourite } from './support/flashcard-steps';
import { openTab, setMistralKey, translate } from './support/journeys';
import { overflows, setTextSize } from './support/overflow';
import { installSpeaker } from './support/speaker';

test.use({ viewport: phoneViewport });

/**
 * Comparing the whole list with an empty array makes a failure print the offending entries, and
 * the screen name tells which step of the long test it came from.
 */
async function expectInPlace(page: Page, screen: string) {
  expect(await overflows(page), screen).toEqual([]);
}

/** The text has grown: the navigation's labels, 12 pixels at the normal size. */
async function expectTextAt(page: Page, scale: number) {
  const label = page.locator('.bottom-navigation__label').first();
  // The expected size is a whole number of pixels for the scaled root size times 0.75. At 1.3, 16
  // × 1.3 = 20.8 rounds to 21 and gives 15.75px; at 2 it is 32 × 0.75 = 24px. Without this check
  // the layout tests could pass on text that had not grown.
  expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe(
    `${String(Math.round(16 * scale) * 0.75)}px`,
  );
}

const correction =
  'LANG: sw\nMODE: correct\nNimefika nyumbani salama kabisa.\nNOTES:\nTumia wakati uliopita.\nEXPLAIN:\nkufika — to arrive';

for (const scale of [1.3, 2]) {
  test.describe(`text at ${String(scale * 100)}%`, () => {
    test('the translator with a correction, its dialog, the history and the settings', async ({
      page,
    }, testInfo) => {
      test.slow();
      await installSpeaker(page, { voices: [{ lang: 'sw-KE' }] });
      const fake = fakeProvidersFor(testInfo.testId);
      await setTextSize(page, scale);
      await openApp(page);
      await expectTextAt(page, scale);
      await setMistralKey(page, fake.apiKey);
      await expectInPlace(page, 'the settings');

      // Two replies for the two submissions below, in that order: the plain translation first,
      // then the correction with notes and explanation.
      await fake.script('mistral', [
        { kind: 'text', text: 'LANG: en\nHabari za asubuhi.' },
        { kind: 'text', text: correction },
      ]);
      await translate(page, 'Good morning.', 'Habari za asubuhi.');
      // The switch's accessible name carries its state, so this click also requires that the mode
      // is still off.
      await page.getByRole('switch', { name: 'Correction mode (off)' }).click();
      await page.getByRole('switch', { name: 'Explanations (off)' }).click();
      await page.getByPlaceholder('Enter text to translate…').fill('Mimi nafika nyumbani salama');
      await page.getByRole('button', { name: 'Improve' }).click();
      // The Listen button stands for a finished answer; measuring before it shows would check a
      // half-filled output.
      await expect(
        page.locator('.output-area').getByRole('button', { name: 'Listen' }),
      ).toBeVisible();
      await expectInPlace(page, 'the translator with a correction');

      // The wait is set up before the click, because an event fired during the click would
      // otherwise be missed.
      const presented = overlayPresented(page, 'ionModalDidPresent');
      await page.getByRole('button', { name: 'How translation works' }).click();
      await presented;
      await expectInPlace(page, 'the information dialog');
      await page.keyboard.press('Escape');

      await openTab(page, 'History');
      // Both cards must be rendered before measuring, or an overflow in a late one would go
      // unnoticed.
      await expect(page.locator('.history-card')).toHaveCount(2);
      await expectInPlace(page, 'the history of a translation and a correction');
    });

    test('the flashcard page', async ({ page }, testInfo) => {
      test.slow();
      await setTextSize(page, scale);
      const { fake, learn } = await sessionOfOneFavourite(page, testInfo.testId);
      await expectInPlace(page, 'a flashcard asked');

      // With the provider's answer failing, the card falls to the learner's own grading, which is
      // the state measured here.
      await fake.script('mistral', [{ kind: 'error', status: 401 }]);
      await learn.answer('Good mornin');
      await learn.grade('Right').click();
      await expectInPlace(page, 'a flashcard graded by the learner');
    });
  });
}
