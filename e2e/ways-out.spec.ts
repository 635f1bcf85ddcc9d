// Every error and every long wait on the Translator tab leaves the user a next step.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { fakeProvidersFor, type FakeProvidersClient } from './support/fake-providers-client';
import { openTab, setMistralKey } from './support/journeys';
import { translatorSteps } from './support/translator-steps';

/**
 * Puts the app into the state that most error cases start from: a key stored and the Translator
 * tab in front. The returned client scripts the replies and reports the requests received.
 */
async function ready(page: Page, testId: string): Promise<FakeProvidersClient> {
  const fake = fakeProvidersFor(testId);
  await openApp(page);
  await setMistralKey(page, fake.apiKey);
  await openTab(page, 'Translator');
  return fake;
}

/**
 * Takes the page as an argument so that tests share one definition of the field, which is looked
 * up again at each use.
 */
const keyField = (page: Page) => page.getByLabel('Mistral API Key');

test.describe('a way out of each error', () => {
  test('a missing key leads to the focused key field, and so does a rejected one', async ({
    page,
  }, testInfo) => {
    // Opens the app directly instead of through ready, since this case needs the key to be
    // missing.
    await openApp(page);
    const steps = translatorSteps(page);
    await steps.submit('Das Haus ist klein.');
    await expect(steps.output).toContainText('No API key set. Please add your key in Settings.');
    await steps.output.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('tab', { name: 'Settings', selected: true })).toBeVisible();
    // Showing the Settings tab is not enough: the field must hold the focus, so that the user can
    // type or paste the key at once.
    await expect(keyField(page)).toBeFocused();

    const fake = fakeProvidersFor(testInfo.testId);
    await keyField(page).fill(fake.apiKey);
    await openTab(page, 'Translator');
    await fake.script('mistral', [{ kind: 'error', status: 401 }]);
    // Nothing is typed again here. The text entered before the detour through Settings must still
    // be in the field for this click to send it.
    await steps.translateButton.click();
    await expect(steps.output).toContainText('HTTP 401 · Invalid API key');
    // Sending the same rejected key again would fail the same way, so the way out is Settings and
    // not Retry. The server error in the next test expects the reverse.
    await expect(steps.output.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await steps.output.getByRole('button', { name: 'Settings' }).click();
    await expect(keyField(page)).toBeFocused();
  });

  test('a server error offers Retry, which translates the text again', async ({
    page,
  }, testInfo) => {
    const fake = await ready(page, testInfo.testId);
    // The first reply fails and the second answers the retry, so the result can appear just if
    // Retry really sends the text again.
    await fake.script('mistral', [
      { kind: 'error', status: 503 },
      { kind: 'text', text: 'LANG: de\nNyumba ni ndogo.' },
    ]);
    const steps = translatorSteps(page);
    await steps.submit('Das Haus ist klein.');
    await expect(steps.output).toContainText('HTTP 503 · Provider unavailable');
    await expect(steps.output.getByRole('button', { name: 'Settings' })).toHaveCount(0);
    await steps.output.getByRole('button', { name: 'Retry' }).click();
    await expect(steps.output.getByText('Nyumba ni ndogo.')).toBeVisible();
    // Two requests in total, the failed one and the retry: neither an automatic repeat nor a
    // double send took place.
    expect(await fake.requests('mistral')).toHaveLength(2);
  });
});

test('a translation that hangs can be stopped, also after a tab switch: no error, nothing stored', async ({
  page,
}, testInfo) => {
  const fake = await ready(page, testInfo.testId);
  // The 30-second delay outlasts the up to 10 seconds that the test waits for Stop, so the request
  // is still open when it is stopped.
  await fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nzu spät', delayMs: 30_000 }]);
  const steps = translatorSteps(page);
  await steps.submit('Das Haus ist klein.');
  await expect(steps.output.getByRole('progressbar')).toBeVisible();
  const stop = page.getByRole('button', { name: 'Stop' });
  await expect(stop).toBeVisible({ timeout: 10_000 });
  // Stop takes the place of the translate button; the two are not shown side by side.
  await expect(steps.translateButton).toHaveCount(0);
  // Stop stays through a tab switch: the wait counts from the request's start, not the tab's return.
  await openTab(page, 'History');
  await openTab(page, 'Translator');
  // The short limit is the point of this check: a wait that started over on return would not bring
  // Stop back within half a second.
  await expect(stop).toBeVisible({ timeout: 500 });
  await expect(steps.translateButton).toHaveCount(0);
  await stop.click();

  // After stopping, the tab has to look as it did before the submission: button back, placeholder
  // text shown, no alert and no progress bar.
  await expect(steps.translateButton).toBeEnabled();
  await expect(steps.output).toContainText('Translation will appear here');
  await expect(steps.output.getByRole('alert')).toHaveCount(0);
  await expect(steps.output.getByRole('progressbar')).toHaveCount(0);
  await openTab(page, 'History');
  // The empty history shows that the stopped translation left no entry.
  await expect(page.getByText('No translations yet')).toBeVisible();
});

test.describe('the notes heading', () => {
  // The service worker would serve the texts from its cache; this test makes their download fail.
  test.use({ serviceWorkers: 'block' });

  test('falls back to the UI language when the other languages’ texts cannot load', async ({
    page,
  }, testInfo) => {
    // Matches the script holding the Swahili texts, whatever follows "sw-" in its file name. The
    // rule is set before the app opens, so that an early download fails as well.
    await page.route(/app-localizations-sw-[^/]*\.js$/, (route) => route.abort('failed'));
    const fake = await ready(page, testInfo.testId);
    await page.getByRole('switch', { name: /^Correction mode/ }).click();
    await fake.script('mistral', [
      { kind: 'text', text: 'LANG: sw\nMODE: correct\nNimefika.\nNOTES:\nTumia wakati uliopita.' },
    ]);
    const steps = translatorSteps(page);
    await steps.submit('Mimi nafika');
    // The notes themselves must appear although the second language's heading text could not be
    // loaded.
    await expect(steps.output.getByText('Tumia wakati uliopita.')).toBeVisible();
    await expect(
      steps.output.getByRole('heading', { name: 'Suggestions', exact: true }),
    ).toBeVisible();
  });
});
