/*
 * Checks that translations and the API key outlast a reload and a browser restart, and that two
 * tabs can pass the database between them. Each test scripts the fake provider's reply first,
 * translates through the screen and then reads the History tab to see what was stored. The restart
 * test runs on a profile on disk, the others on two pages of one browser context, which share
 * their storage. Of those two pages, the one without the database shows a heading and a "Use here"
 * button instead of the app.
 */
import { expect, test } from '@playwright/test';
import { appUrl, openApp, persistentProfile } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openTab, setMistralKey, translate } from './support/journeys';

test.describe('stored data', () => {
  // Playwright requires a destructured first parameter even when no fixture is used; the browser
  // comes from the profile instead.
  test('survives a reload and a browser restart on the same profile', async ({}, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nThe house is small.' }]);
    const profile = await persistentProfile();
    try {
      let page = await profile.launch();
      await setMistralKey(page, fake.apiKey);
      await translate(page, 'Das Haus ist klein.', 'The house is small.');
      // Stored once the database, which opens lazily, has taken it.
      await openTab(page, 'History');
      await expect(page.getByText('Das Haus ist klein.')).toBeVisible();

      // The entry has to be visible in History before this, or the reload could overtake its
      // storing.
      await page.reload();
      await openTab(page, 'History');
      await expect(page.getByText('Das Haus ist klein.')).toBeVisible();

      await profile.close();
      // The old page went with its closed context, so the variable takes the new one. Closing
      // keeps the profile directory; only dispose deletes it, also after a failed step.
      page = await profile.launch();
      await openTab(page, 'History');
      await expect(page.getByText('Das Haus ist klein.')).toBeVisible();
      await openTab(page, 'Settings');
      await expect(page.getByLabel('Mistral API Key')).toHaveValue(fake.apiKey);
    } finally {
      await profile.dispose();
    }
  });

  test('a second tab loses nothing and can take the database over', async ({
    context,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await fake.script('mistral', [{ kind: 'text', text: 'LANG: sw\nGood morning.' }]);
    const first = await context.newPage();
    await openApp(first);
    await setMistralKey(first, fake.apiKey);
    await translate(first, 'Habari za asubuhi', 'Good morning.');

    const second = await context.newPage();
    // Not openApp, which waits for the navigation bar: this tab does not show one until it takes
    // over, so the call would time out.
    await second.goto(appUrl);
    await expect(
      second.getByRole('heading', { name: 'Kelmora is open in another tab' }),
    ).toBeVisible();
    // Meaningful only after the heading is visible; on a page still loading, a count of zero would
    // pass at once.
    await expect(second.getByRole('tablist')).toHaveCount(0);

    await second.getByRole('button', { name: 'Use here' }).click();
    await expect(
      first.getByRole('heading', { name: 'Kelmora is open in another tab' }),
    ).toBeVisible();
    // The entry was made in the first tab, so seeing it here shows that the second reads the same
    // database.
    await openTab(second, 'History');
    await expect(second.getByText('Habari za asubuhi')).toBeVisible();

    await first.getByRole('button', { name: 'Use here' }).click();
    await expect(
      second.getByRole('heading', { name: 'Kelmora is open in another tab' }),
    ).toBeVisible();
    await openTab(first, 'History');
    await expect(first.getByText('Habari za asubuhi')).toBeVisible();
  });

  test('taking over while the other tab translates loses neither its entry nor its input', async ({
    context,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    // The delay keeps the reply pending while the second tab opens and asks to take over.
    await fake.script('mistral', [
      { kind: 'text', text: 'LANG: de\nThe house is small.', delayMs: 1500 },
    ]);
    const first = await context.newPage();
    await openApp(first);
    await setMistralKey(first, fake.apiKey);
    await openTab(first, 'Translator');
    await first.getByPlaceholder('Enter text to translate…').fill('Das Haus ist klein.');
    // Clicked directly, because the translate helper would wait for the result and so end the
    // overlap this test needs.
    await first.getByRole('button', { name: 'Translate' }).click();

    const second = await context.newPage();
    await second.goto(appUrl);
    await second.getByRole('button', { name: 'Use here' }).click();
    await openTab(second, 'History');
    await expect(second.getByText('Das Haus ist klein.')).toBeVisible();

    await expect(
      first.getByRole('heading', { name: 'Kelmora is open in another tab' }),
    ).toBeVisible();
    await first.getByRole('button', { name: 'Use here' }).click();
    await expect(first.getByPlaceholder('Enter text to translate…')).toHaveValue(
      'Das Haus ist klein.',
    );
  });
});
