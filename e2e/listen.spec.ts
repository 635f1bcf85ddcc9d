// Listening to a result: the speaker buttons read it aloud through the device's speech synthesis (a
// scripted one installed before the page loads), in the result's language, and stop on a second tap.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { fakeProvidersFor } from './support/fake-providers-client';
import { englishToSwahili, learnSteps, starredTranslations } from './support/flashcard-steps';
import { openTab, setMistralKey, translate } from './support/journeys';
import { installSpeaker } from './support/speaker';

async function setLearningLanguage(page: Page, language: string) {
  await openTab(page, 'Settings');
  await page.getByRole('textbox', { name: 'Learning Language' }).fill(language);
}

const output = (page: Page) => page.locator('.output-area');

test.describe('listen', () => {
  test('reads a German result and its history card in German, and stops when tapped again', async ({
    page,
  }, testInfo) => {
    // The voices are listed a while after start, as on some phones.
    const speaker = await installSpeaker(page, {
      voices: [{ lang: 'de-DE' }, { lang: 'sw-KE' }, { lang: 'it-IT', localService: false }],
      voicesAfterMs: 1500,
    });
    const fake = fakeProvidersFor(testInfo.testId);
    await fake.script('mistral', [
      { kind: 'text', text: 'LANG: en\nGuten Morgen' },
      { kind: 'text', text: 'LANG: en\nBuongiorno' },
    ]);
    await openApp(page);
    await setMistralKey(page, fake.apiKey);
    await setLearningLanguage(page, 'German');
    await translate(page, 'Good morning', 'Guten Morgen');

    const listen = output(page).getByRole('button', { name: 'Listen' });
    await expect(listen).toBeVisible();
    await listen.click();
    expect(await speaker.spoken()).toEqual([
      { text: 'Guten Morgen', lang: 'de-DE', voice: 'de-DE' },
    ]);
    const stop = output(page).getByRole('button', { name: 'Stop reading' });
    await expect(stop).toHaveAttribute('aria-pressed', 'true');
    await stop.click();
    await expect(listen).toBeVisible();
    expect(await speaker.speaking()).toBe(false);

    // Italian has only a voice on a server here, so an Italian result offers no listening.
    await setLearningLanguage(page, 'Italian');
    await translate(page, 'Good morning', 'Buongiorno');
    await expect(output(page).getByRole('button', { name: 'Copy' })).toBeVisible();
    await expect(output(page).getByRole('button', { name: 'Listen' })).toHaveCount(0);

    await openTab(page, 'History');
    const cards = page.locator('.history-card');
    await expect(
      cards.filter({ hasText: 'Buongiorno' }).getByRole('button', { name: 'Listen' }),
    ).toHaveCount(0);
    await cards.filter({ hasText: 'Guten Morgen' }).getByRole('button', { name: 'Listen' }).click();
    // The tap reads the card; it does not open the card's load dialog.
    await expect(page.getByRole('alertdialog')).toBeHidden();
    expect((await speaker.spoken()).at(-1)).toEqual({
      text: 'Guten Morgen',
      lang: 'de-DE',
      voice: 'de-DE',
    });
  });

  test('reads the Swahili side of a flashcard in Swahili', async ({ page }, testInfo) => {
    const speaker = await installSpeaker(page, { voices: [{ lang: 'sw-KE' }] });
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
    // Without a key the learner grades the answer, so the page shows both sides of the card.
    await openTab(page, 'Settings');
    await page.getByLabel('Mistral API Key').fill('');
    await openTab(page, 'History');
    const learn = learnSteps(page);
    await learn.learnButton.click();
    await learn.answer('Habari');
    await expect(learn.saved).toBeVisible();

    // Of the English and the Swahili side, only the Swahili one has a voice here.
    const listen = learn.screen.getByRole('button', { name: 'Listen' });
    await expect(listen).toHaveCount(1);
    await listen.click();
    expect(await speaker.spoken()).toEqual([
      { text: 'Habari za asubuhi.', lang: 'sw-KE', voice: 'sw-KE' },
    ]);
    await expect(learn.screen.getByRole('button', { name: 'Stop reading' })).toBeVisible();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the result with its speaker button has no serious or critical accessibility violations in the ${colorScheme} scheme`, async ({
      page,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme });
      await installSpeaker(page, { voices: [{ lang: 'de-DE' }] });
      const fake = fakeProvidersFor(testInfo.testId);
      await fake.script('mistral', [{ kind: 'text', text: 'LANG: en\nGuten Morgen' }]);
      await openApp(page);
      await setMistralKey(page, fake.apiKey);
      await setLearningLanguage(page, 'German');
      await translate(page, 'Good morning', 'Guten Morgen');
      await output(page).getByRole('button', { name: 'Listen' }).click();
      await expect(output(page).getByRole('button', { name: 'Stop reading' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
