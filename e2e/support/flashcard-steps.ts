// Steps of the learning journeys: favourites made through the translator, then the learn button and its page.
import { expect, type Page } from '@playwright/test';
import { openApp } from './app';
import { fakeProvidersFor, type FakeProvidersClient } from './fake-providers-client';
import { openTab, translateAll } from './journeys';
import { installSpeaker } from './speaker';

/** A text, its translation, and the language the fake says the text was in. */
export type Translation = readonly [source: string, result: string, sourceLang: string];

/** English texts the fake translates into Swahili, the learning language of a first start. */
export const englishToSwahili: readonly Translation[] = [
  ['Good morning.', 'Habari za asubuhi.', 'en'],
  ['The house is small.', 'Nyumba ni ndogo.', 'en'],
  ['I like tea.', 'Ninapenda chai.', 'en'],
];

/**
 * In the open app, sets the fake's key, translates each text, stars every entry on the history tab and
 * stays there.
 */
export async function starredTranslations(
  page: Page,
  fake: FakeProvidersClient,
  translations: readonly Translation[] = englishToSwahili,
): Promise<void> {
  await translateAll(page, fake, translations);
  await openTab(page, 'History');
  for (const [source] of translations) {
    await page
      .locator('.history-card')
      .filter({ hasText: source })
      .getByRole('button', { name: 'Add to favourites' })
      .click();
  }
}

export function learnSteps(page: Page) {
  const screen = page.locator('.flashcard-screen');
  return {
    screen,
    learnButton: page.locator('ion-button.learn-button'),
    title: screen.getByRole('heading', { level: 1 }),
    /** The progress as shown, 2/5. */
    progress: screen.locator('.flashcard-progress > [aria-hidden]'),
    shown: screen.locator('.flashcard-card__text'),
    field: screen.getByRole('textbox', { name: 'Your translation' }),
    check: screen.getByRole('button', { name: 'Check' }),
    dontKnow: screen.getByRole('button', { name: "I don't know" }),
    next: screen.getByRole('button', { name: 'Next' }),
    saved: screen.getByTestId('saved-translation'),
    /** The selected grade segment; none while no grade is set. */
    checkedGrade: screen.locator('ion-segment-button.segment-button-checked'),
    grade: (name: 'Wrong' | 'Almost' | 'Right') =>
      screen.locator('ion-segment-button').filter({ hasText: name }),
    /** Types the answer and presses "Check". */
    async answer(text: string): Promise<void> {
      await this.field.fill(text);
      await this.check.click();
    },
    async waitForCard(): Promise<void> {
      await expect(this.field).toBeVisible();
    },
  };
}

/**
 * Opens the app with a Swahili voice, stars one translation and opens its session (two cards, one per
 * direction) at the first card.
 */
export async function sessionOfOneFavourite(page: Page, testId: string) {
  await installSpeaker(page, { voices: [{ lang: 'sw-KE' }] });
  const fake = fakeProvidersFor(testId);
  const learn = learnSteps(page);
  await openApp(page);
  await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
  await learn.learnButton.click();
  await learn.waitForCard();
  return { fake, learn };
}
