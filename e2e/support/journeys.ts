// Steps of the user's journeys that several end-to-end tests share, done the way a user does them.
import { expect, type Locator, type Page } from '@playwright/test';
import type { FakeProvidersClient } from './fake-providers-client';

export async function openTab(
  page: Page,
  name: 'Translator' | 'History' | 'Settings',
): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

/** Types the key into the Mistral key field of the Settings tab (Mistral is the provider of a first start). */
export async function setMistralKey(page: Page, key: string): Promise<void> {
  await openTab(page, 'Settings');
  const field = page.getByLabel('Mistral API Key');
  await field.fill(key);
  await expect(
    page.getByText('No API key set for the active provider. Please add your key below.'),
  ).toBeHidden();
}

/** Enters a text on the Translator tab, presses Translate and waits for the result. */
export async function translate(page: Page, text: string, expected: string): Promise<void> {
  await openTab(page, 'Translator');
  await page.getByPlaceholder('Enter text to translate…').fill(text);
  await page.getByRole('button', { name: 'Translate' }).click();
  await expect(page.getByText(expected)).toBeVisible();
}

/** A source text, the result the fake answers with, and (when not the call's) the language it detects. */
export type ScriptedTranslation = readonly [source: string, result: string, sourceLang?: string];

/** In the open app, sets the fake's Mistral key and translates each text, as the fake answers them. */
export async function translateAll(
  page: Page,
  fake: FakeProvidersClient,
  translations: readonly ScriptedTranslation[],
  sourceLang = 'en',
): Promise<void> {
  await fake.script(
    'mistral',
    translations.map(([, result, lang = sourceLang]) => ({
      kind: 'text' as const,
      text: `LANG: ${lang}\n${result}`,
    })),
  );
  await setMistralKey(page, fake.apiKey);
  for (const [source, result] of translations) await translate(page, source, result);
}

/** Opens a drop-down field by its accessible name; its text covers its native button, so the tap goes to the field. */
export async function openDropdown(page: Page, name: string | RegExp): Promise<Locator> {
  await page.getByRole('button', { name }).click({ force: true });
  const menu = page.locator('ion-popover.select-popover');
  await expect(menu.getByRole('radio').first()).toBeVisible();
  return menu;
}
