// Dictation end to end, with a scripted microphone: the sheet, joined sessions, and what becomes of the text.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openTab, setMistralKey } from './support/journeys';
import { installSpeech, removeSpeech, type ScriptedMicrophone } from './support/speech';
import { translatorSteps } from './support/translator-steps';

/**
 * Locators are looked up when used, so this can be called before the sheet exists. The methods
 * reach each other through `this` and must be called on the returned object; taken out of it by
 * destructuring, they would fail.
 */
function dictation(page: Page) {
  const sheet = page.locator('ion-modal.dictation-sheet');
  return {
    sheet,
    voiceInput: page.getByRole('button', { name: 'Voice input' }),
    speak: sheet.getByRole('button', { name: 'Speak', exact: true }),
    stop: sheet.getByRole('button', { name: 'Stop', exact: true }),
    preview: sheet.getByRole('region', { name: 'Dictated text' }),
    // Returns once the microphone button shows, so a following `listen` or `say` finds the sheet
    // ready.
    async open(): Promise<void> {
      await this.voiceInput.click();
      await expect(this.speak).toBeVisible();
    },
    /** Taps the microphone and waits until it listens. */
    async listen(): Promise<void> {
      await this.speak.click();
      await expect(this.stop).toBeVisible();
    },
    /** One listening session that hears the phrases, each a partial result of the next, the last one final. */
    async say(microphone: ScriptedMicrophone, ...phrases: string[]): Promise<void> {
      // For "wie geht" and "wie geht es dir" the microphone first reports the former as partial,
      // then the latter as final. A single phrase is final at once.
      await this.listen();
      for (const [index, phrase] of phrases.entries())
        await microphone.hear(phrase, index === phrases.length - 1);
      // Ends the session as a pause in speech does. Waiting for "Speak" makes sure the next
      // session isn't started while this one is still closing.
      await microphone.endOfSpeech();
      await expect(this.speak).toBeVisible();
    },
  };
}

