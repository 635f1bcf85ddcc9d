// Learning end to end: favourites made in the translator become cards; sessions run against the fake provider.
import { expect, test, type Page } from '@playwright/test';
import {
  answerCheckSystemPrompt,
  answerCheckUserMessage,
} from '../src/features/flashcards/answer-check';
import { detectionSystemPrompt } from '../src/features/flashcards/result-language';
import { collectConsole, openApp, persistentProfile } from './support/app';
import { fakeProvidersFor, type FakeProvidersClient } from './support/fake-providers-client';
import {
  englishToSwahili,
  learnSteps,
  starredTranslations,
  type Translation,
} from './support/flashcard-steps';
import { openTab, setMistralKey } from './support/journeys';

/** One favourite, so one pair of cards. */
const goodMorning = englishToSwahili.slice(0, 1);

/** The messages of every request the fake received whose system prompt begins with `prefix`. */
async function callsWith(fake: FakeProvidersClient, prefix: string) {
  // Translations, answer checks and language detection all go to the same fake provider, so they
  // are told apart by how their system prompt begins. A request without messages is dropped by the
  // filter.
  const requests = await fake.requests('mistral');
  return requests
    .map((request) => (request.body as { messages: { role: string; content: string }[] }).messages)
    .filter((messages) => messages[0]?.content.startsWith(prefix));
}
const answerChecks = (fake: FakeProvidersClient) => callsWith(fake, 'You are a language teacher');
const detections = (fake: FakeProvidersClient) => callsWith(fake, 'You identify languages.');

/** Answers the shown card with its saved translation, which is right without asking the provider. */
async function answerRight(page: Page, reference: string) {
  // Needs a card on show and its saved translation given exactly. Any other text would go to the
  // provider and need a scripted verdict.
  const learn = learnSteps(page);
  await learn.answer(reference);
  // Waiting for the grade shows that the app chose it by itself, before the helper moves on to the
  // next card.
  await expect(learn.checkedGrade).toHaveText('Right');
  await learn.next.click();
}

/** The saved translation of each English card text, in both directions. */
const referenceOf = new Map<string, string>([
  ['Good morning.', 'Habari za asubuhi.'],
  ['Habari za asubuhi.', 'Good morning.'],
  ['The house is small.', 'Nyumba ni ndogo.'],
  ['Nyumba ni ndogo.', 'The house is small.'],
  ['I like tea.', 'Ninapenda chai.'],
  ['Ninapenda chai.', 'I like tea.'],
]);

/**
 * `textContent` reads the card as it is now, so the caller must first wait until the new card is
 * shown, for example through the progress.
 */
async function shownReference(page: Page): Promise<string> {
  const shown = (await learnSteps(page).shown.textContent()) ?? '';
  const reference = referenceOf.get(shown);
  // Stops with the card's text, which says more than a wrong answer failing later on.
  if (reference === undefined) throw new Error(`unexpected card ${shown}`);
  return reference;
}

