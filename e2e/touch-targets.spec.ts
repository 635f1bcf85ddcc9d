// Every control on every screen offers a finger at least 48 by 48 pixels on a phone: measured where
// the browser's hit test finds it, so an extended touch area around a smaller visual counts and a
// neighbour or a clipping container that cuts it off does not.
import { expect, test, type Page } from '@playwright/test';
import { openApp, overlayPresented, phoneViewport } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { sessionOfOneFavourite } from './support/flashcard-steps';
import { openTab, setMistralKey, translate } from './support/journeys';
import { installSpeaker } from './support/speaker';
import { installSpeech } from './support/speech';
import { tooSmall, touchTargets } from './support/touch-targets';

test.use({ viewport: phoneViewport });

/** Measures the screen as it is now; every control too small is listed, with the screen's name. */
async function expectTouchable(page: Page, screen: string) {
  // A single snapshot with no retry, so callers first wait for the content they want measured.
  const targets = await touchTargets(page);
  // Guards the next check: an empty list of targets has nothing too small in it and would pass on
  // a blank screen.
  expect(targets.length, `controls found on ${screen}`).toBeGreaterThan(0);
  expect(targets.filter(tooSmall), screen).toEqual([]);
}

/** Opens an overlay by a tap and resolves once it is fully shown. */
async function present(
  page: Page,
  event: Parameters<typeof overlayPresented>[1],
  open: () => Promise<void>,
) {
  // Subscribing comes before opening, and awaiting comes after. The other way round, an overlay
  // that presents quickly would leave this waiting for an event that has already happened.
  const presented = overlayPresented(page, event);
  await open();
  await presented;
}

const output = (page: Page) => page.locator('.output-area');