test.describe('dictation', () => {
  test('two sessions are joined, and "Use text" makes them the input in place of the result', async ({
    page,
  }, testInfo) => {
    // Installed before the app opens, so the app finds speech recognition when it starts.
    const microphone = await installSpeech(page);
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await setMistralKey(page, fake.apiKey);
    await openTab(page, 'Translator');
    // A German input, as the reply's first line says, gives the sheet a last language that is not
    // among those in the settings.
    await fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nNyumba ni ndogo.' }]);
    const steps = translatorSteps(page);
    await steps.submit('Das Haus ist klein.');
    await expect(steps.output.getByText('Nyumba ni ndogo.')).toBeVisible();

    const sheet = dictation(page);
    await sheet.open();
    // The last translation was German, so German is offered and chosen next to the settings' languages.
    await expect(sheet.sheet.getByRole('button', { name: 'Deutsch' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sheet.sheet.getByRole('button', { name: 'Kiswahili' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Done by hand instead of with `say`, so that the preview can be checked while the result is
    // still partial.
    await sheet.speak.click();
    await expect(sheet.sheet.getByText('Listening…')).toBeVisible();
    await microphone.hear('Guten');
    await expect(sheet.preview).toHaveText('Guten');
    // The final result replaces the partial one. Were it appended, the preview would read "Guten
    // Guten Morgen".
    await microphone.hear('Guten Morgen', true);
    await microphone.endOfSpeech();
    await expect(sheet.speak).toBeVisible();
    await sheet.say(microphone, 'wie geht', 'wie geht es dir');
    // The sessions are joined with a space, and the second one's partial text leaves no trace.
    await expect(sheet.preview).toHaveText('Guten Morgen wie geht es dir');
    // One start for each session, both in the language chosen in the sheet.
    expect((await microphone.starts()).map((start) => start.lang)).toEqual(['de-DE', 'de-DE']);

    await sheet.sheet.getByRole('button', { name: 'Use text' }).click();
    await expect(sheet.sheet).toBeHidden();
    // The dictation takes the place of "Das Haus ist klein." and isn't added to it. The old
    // translation no longer fits the input, so the output goes back to its placeholder.
    await expect(steps.field).toHaveValue('Guten Morgen wie geht es dir');
    await expect(steps.output).toContainText('Translation will appear here');
  });

  test('tapping outside the sheet or going back keeps the text; "Cancel" discards it', async ({
    page,
  }) => {
    const microphone = await installSpeech(page);
    await openApp(page);
    const steps = translatorSteps(page);
    const sheet = dictation(page);

    await sheet.open();
    await sheet.say(microphone, 'Habari', 'Habari yako');
    // A point near the top of the screen, outside the sheet.
    await page.mouse.click(200, 40);
    await expect(sheet.sheet).toBeHidden();
    await expect(steps.field).toHaveValue('Habari yako');

    await sheet.open();
    // Text kept from the last dictation is in the field now; the sheet itself starts empty each
    // time.
    await expect(sheet.preview).toHaveText('');
    await sheet.say(microphone, 'Asante');
    await page.goBack();
    await expect(sheet.sheet).toBeHidden();
    // "Asante" replaces "Habari yako", so leaving by the back button works like "Use text".
    await expect(steps.field).toHaveValue('Asante');

    await sheet.open();
    await sheet.say(microphone, 'Kwa heri');
    await sheet.sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet.sheet).toBeHidden();
    // Still the text of the second dictation: "Kwa heri" was discarded, and the field was not
    // emptied either.
    await expect(steps.field).toHaveValue('Asante');
  });

  test('an empty dictation leaves the input as it was', async ({ page }) => {
    const microphone = await installSpeech(page);
    await openApp(page);
    const steps = translatorSteps(page);
    await steps.field.fill('Mein eigener Text');
    const sheet = dictation(page);
    await sheet.open();
    await sheet.listen();
    // The session ends without a word heard, so there is nothing to take over when "Use text" is
    // pressed.
    await microphone.endOfSpeech();
    await sheet.sheet.getByRole('button', { name: 'Use text' }).click();
    await expect(sheet.sheet).toBeHidden();
    await expect(steps.field).toHaveValue('Mein eigener Text');
  });

  test('another language from the menu applies to the next session', async ({ page }) => {
    const microphone = await installSpeech(page);
    await openApp(page);
    const sheet = dictation(page);
    await sheet.open();
    await sheet.listen();
    await sheet.sheet.getByRole('button', { name: 'Other language' }).click();
    // The menu is looked for on the whole page, not within the sheet.
    await page.getByRole('menuitem', { name: 'Polski' }).click();
    // Choosing stops the running session, and listening waits for the next tap.
    await expect(sheet.speak).toBeVisible();
    await expect(sheet.sheet.getByRole('button', { name: 'Polski' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.say(microphone, 'Dzień dobry');
    // The first session was already running in Swahili when the language was changed. The new
    // choice shows up in the second start, not in a restart of the first.
    expect((await microphone.starts()).map((start) => start.lang)).toEqual(['sw-TZ', 'pl-PL']);
  });

  test('a failed session shows as not listening, and the user can try again', async ({ page }) => {
    const microphone = await installSpeech(page);
    await openApp(page);
    const sheet = dictation(page);
    await sheet.open();
    await sheet.listen();
    // A network error may pass, so the sheet returns to its usual hint and the microphone stays
    // usable. A refused permission is treated differently in the next test.
    await microphone.fail('network');
    await expect(sheet.speak).toBeVisible();
    await expect(
      sheet.sheet.getByText(
        'Tap the microphone and speak. A pause ends the recording; tap again to continue.',
      ),
    ).toBeVisible();
    await sheet.say(microphone, 'Jetzt geht es');
    await expect(sheet.preview).toHaveText('Jetzt geht es');
  });

  test('a refused microphone says why and is not offered again', async ({ page }) => {
    const microphone = await installSpeech(page);
    await openApp(page);
    const sheet = dictation(page);
    await sheet.open();
    await sheet.listen();
    await microphone.fail('not-allowed');
    const reason = 'Microphone access was refused. Allow it in the browser’s site settings.';
    await expect(sheet.sheet.getByText(reason)).toBeVisible();
    // Trying again cannot help until the permission changes, so the button is disabled, not just
    // idle.
    await expect(sheet.speak).toBeDisabled();
    await sheet.sheet.getByRole('button', { name: 'Cancel' }).click();
    // The reason outlives the sheet: it becomes the description of the translator's microphone
    // button, where screen reader users find it too.
    await expect(page.getByRole('button', { name: 'Voice input' })).toHaveAccessibleDescription(
      reason,
    );
  });

  test('without speech recognition in the browser the microphone button is disabled', async ({
    page,
  }) => {
    // Must come before the app opens, as `installSpeech` does in the other tests.
    await removeSpeech(page);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Voice input' })).toBeDisabled();
  });
});
