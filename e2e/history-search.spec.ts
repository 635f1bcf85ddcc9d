// Searching the history end to end: words found in either text, ignoring case and accents, beside
// the favourites filter, and results that follow deletions and their undo.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { installSpeaker } from './support/speaker';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openTab, translateAll } from './support/journeys';

/**
 * The texts are picked for the queries below: "Morgen" stands alone and inside "Morgenröte",
 * "Guten" is in two sources, "Übersetzung" starts with an accented capital, and "evening" occurs
 * only in a translation.
 */
const translations = [
  ['Guten Morgen', 'Good morning'],
  ['Die Morgenröte', 'The dawn'],
  ['Guten Abend', 'Good evening'],
  ['Die Übersetzung', 'The translation'],
] as const;

/**
 * Leaves the page on the History tab with all four cards drawn. Waiting for the count keeps a test
 * from searching a list that is still filling.
 */
async function historyOfFour(page: Page, testId: string) {
  const fake = fakeProvidersFor(testId);
  await openApp(page);
  await translateAll(page, fake, translations, 'de');
  await openTab(page, 'History');
  await expect(sourcesShown(page)).toHaveCount(4);
}

/**
 * A locator is looked up anew at each use, so these can be called before or after the list
 * changes. `historyOfFour` may refer to them from above because it runs only after the module has
 * loaded.
 */
const sourcesShown = (page: Page) => page.locator('.history-card__source');
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search history' });

test.describe('history search', () => {
  test('finds words in any case and without accents; clearing shows the whole list', async ({
    page,
  }, testInfo) => {
    await historyOfFour(page, testInfo.testId);
    // Newest first, the reverse of `translations`. An array given to `toHaveText` checks the
    // number and the order of the elements as well as their texts.
    const all = ['Die Übersetzung', 'Guten Abend', 'Die Morgenröte', 'Guten Morgen'];
    await expect(sourcesShown(page)).toHaveText(all);

    // Typed key by key, so the list is also filtered by the unfinished words on the way; `fill` in
    // the later steps sets the whole text at once.
    await searchField(page).pressSequentially('morgen');
    await expect(sourcesShown(page)).toHaveText(['Die Morgenröte', 'Guten Morgen']);
    await searchField(page).fill('ubersetzung');
    await expect(sourcesShown(page)).toHaveText(['Die Übersetzung']);
    // Matches the translation "Good evening", though the card is recognised here by its source.
    // "Good morning" shares only the first word and stays out.
    await searchField(page).fill('GOOD evening');
    await expect(sourcesShown(page)).toHaveText(['Guten Abend']);
    await searchField(page).fill('nacht');
    await expect(page.getByText('No translations match your search')).toBeVisible();

    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(sourcesShown(page)).toHaveText(all);
    // An empty field offers nothing to clear.
    await expect(page.locator('.history-search__clear')).toBeHidden();
  });

  test('works with the favourites filter and keeps its results through delete and undo', async ({
    page,
  }, testInfo) => {
    await historyOfFour(page, testInfo.testId);
    // `hasText` matches any part of the card's text, ignoring case. "Guten Morgen" does not occur
    // in "Die Morgenröte", so each source used here finds a single card.
    const card = (source: string) => page.locator('.history-card').filter({ hasText: source });
    // One favourite contains "guten" and the other does not. The search gives Abend and Morgen,
    // the favourites are Morgen and Übersetzung, so both filters together must leave only "Guten
    // Morgen".
    await card('Guten Morgen').getByRole('button', { name: 'Add to favourites' }).click();
    await card('Die Übersetzung').getByRole('button', { name: 'Add to favourites' }).click();

    await searchField(page).fill('guten');
    await expect(sourcesShown(page)).toHaveText(['Guten Abend', 'Guten Morgen']);
    // Without `exact`, "Favourites" would also match the cards' "Add to favourites" buttons, since
    // names are compared by substring and without case.
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await expect(sourcesShown(page)).toHaveText(['Guten Morgen']);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(sourcesShown(page)).toHaveText(['Guten Abend', 'Guten Morgen']);

    await card('Guten Abend').getByRole('button', { name: 'Delete' }).click();
    await expect(sourcesShown(page)).toHaveText(['Guten Morgen']);
    // The restored card must return to its old place ahead of "Guten Morgen" and still be subject
    // to the search, not be added at the end.
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(sourcesShown(page)).toHaveText(['Guten Abend', 'Guten Morgen']);

    // The search stays while another tab is shown.
    await openTab(page, 'Translator');
    await openTab(page, 'History');
    await expect(searchField(page)).toHaveValue('guten');
    await expect(sourcesShown(page)).toHaveText(['Guten Abend', 'Guten Morgen']);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`has no serious or critical accessibility violations in the ${colorScheme} scheme`, async ({
      page,
    }, testInfo) => {
      // Set before the app is opened, so it starts in this scheme and no change of colours is
      // under way during the check.
      await page.emulateMedia({ colorScheme });
      // With a voice of the results' language, so the cards show their speaker buttons too.
      await installSpeaker(page, { voices: [{ lang: 'sw-KE' }] });
      await historyOfFour(page, testInfo.testId);
      await expect(page.getByRole('button', { name: 'Listen' })).toHaveCount(4);
      // The two queries cover both states of the page: "morgen" leaves two cards, "nacht" leaves
      // the message that nothing matches.
      for (const query of ['morgen', 'nacht']) {
        await searchField(page).fill(query);
        // Waits until the list has followed the query; otherwise the check could run on the cards
        // of the previous state.
        await expect(sourcesShown(page)).toHaveCount(query === 'morgen' ? 2 : 0);
        expect(await seriousViolations(page), query).toEqual([]);
      }
    });
  }
});
