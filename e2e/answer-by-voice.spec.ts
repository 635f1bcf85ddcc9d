// Answering a card by voice, with the scripted microphone standing in for the browser's recogniser.
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { englishToSwahili, learnSteps, starredTranslations } from './support/flashcard-steps';
import { installSpeech, removeSpeech } from './support/speech';

test('a dictated answer fills the field in the card’s language and waits for "Check"', async ({
  page,
}, testInfo) => {
  const microphone = await installSpeech(page);
  const fake = fakeProvidersFor(testInfo.testId);
  await openApp(page);
  await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
  const learn = learnSteps(page);
  await learn.learnButton.click();
  await expect(learn.shown).toHaveText('Good morning.');
  await expect(learn.screen.getByText('Answer in Kiswahili')).toBeVisible();

  await learn.screen.getByRole('button', { name: 'Answer by voice' }).click();
  // Polled because the start is recorded some time after the tap. The whole list is compared, so a
  // second start fails as surely as a wrong language.
  await expect
    .poll(async () => (await microphone.starts()).map((start) => start.lang))
    .toEqual(['sw-TZ']);
  await microphone.hear('Habari za');
  await expect(learn.field).toHaveValue('Habari za');
  // The longer text replaces what was heard before: the field must read "Habari za asubuhi", not
  // "Habari za Habari za asubuhi".
  await microphone.hear('Habari za asubuhi', true);
  await microphone.endOfSpeech();
  await expect(learn.field).toHaveValue('Habari za asubuhi');
  // The button is back under its first name, so dictation has ended, and the missing grade shows
  // that the end of speech did not submit the answer.
  await expect(learn.screen.getByRole('button', { name: 'Answer by voice' })).toBeVisible();
  await expect(learn.checkedGrade).toHaveCount(0);

  await learn.check.click();
  await expect(learn.checkedGrade).toHaveText('Right');
});

test('without speech recognition the answer has no microphone', async ({ page }, testInfo) => {
  // Done before the app is opened, so that it starts without speech recognition.
  await removeSpeech(page);
  const fake = fakeProvidersFor(testInfo.testId);
  await openApp(page);
  await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
  const learn = learnSteps(page);
  await learn.learnButton.click();
  // The card must be there first: a count of zero would also hold on a page that has not shown its
  // answer field yet.
  await learn.waitForCard();
  await expect(learn.screen.getByRole('button', { name: 'Answer by voice' })).toHaveCount(0);
});
