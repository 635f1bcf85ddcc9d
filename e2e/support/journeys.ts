// Steps of the user's journeys that several end-to-end tests share, done the way a user does them.
import { expect, type Locator, type Page } from '@playwright/test';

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

/** Opens a drop-down field by its accessible name; its text covers its native button, so the tap goes to the field. */
export async function openDropdown(page: Page, name: string | RegExp): Promise<Locator> {
  await page.getByRole('button', { name }).click({ force: true });
  const menu = page.locator('ion-popover.select-popover');
  await expect(menu.getByRole('radio').first()).toBeVisible();
  return menu;
}
