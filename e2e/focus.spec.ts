// Keyboard focus is visible on every control of every screen: a ring in the primary colour, at least
// 2 pixels wide, on the control the Tab key reaches; a tap shows none.
import { expect, test, type Page } from '@playwright/test';
import { openApp, overlayPresented } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import {
  englishToSwahili,
  sessionOfOneFavourite,
  starredTranslations,
} from './support/flashcard-steps';
import { focusStop, tabThrough } from './support/focus-ring';
import { openTab, setMistralKey } from './support/journeys';
import { installSpeaker } from './support/speaker';
import { installSpeech } from './support/speech';

/** Tabs through the screen as it is now; every stop without a ring is listed, with the screen's name. */
async function expectRings(page: Page, screen: string) {
  const stops = await tabThrough(page);
  // A screen where Tab reaches nothing would give an empty list, and the ring check below would
  // pass on it without having looked at a control.
  expect(stops.length, `focus stops on ${screen}`).toBeGreaterThan(0);
  // The stops themselves are compared with an empty list, so a failure prints the ones that lack a
  // ring.
  expect(
    stops.filter((stop) => !stop.visible),
    screen,
  ).toEqual([]);
}

/**
 * Runs `open` and resolves only once the overlay's own presentation event has come, so the tabbing
 * that follows starts inside the finished overlay.
 */
async function present(
  page: Page,
  event: Parameters<typeof overlayPresented>[1],
  open: () => Promise<void>,
) {
  // The wait is created before `open` and awaited after it. Created afterwards, it could miss an
  // event that came while the click was still in progress.
  const presented = overlayPresented(page, event);
  await open();
  await presented;
}

test('the translator, its result, its dialog and the dictation sheet', async ({
  page,
}, testInfo) => {
  test.slow();
  // The voice is Swahili because the reply scripted below is marked `LANG: sw`, and the test waits
  // for the "Listen" button on that result.
  await installSpeaker(page, { voices: [{ lang: 'sw-KE' }] });
  await installSpeech(page);
  const fake = fakeProvidersFor(testInfo.testId);
  await openApp(page);
  await setMistralKey(page, fake.apiKey);
  await openTab(page, 'Translator');
  // The switch carries its state in its name. It is found as "(off)" and expected as "(on)" next,
  // which shows that the tap changed the mode as well as taking the focus.
  await page.getByRole('switch', { name: 'Correction mode (off)' }).click();
  // A tap focuses the chip without a ring.
  expect(await focusStop(page)).toMatchObject({ control: 'Correction mode (on)', visible: false });
  // Scripted before "Improve" is clicked, so that the reply is ready when the request arrives.
  await fake.script('mistral', [
    {
      kind: 'text',
      text: 'LANG: sw\nMODE: correct\nNimefika nyumbani.\nNOTES:\nTumia wakati uliopita.',
    },
  ]);
  await page.getByPlaceholder('Enter text to translate…').fill('Mimi nafika nyumbani');
  await page.getByRole('button', { name: 'Improve' }).click();
  // The result has to be on the screen before the tabbing starts, or its buttons would be missing
  // from the stops.
  await expect(page.locator('.output-area').getByRole('button', { name: 'Listen' })).toBeVisible();
  await expectRings(page, 'the translator with a correction');

  await present(page, 'ionModalDidPresent', () =>
    page.getByRole('button', { name: 'How translation works' }).click(),
  );
  await expectRings(page, 'the information dialog');
  // The dialog must be gone before the next step, which clicks a button of the screen beneath it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  await present(page, 'ionModalDidPresent', () =>
    page.getByRole('button', { name: 'Voice input' }).click(),
  );
  await expectRings(page, 'the dictation sheet');
});

test('the history and its menu', async ({ page }, testInfo) => {
  test.slow();
  const fake = fakeProvidersFor(testInfo.testId);
  await openApp(page);
  await starredTranslations(page, fake, englishToSwahili.slice(0, 2));
  // Waits for the learn button, which can arrive after the list, so that it is among the controls
  // checked.
  await expect(page.getByRole('button', { name: /^Learn/ })).toBeVisible();
  await expectRings(page, 'the history');

  await present(page, 'ionPopoverDidPresent', () =>
    page.getByRole('button', { name: 'More options' }).click(),
  );
  await expectRings(page, 'the history menu');
});

test('the settings', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Settings');
  // Names match by substring unless `exact` is set, so a longer label containing these words could
  // make the locator ambiguous.
  await expect(page.getByRole('textbox', { name: 'Learning Language', exact: true })).toBeVisible();
  await expectRings(page, 'the settings');
});

test('the flashcard page', async ({ page }, testInfo) => {
  test.slow();
  const { fake, learn } = await sessionOfOneFavourite(page, testInfo.testId);
  await expectRings(page, 'a flashcard asked');

  // With an error scripted instead of a grade, the misspelt answer is left for the learner to
  // judge, which brings the grade buttons into use.
  await fake.script('mistral', [{ kind: 'error', status: 401 }]);
  await learn.answer('Good mornin');
  await learn.grade('Right').click();
  await expectRings(page, 'a flashcard graded by the learner');
});