test('the translator, its result and its dialogs and sheets', async ({ page }, testInfo) => {
  test.slow();
  await installSpeaker(page, { voices: [{ lang: 'sw-KE' }] });
  await installSpeech(page);
  const fake = fakeProvidersFor(testInfo.testId);
  await openApp(page);
  // Both controls are awaited first because the measurement does not wait for the app to finish
  // drawing.
  await expect(page.getByRole('switch', { name: 'Correction mode (off)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Translate' })).toBeVisible();
  await expectTouchable(page, 'the translator on a first start');

  // The key is entered on another tab, so the test has to come back to the Translator before it
  // can go on.
  await setMistralKey(page, fake.apiKey);
  await openTab(page, 'Translator');
  // Both modes are switched on before submitting, so that the one answer below fills the
  // correction, the notes and the explanations and their controls are measured together.
  await page.getByRole('switch', { name: 'Explanations (off)' }).click();
  await page.getByRole('switch', { name: 'Correction mode (off)' }).click();
  await fake.script('mistral', [
    {
      kind: 'text',
      text: 'LANG: sw\nMODE: correct\nNimefika nyumbani.\nNOTES:\nTumia wakati uliopita.\nEXPLAIN:\nkufika — to arrive',
    },
  ]);
  await page.getByPlaceholder('Enter text to translate…').fill('Mimi nafika nyumbani');
  await page.getByRole('button', { name: 'Improve' }).click();
  // The Listen button appears in the output area with the result, so its presence marks the moment
  // when the screen is ready to measure.
  await expect(output(page).getByRole('button', { name: 'Listen' })).toBeVisible();
  await expectTouchable(page, 'the translator with a correction, its notes and explanations');

  await present(page, 'ionModalDidPresent', () =>
    page.getByRole('button', { name: 'How translation works' }).click(),
  );
  await expectTouchable(page, 'the information dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The closed dialog must be gone before the next overlay opens, so that its controls do not mix
  // with those of the next measurement.
  await expect(page.getByRole('dialog')).toBeHidden();

  await present(page, 'ionModalDidPresent', () =>
    page.getByRole('button', { name: 'Image input' }).click(),
  );
  await expectTouchable(page, 'the image-source sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  await present(page, 'ionModalDidPresent', () =>
    page.getByRole('button', { name: 'Voice input' }).click(),
  );
  await expectTouchable(page, 'the dictation sheet');
  // The language menu is a popover opened from within the dictation sheet, hence the different
  // event; the sheet stays open beneath it.
  await present(page, 'ionPopoverDidPresent', () =>
    page.getByRole('button', { name: 'Other language' }).click(),
  );
  await expectTouchable(page, 'the dictation language menu');
});

test('the history with its search, menu and snack bar', async ({ page }, testInfo) => {
  test.slow();
  await installSpeaker(page, { voices: [{ lang: 'sw-KE' }] });
  const fake = fakeProvidersFor(testInfo.testId);
  await openApp(page);
  await openTab(page, 'History');
  // The empty-state text shows that the history has loaded, so the measurement covers the real
  // empty screen and not a loading one.
  await expect(page.getByText('No translations yet')).toBeVisible();
  await expectTouchable(page, 'an empty history');

  await setMistralKey(page, fake.apiKey);
  // The second reply has no EXPLAIN part, since this test leaves Explanations off. The replies
  // match the two submissions below in order.
  await fake.script('mistral', [
    { kind: 'text', text: 'LANG: en\nHabari za asubuhi.' },
    {
      kind: 'text',
      text: 'LANG: sw\nMODE: correct\nNimefika nyumbani.\nNOTES:\nTumia wakati uliopita.',
    },
  ]);
  await translate(page, 'Good morning.', 'Habari za asubuhi.');
  await page.getByRole('switch', { name: 'Correction mode (off)' }).click();
  await page.getByPlaceholder('Enter text to translate…').fill('Mimi nafika nyumbani');
  await page.getByRole('button', { name: 'Improve' }).click();
  await expect(output(page).getByText('Nimefika nyumbani.')).toBeVisible();
  await openTab(page, 'History');
  await expect(page.locator('.history-card')).toHaveCount(2);
  // Two cards offer this button, so one must be picked; the last is taken. The Learn button
  // awaited next appears once a favourite exists.
  await page.getByRole('button', { name: 'Add to favourites' }).last().click();
  await expect(page.getByRole('button', { name: /^Learn/ })).toBeVisible();
  await expectTouchable(page, 'a history of a translation and a correction, one a favourite');

  // The word occurs in the correction's texts but not in "Good morning." or "Habari za asubuhi.",
  // so the list shrinks from two cards to one. The count check waits for that filtering before
  // anything is measured.
  await page.getByRole('searchbox', { name: 'Search history' }).fill('nyumbani');
  await expect(page.locator('.history-card')).toHaveCount(1);
  await expectTouchable(page, 'a history search');

  await present(page, 'ionPopoverDidPresent', () =>
    page.getByRole('button', { name: 'More options' }).click(),
  );
  await expectTouchable(page, 'the history menu');
  await page.keyboard.press('Escape');

  // The locator names no particular card. It works because the search above is still active and
  // leaves one card; with two Delete buttons Playwright's strict mode would reject the click.
  await present(page, 'ionToastDidPresent', () =>
    page.locator('.history-card').getByRole('button', { name: 'Delete' }).click(),
  );
  await expectTouchable(page, 'the history with the deletion snack bar');
});

test('the settings for each provider, their dialogs and the licences', async ({ page }) => {
  test.slow();
  await openApp(page);
  await openTab(page, 'Settings');
  // Each choice of provider can change which fields the page shows, so the whole screen is
  // measured again per provider. No key is needed, as nothing is sent.
  for (const provider of ['Mistral', 'Claude', 'ChatGPT'] as const) {
    await page.getByRole('radio', { name: provider }).click();
    await expectTouchable(page, `the settings with ${provider}`);
  }

  // The pattern fixes just the beginning of the name, so the test does not depend on the wording
  // after the dash.
  await present(page, 'ionModalDidPresent', () =>
    page.getByRole('button', { name: /^Learning language — / }).click(),
  );
  await expectTouchable(page, 'a field information dialog');
  await page.keyboard.press('Escape');

  await present(page, 'ionModalDidPresent', () =>
    page.getByRole('button', { name: 'Buy me a coffee' }).click(),
  );
  await expectTouchable(page, 'the donation dialog');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Open Source Licences' }).click();
  await expect(page.getByRole('heading', { name: 'Open Source Licences', level: 1 })).toBeVisible();
  // Rows that arrive with the bundled list take their height once Ionic has set them up.
  await expect(page.locator('.licenses-page ion-item')).not.toHaveCount(0);
  // This check needs the one before it: with no rows at all, the count of rows not yet set up
  // would be zero too, and the page would be measured empty.
  await expect(page.locator('.licenses-page ion-item:not(.hydrated)')).toHaveCount(0);
  await expectTouchable(page, 'the licences page');
});

test('the flashcard page in each phase', async ({ page }, testInfo) => {
  test.slow();
  // The helper returns both the fake provider and the flashcard steps, with the session already on
  // its first card.
  const { fake, learn } = await sessionOfOneFavourite(page, testInfo.testId);
  await expectTouchable(page, 'a flashcard asked');

  // Both directions of the one favourite, each graded by the learner.
  await fake.script('mistral', [
    { kind: 'error', status: 401 },
    { kind: 'error', status: 401 },
  ]);
  await learn.answer('Good mornin');
  // Next stays disabled until the card has a grade, which shows that the failed provider call did
  // not grade it.
  await expect(learn.next).toBeDisabled();
  await learn.grade('Right').click();
  await expectTouchable(page, 'a flashcard graded by the learner');
  await learn.next.click();
  // Next swaps the card in place, so the test waits for the new one; otherwise it could measure
  // the card just graded.
  await learn.waitForCard();
  await expectTouchable(page, 'the next flashcard, with the undo of the last grade');
  await learn.answer('Habari');
  await learn.grade('Right').click();
  await learn.next.click();
  // The second graded card ends the session, since one favourite yields two cards. The summary
  // text is awaited so that the last card is no longer what gets measured.
  await expect(learn.screen.getByText('Session complete')).toBeVisible();
  await expectTouchable(page, 'the session summary');
});