test.describe('learning', () => {
  test('a session from the learn button to the summary, with the answers checked by the provider', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await starredTranslations(page, fake);
    const learn = learnSteps(page);
    // Three favourites with a card in each direction make six.
    await expect(learn.learnButton).toHaveText('Learn (6)');

    await learn.learnButton.click();
    await expect(learn.title).toHaveAccessibleName('Learn · English – Kiswahili');
    // On a phone: the pair alone on one line, on a page that fills the screen to its square corners.
    await expect(learn.title).toHaveText('English – Kiswahili');
    // Under 40 pixels there is room for one line, so a title that wraps fails. If the title has no
    // box, the value is undefined and the check fails too.
    expect((await learn.title.boundingBox())?.height).toBeLessThan(40);
    // The content part lives in the modal's shadow root, so its style is read inside the browser.
    // A missing part returns a sentence instead of a radius, which makes the failure explain
    // itself.
    expect(
      await page.locator('ion-modal.flashcard-modal').evaluate((modal) => {
        // This `page` is an element and hides the Playwright page of the same name within the
        // callback.
        const page = modal.shadowRoot?.querySelector('[part="content"]');
        return page ? getComputedStyle(page).borderTopLeftRadius : 'no page in the modal';
      }),
    ).toBe('0px');
    await expect(learn.progress).toHaveText('1/6');
    await expect(learn.screen.getByText('Card 1 of 6')).toBeAttached();
    await expect(learn.shown).toHaveText('Good morning.');
    await expect(learn.screen.getByText('Answer in Kiswahili')).toBeVisible();
    await expect(learn.field).toBeFocused();

    // "I don't know" records no answer, even over a typed one, and selects "Wrong".
    await learn.field.fill('Habari');
    await learn.dontKnow.click();
    await expect(learn.screen.getByText('(no answer)')).toBeVisible();
    await expect(learn.checkedGrade).toHaveText('Wrong');
    await expect(learn.saved).toContainText('Habari za asubuhi.');
    await learn.next.click();
    // The total grows from 6 to 7, because a card answered wrongly is put in the queue again.
    await expect(learn.progress).toHaveText('2/7');

    // A typed answer goes to the provider, whose verdict selects the grade and shows its feedback.
    await expect(learn.shown).toHaveText('Habari za asubuhi.');
    await expect(learn.field).toBeFocused();
    await expect(learn.field).toHaveValue('');
    // The verdict must be queued before the answer is sent. "Good mornin" differs from the saved
    // text, so the provider is asked.
    await fake.script('mistral', [
      { kind: 'text', text: 'VERDICT:almost\nFEEDBACK:\n- mornin → morning: a letter is missing' },
    ]);
    await learn.answer('Good mornin');
    await expect(learn.checkedGrade).toHaveText('Almost');
    await expect(learn.screen.getByText('- mornin → morning: a letter is missing')).toBeVisible();
    await expect(learn.screen.getByText('Disagree? Pick another grade.')).toBeVisible();
    expect(await answerChecks(fake)).toEqual([
      [
        {
          role: 'system',
          content: answerCheckSystemPrompt('English', 'English', 'Kiswahili'),
        },
        {
          role: 'user',
          content: answerCheckUserMessage('Good mornin', 'Good morning.', 'Habari za asubuhi.'),
        },
      ],
    ]);
    await learn.next.click();

    // Cards 3 to 6 are both directions of the other two favourites. The text on each card decides
    // the answer, so the test doesn't depend on their order.
    for (const position of [3, 4, 5, 6]) {
      await expect(learn.progress).toHaveText(`${position}/7`);
      await answerRight(page, await shownReference(page));
    }
    // The card answered wrongly comes back last.
    await expect(learn.progress).toHaveText('7/7');
    await expect(learn.shown).toHaveText('Good morning.');
    await answerRight(page, 'Habari za asubuhi.');

    await expect(learn.screen.getByRole('heading', { name: 'Session complete' })).toBeVisible();
    // Seven answers in all: one wrong, one almost, and five right, made up of the four cards in
    // the loop and the repeated one.
    await expect(learn.screen.getByText('5 right · 1 almost · 1 wrong')).toBeVisible();
    await expect(learn.progress).toHaveCount(0);
    // Still the single check from before: the five answers that match the saved text were graded
    // without a request.
    expect(await answerChecks(fake)).toHaveLength(1);
    await learn.screen.getByRole('button', { name: 'Done' }).click();
    await expect(learn.screen).toHaveCount(0);
    // Each of the six cards has been graded, the first one on its second showing, so none is due
    // any more.
    await expect(learn.learnButton).toHaveText('Learn (0)');
  });

  test('with favourites of two pairs a dialog offers those with cards due, the one with more first', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    // One German favourite gives 2 cards and two English ones give 4. The German pair is made
    // first, so the order in the dialog must come from the counts and not from age.
    const translations: Translation[] = [
      ['Guten Morgen.', 'Habari za asubuhi.', 'de'],
      ['Good evening.', 'Habari za jioni.', 'en'],
      ['I like tea.', 'Ninapenda chai.', 'en'],
    ];
    await openApp(page);
    await starredTranslations(page, fake, translations);
    const learn = learnSteps(page);
    await expect(learn.learnButton).toHaveText('Learn (6)');
    await learn.learnButton.click();

    await expect(page.getByRole('dialog', { name: 'Which languages?' })).toBeVisible();
    const dialog = page.locator('ion-modal.pair-dialog');
    await expect(dialog.locator('ion-item')).toHaveText([
      'English – Kiswahili  (4)',
      'Deutsch – Kiswahili  (2)',
    ]);
    // "Cancel" and the system back button close the dialog and open nothing.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(learn.screen).toHaveCount(0);
    await learn.learnButton.click();
    await expect(dialog).toBeVisible();
    // Back must close the dialog alone. The check of the selected tab below shows that the app
    // didn't leave the history as well.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(learn.screen).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'History', selected: true })).toBeVisible();

    await learn.learnButton.click();
    await dialog.getByRole('button', { name: 'Deutsch – Kiswahili (2)' }).click();
    await expect(learn.title).toHaveAccessibleName('Learn · Deutsch – Kiswahili');
    await expect(learn.progress).toHaveText('1/2');
    await expect(learn.shown).toHaveText('Guten Morgen.');
    // The first card shows the German text, the second the Swahili one, so the answers are each
    // other's reverse.
    await answerRight(page, 'Habari za asubuhi.');
    await answerRight(page, 'Guten Morgen.');
    await learn.screen.getByRole('button', { name: 'Done' }).click();
    await expect(learn.screen).toHaveCount(0);

    // Nothing of the German pair is due now: the other pair opens at once.
    await expect(learn.learnButton).toHaveText('Learn (4)');
    await learn.learnButton.click();
    await expect(learn.title).toHaveAccessibleName('Learn · English – Kiswahili');
    await expect(dialog).toBeHidden();
  });

  test('without an API key the learner grades a typed answer; "Next" waits for a grade', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    // The favourite is made while the key is still set, since translating needs it. The key is
    // removed afterwards.
    await starredTranslations(page, fake, goodMorning);
    await openTab(page, 'Settings');
    await page.getByLabel('Mistral API Key').fill('');
    await openTab(page, 'History');
    const learn = learnSteps(page);
    await learn.learnButton.click();

    // This is the saved translation itself, and still no grade is chosen: without a key the app
    // leaves the grading to the learner.
    await learn.answer('Habari za asubuhi.');
    await expect(
      learn.screen.getByText('The check is not available right now. How did you do?'),
    ).toBeVisible();
    await expect(learn.checkedGrade).toHaveCount(0);
    // With no grade selected there is nothing to record, so the session cannot move on.
    await expect(learn.next).toBeDisabled();
    await learn.grade('Almost').click();
    await expect(learn.checkedGrade).toHaveText('Almost');
    await expect(learn.next).toBeEnabled();
    await learn.next.click();
    // Grading "Almost" doesn't bring the card back: the total stays at 2, whereas "Wrong" would
    // raise it.
    await expect(learn.progress).toHaveText('2/2');
    expect(await answerChecks(fake)).toEqual([]);
  });

  // Three ways for a check to fail: an HTTP error, a connection lost before a reply, and a reply
  // that arrives but has no verdict line. The learner must see the same thing each time.
  for (const [failure, reply] of [
    ['a refused key', { kind: 'error', status: 401 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a reply without a verdict', { kind: 'text', text: 'Well done!' }],
  ] as const) {
    test(`${failure} lets the learner grade and logs one line`, async ({ page }, testInfo) => {
      const fake = fakeProvidersFor(testInfo.testId);
      // Collected from before the app opens, so the check for the key below covers the start as
      // well. The name hides the global `console` inside this test.
      const console = collectConsole(page);
      await openApp(page);
      await starredTranslations(page, fake, goodMorning);
      const learn = learnSteps(page);
      await learn.learnButton.click();
      // Queued after the favourite has been made, so that the translation doesn't use up this
      // reply.
      await fake.script('mistral', [reply]);
      // One letter is missing, so the answer doesn't match the saved text and the check is really
      // sent.
      await learn.answer('Habari za asubui');
      await expect(
        learn.screen.getByText('The check is not available right now. How did you do?'),
      ).toBeVisible();
      await expect(learn.next).toBeDisabled();
      // Exactly one line: a failure has to leave a trace, but must not be logged twice.
      expect(console.filter((line) => line.includes('learn: answer check failed: '))).toHaveLength(
        1,
      );
      // The API key must not appear in the log, not even through the details of the failed
      // request.
      expect(console.join('\n')).not.toContain(fake.apiKey);
    });
  }

  test('the first press detects unknown result languages with one request, and never again', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    // With a confident language outside the catalogue, a text written in the learning language has a
    // result whose language the app cannot know.
    await openTab(page, 'Settings');
    await page.getByRole('textbox', { name: 'Confident Language' }).fill('Esperanto');
    // Written in Swahili, so the result should be in the confident language. The app has no code
    // for Esperanto, and the reply names the input's language alone.
    await starredTranslations(page, fake, [['Habari za asubuhi.', 'Good morning.', 'sw']]);
    const learn = learnSteps(page);
    // A favourite counts towards the button once both of its languages are known.
    await expect(learn.learnButton).toHaveText('Learn (0)');

    // Without a key the language stays unknown, so no pair can be offered yet.
    await openTab(page, 'Settings');
    // Without a key the press cannot ask the provider. It must explain itself instead of opening
    // an empty session, and send no request.
    await page.getByLabel('Mistral API Key').fill('');
    await openTab(page, 'History');
    await learn.learnButton.click();
    await expect(
      page.getByText(/^None of your favourite translations can become a card yet\./),
    ).toBeVisible();
    await expect(learn.screen).toHaveCount(0);
    expect(await detections(fake)).toEqual([]);
    await setMistralKey(page, fake.apiKey);
    await openTab(page, 'History');

    // The reply uses the numbering of the request: "1: en" answers the text sent as "1: Good
    // morning.".
    await fake.script('mistral', [{ kind: 'text', text: '1: en' }]);
    await learn.learnButton.click();
    await expect(learn.title).toHaveAccessibleName('Learn · English – Kiswahili');
    expect(await detections(fake)).toEqual([
      [
        { role: 'system', content: detectionSystemPrompt },
        { role: 'user', content: '<texts>\n1: Good morning.\n</texts>' },
      ],
    ]);
    // Back leaves the session without an answer, so both of the new pair's cards are still due.
    await page.goBack();
    await expect(learn.learnButton).toHaveText('Learn (2)');

    await learn.learnButton.click();
    await expect(learn.progress).toHaveText('1/2');
    await page.goBack();
    // After the reload the language must come from storage. The count below is still one after
    // three presses with a key: before, after, and following the reload.
    await page.reload();
    await openTab(page, 'History');
    await learn.learnButton.click();
    await expect(learn.progress).toHaveText('1/2');
    expect(await detections(fake)).toHaveLength(1);
  });

  test('card states survive a reload and a browser restart', async ({ browserName }, testInfo) => {
    // Fails at once with a clear cause if the test is run in another browser.
    expect(browserName).toBe('chromium');
    const fake = fakeProvidersFor(testInfo.testId);
    const profile = await persistentProfile();
    try {
      // `page` is reassigned after the restart. `gradeFirstTwo` reads the variable when called, so
      // it works on whichever page is current.
      let page = await profile.launch();
      await starredTranslations(page, fake);
      const gradeFirstTwo = async () => {
        const learn = learnSteps(page);
        await learn.learnButton.click();
        await answerRight(page, 'Habari za asubuhi.');
        await answerRight(page, 'Good morning.');
        // Leaves in the middle of the session, so each grade must have been stored as it was given
        // and not at the summary.
        await page.goBack();
      };
      await gradeFirstTwo();
      // Two of the six cards are graded, which leaves four.
      await expect(learnSteps(page).learnButton).toHaveText('Learn (4)');

      await page.reload();
      await openTab(page, 'History');
      await expect(learnSteps(page).learnButton).toHaveText('Learn (4)');

      // The browser is shut down completely and started again on the same profile, so anything
      // held in memory is gone.
      await profile.close();
      page = await profile.launch();
      await openTab(page, 'History');
      const learn = learnSteps(page);
      await expect(learn.learnButton).toHaveText('Learn (4)');
      await learn.learnButton.click();
      // The session goes on with the next favourite, which shows that the two stored grades belong
      // to the right cards and that not merely the count survived.
      await expect(learn.shown).toHaveText('The house is small.');
    } finally {
      // Runs after a failed check too, so the profile isn't left behind.
      await profile.dispose();
    }
  });

  test('deleting a favourite drops its card states at the next read', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await starredTranslations(page, fake);
    const learn = learnSteps(page);
    // One card of "Good morning." learned (due tomorrow), its other card still new: five due.
    await learn.learnButton.click();
    await answerRight(page, 'Habari za asubuhi.');
    await page.goBack();
    await expect(learn.learnButton).toHaveText('Learn (5)');

    // Before the deletion five cards are due: one of "Good morning." and four of the others.
    // Removing the entry takes away its one due card, which leaves four.
    await page
      .locator('.history-card')
      .filter({ hasText: 'Good morning.' })
      .getByRole('button', { name: 'Delete' })
      .click();
    // The count read after the deletion, which also dropped the entry's review rows.
    await expect(learn.learnButton).toHaveText('Learn (4)');
    // Back under its old id, both of the entry's cards are new again: its states went with it.
    await page.getByRole('button', { name: 'Undo' }).click();
    // Waits for the entry to be back in the list before the count is judged. Had its old state
    // survived, the button would show 5 and not 6.
    await expect(page.locator('.history-card')).toHaveCount(3);
    await expect(learn.learnButton).toHaveText('Learn (6)');
  });

  test('the on-screen keyboard never hides "Check"', async ({ page }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await starredTranslations(page, fake, goodMorning);
    const learn = learnSteps(page);
    await learn.learnButton.click();
    // The field takes the focus when the card opens, which on a phone is what brings up the
    // keyboard.
    await expect(learn.field).toBeFocused();
    // With the keyboard up, the page keeps only a strip of the screen (the app resizes its content).
    await page.setViewportSize({ width: 393, height: 300 });
    // A ratio of 1 asks for the whole button to be visible, not just an edge of it.
    await expect(learn.check).toBeInViewport({ ratio: 1 });
    // The shrinking must not cost the field its focus, since on a phone that would close the
    // keyboard while the learner is typing.
    await expect(learn.field).toBeFocused();
  });
});
