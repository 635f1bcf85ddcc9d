/*
 * Steps one page through the locales in `appLocales` and, for each, compares the tab labels with
 * that locale's texts, then searches what the three tabs show for English left behind. Expected
 * words come from the l10n modules, so adding a locale there needs no change here. `current`
 * carries the language now on screen from one round to the next, because the next language can be
 * picked only through labels written in the present one.
 */
import { expect, test, type Page } from '@playwright/test';
import { appLocales, codeToLocale } from '../src/core/locale-notifier';
import type { AppLocalizations } from '../src/l10n/app-localizations';
import { AppLocalizationsEnGb } from '../src/l10n/app-localizations-en-gb';
import { loadAppLocalizations } from '../src/l10n/lookup-app-localizations';
import { openApp } from './support/app';
import { openDropdown } from './support/journeys';

const english = new AppLocalizationsEnGb();

/** The plain English texts that a translation must not show: those the language words differently. */
function englishLeftovers(l10n: AppLocalizations): Set<string> {
  const leftovers = new Set<string>();
  for (const [key, text] of Object.entries(english)) {
    const translated = (l10n as unknown as Record<string, unknown>)[key];
    // Members that are not strings are skipped, and so are texts of up to three characters such as
    // "OK". A text the translation shares with English is left out too, so a locale worded exactly
    // like `english` gives an empty set.
    if (typeof text === 'string' && text.trim().length > 3 && translated !== text)
      leftovers.add(text);
  }
  return leftovers;
}

async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

async function pickLanguage(page: Page, current: AppLocalizations, name: string): Promise<void> {
  await page.getByRole('tab', { name: current.navSettings }).click();
  const menu = await openDropdown(page, current.appLanguageLabel);
  await menu.getByRole('radio', { name, exact: true }).click();
}

test('every UI language labels the tabs in its own words and leaves no English behind', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  let current: AppLocalizations = english;
  for (const { code, name } of appLocales) {
    const l10n = await loadAppLocalizations(codeToLocale(code));
    await pickLanguage(page, current, name);
    await expect(page.getByRole('tab')).toHaveText([
      l10n.navTranslator,
      l10n.navHistory,
      l10n.navSettings,
    ]);
    current = l10n;

    const leftovers = englishLeftovers(l10n);
    for (const tab of [l10n.navTranslator, l10n.navHistory, l10n.navSettings]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(page.locator('.main-screen__body')).not.toBeEmpty();
      // A line counts only when the whole trimmed line equals an English text; an English word
      // inside a longer line goes unnoticed.
      const english = (await visibleLines(page)).filter((line) => leftovers.has(line));
      expect(english, `${code}, tab ${tab}`).toEqual([]);
    }
  }
});
