// Sharing a text into the installed app: the system opens the share URL of the web manifest, cold
// or in place of the running app's page, and the text lands in the translator's input, untranslated.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appUrl, openApp } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openTab, setMistralKey, translate } from './support/journeys';

interface ShareTarget {
  action: string;
  method: string;
  params: { title: string; text: string; url: string };
}

/** The address the system opens for a share, built from the manifest the app declares. */
async function shareUrl(
  request: APIRequestContext,
  shared: { title?: string; text?: string; url?: string },
) {
  const page = await (await request.get(appUrl)).text();
  const manifestHref = /<link rel="manifest" href="([^"]+)"/.exec(page)?.[1];
  expect(manifestHref).toBeDefined();
  const manifestUrl = new URL(manifestHref ?? '', appUrl);
  const manifest = (await (await request.get(manifestUrl.href)).json()) as {
    share_target: ShareTarget;
  };
  const target = manifest.share_target;
  expect(target.method).toBe('GET');
  const address = new URL(target.action, manifestUrl);
  for (const [field, value] of Object.entries(shared))
    address.searchParams.set(target.params[field as keyof ShareTarget['params']], value);
  return address.href;
}

const input = (page: Page) => page.getByPlaceholder('Enter text to translate…');

test.describe('share target', () => {
  test('a cold start through a share opens on the translator with the text', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await page.goto(
      await shareUrl(page.request, {
        title: 'Nachrichten',
        text: 'Guten Morgen',
        url: 'https://example.org/morgen',
      }),
    );
    await expect(input(page)).toHaveValue('Guten Morgen\nhttps://example.org/morgen');
    await expect(page.getByRole('tab', { name: 'Translator', selected: true })).toBeVisible();
    await expect(page.getByText('Translation will appear here')).toBeVisible();
    // The share leaves the address, so a reload does not bring it back over later edits.
    expect(new URL(page.url()).search).toBe('');
    expect(await fake.requests()).toEqual([]);
  });

  test('a share into the running app replaces its input and result and translates nothing', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await fake.script('mistral', [
      { kind: 'text', text: 'LANG: de\nHabari' },
      { kind: 'text', text: 'LANG: de\nAlfajiri' },
    ]);
    await openApp(page);
    await setMistralKey(page, fake.apiKey);
    await translate(page, 'Hallo', 'Habari');
    await openTab(page, 'History');
    // The app is offline-ready: the share is served by its service worker, as on the phone.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await page.goto(await shareUrl(page.request, { text: 'Die Morgenröte' }));
    await expect(input(page)).toHaveValue('Die Morgenröte');
    await expect(page.getByRole('tab', { name: 'Translator', selected: true })).toBeVisible();
    await expect(page.getByText('Habari')).toBeHidden();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await fake.requests('mistral')).toHaveLength(1);
    // The shared text replaced the draft of the page before, so a reload keeps it.
    await page.reload();
    await expect(input(page)).toHaveValue('Die Morgenröte');

    // Translating is the user's choice, and then it is the shared text that goes.
    await page.getByRole('button', { name: 'Translate' }).click();
    await expect(page.getByText('Alfajiri')).toBeVisible();
    const [, request] = await fake.requests('mistral');
    expect(JSON.stringify(request?.body)).toContain('Die Morgenröte');
  });
});
