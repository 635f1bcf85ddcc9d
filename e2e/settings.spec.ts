// The settings tab end to end: a new user's first journey, providers and their models, stored keys.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openDropdown, openTab, translate } from './support/journeys';

const banner = 'No API key set for the active provider. Please add your key below.';
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Builds the day as the history card writes it, with no leading zero: on the fifth, with
 * `getMonth()` at 2, it gives "5 Mar" and then the year. Months count from 0, which is why they
 * index the array directly.
 */
function today(): string {
  const now = new Date();
  return `${String(now.getDate())} ${months[now.getMonth()] ?? ''} ${String(now.getFullYear())}`;
}

async function chooseProvider(page: Page, name: 'Mistral' | 'Claude' | 'ChatGPT') {
  // `exact` matters because role names otherwise match on a part: "Claude" would also find a model
  // option such as "Claude Haiku 4.5 · lower cost". Waiting for `aria-checked` lets callers rely
  // on the switch having happened.
  await page.getByRole('radio', { name, exact: true }).click();
  await expect(page.getByRole('radio', { name, exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

test.describe('settings', () => {
  test('a new user sets a Mistral key, translates and finds the entry in the history', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await fake.script('mistral', [{ kind: 'text', text: 'LANG: en\nNyumba ni ndogo.' }]);
    await openApp(page);
    await openTab(page, 'Settings');
    await expect(page.getByText(banner)).toBeVisible();

    const key = page.getByLabel('Mistral API Key');
    // The key is typed in two parts to show that the banner goes at the first character, and that
    // the field keeps its text and goes on taking input when it does.
    await key.pressSequentially(fake.apiKey.slice(0, 1));
    await expect(page.getByText(banner)).toBeHidden();
    await key.pressSequentially(fake.apiKey.slice(1));
    await expect(key).toHaveValue(fake.apiKey);

    await translate(page, 'The house is small.', 'Nyumba ni ndogo.');
    await openTab(page, 'History');
    const first = page.locator('.history-card').first();
    await expect(first).toContainText('The house is small.');
    await expect(first).toContainText('Nyumba ni ndogo.');
    await expect(first.locator('.history-provider-badge')).toHaveText('M');
    // No language was chosen in this test, so Swahili is what a new user starts with.
    await expect(first).toContainText('Swahili');
    await expect(first.locator('time')).toHaveText(new RegExp(`^${today()} \\d\\d:\\d\\d$`));
  });

  test('each provider shows its own key field and models; the model is kept per provider and sent', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await fake.script('claude', [{ kind: 'text', text: 'LANG: en\nHabari.' }]);
    await openApp(page);
    await openTab(page, 'Settings');

    await chooseProvider(page, 'ChatGPT');
    await expect(page.getByLabel('OpenAI API Key')).toBeVisible();
    await expect(page.getByLabel('Mistral API Key')).toHaveCount(0);
    await expect(page.getByText('GPT-5.6 Luna · best quality')).toBeVisible();
    // With a single model on offer, its name is plain text and there is no dropdown to open.
    await expect(page.getByRole('button', { name: /^Model/ })).toHaveCount(0);

    await chooseProvider(page, 'Claude');
    await expect(page.getByLabel('OpenAI API Key')).toHaveCount(0);
    // The button's name also holds the current choice, as in "Model, Mistral Small · free tier",
    // so only its beginning is matched.
    let menu = await openDropdown(page, /^Model/);
    await expect(menu.getByRole('radio')).toHaveText([
      'Claude Sonnet 5.5 · best quality',
      'Claude Haiku 4.5 · lower cost',
    ]);
    await menu.getByRole('radio', { name: 'Claude Haiku 4.5 · lower cost' }).click();
    await expect(menu).toBeHidden();
    await page.getByLabel('Claude API Key').fill(fake.apiKey);

    // Moving to another provider and back shows that the choice is kept for each provider, not
    // shared or reset.
    await chooseProvider(page, 'Mistral');
    await expect(
      page.getByRole('button', { name: 'Model, Mistral Small · free tier' }),
    ).toBeVisible();
    await chooseProvider(page, 'Claude');
    await expect(
      page.getByRole('button', { name: 'Model, Claude Haiku 4.5 · lower cost' }),
    ).toBeVisible();

    await translate(page, 'Hello.', 'Habari.');
    const [request] = await fake.requests('claude');
    // The request must carry the model's id, not the label shown in the menu. If no request
    // arrived, the optional chaining yields `undefined` and the comparison fails with a readable
    // message.
    expect((request?.body as { model?: string } | undefined)?.model).toBe('claude-haiku-4-5');

    await openTab(page, 'Settings');
    menu = await openDropdown(page, /^Model/);
    await expect(
      menu.getByRole('radio', { name: 'Claude Haiku 4.5 · lower cost' }),
    ).toHaveAttribute('aria-checked', 'true');
  });

  test('a typed key is stored encrypted and shown again when the tab is re-entered', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await openTab(page, 'Settings');
    // This plain setting serves as a control: finding "Polish" in the local storage dump later
    // proves that the dump really holds the app's settings.
    await page.getByRole('textbox', { name: 'Learning Language' }).fill('Polish');
    await page.getByLabel('Mistral API Key').fill(fake.apiKey);
    await expect(page.getByLabel('Mistral API Key')).toHaveAttribute('type', 'password');

    await openTab(page, 'History');
    await openTab(page, 'Settings');
    await expect(page.getByRole('textbox', { name: 'Learning Language' })).toHaveValue('Polish');
    await expect(page.getByLabel('Mistral API Key')).toHaveValue(fake.apiKey);

    // Runs in the page and returns everything kept in local storage and in the IndexedDB stores as
    // strings, so that the test can search them for the key.
    const stored = await page.evaluate(async () => {
      const local = JSON.stringify(
        Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]),
      );
      const databases = await indexedDB.databases();
      const records: string[] = [];
      for (const { name } of databases) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opening without a version number takes the database as it is and triggers no upgrade.
          const open = indexedDB.open(name);
          open.onsuccess = () => {
            resolve(open.result);
          };
          open.onerror = () => {
            reject(open.error ?? new Error('open failed'));
          };
        });
        for (const store of db.objectStoreNames) {
          const all = db.transaction(store).objectStore(store).getAll();
          await new Promise((resolve) => {
            // Attaching the handler after the request was made is early enough, as IndexedDB
            // delivers its events in a later task.
            all.onsuccess = resolve;
          });
          for (const value of all.result as unknown[]) {
            // `JSON.stringify` writes an `ArrayBuffer` as `{}` and a byte array as numbers, so a
            // key stored as raw bytes would slip past a text search. Binary fields are therefore
            // decoded as text as well. This covers the direct fields of a record, not deeper ones.
            const bytes =
              value && typeof value === 'object'
                ? Object.values(value).filter(
                    (part) => part instanceof ArrayBuffer || ArrayBuffer.isView(part),
                  )
                : [];
            records.push(
              JSON.stringify(value),
              ...bytes.map((part) =>
                new TextDecoder().decode(part instanceof ArrayBuffer ? part : part.buffer),
              ),
            );
          }
        }
        // A connection left open would block a later upgrade or deletion of that database.
        db.close();
      }
      return { local, records };
    });
    expect(stored.local).toContain('Polish');
    expect(stored.local).not.toContain(fake.apiKey);
    // With no records at all the next check would pass without having looked at anything.
    expect(stored.records.length).toBeGreaterThan(0);
    expect(stored.records.join('\n')).not.toContain(fake.apiKey);

    // A reload empties the page's memory, so the key shown afterwards has to come from what was
    // stored.
    await page.reload();
    await openTab(page, 'Settings');
    await expect(page.getByLabel('Mistral API Key')).toHaveValue(fake.apiKey);
  });

  test('a key the provider rejects shows the HTTP 401 detail on the translator', async ({
    page,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await fake.script('mistral', [{ kind: 'error', status: 401, message: 'Unauthorized' }]);
    await openApp(page);
    await openTab(page, 'Settings');
    await page.getByLabel('Mistral API Key').fill(fake.apiKey);
    await openTab(page, 'Translator');
    await page.getByPlaceholder('Enter text to translate…').fill('Good morning');
    await page.getByRole('button', { name: 'Translate' }).click();
    await expect(page.getByText('Translation failed. Please try again.')).toBeVisible();
    // The provider's scripted message is "Unauthorized", yet the screen says "Invalid API key":
    // for this status the app shows its own wording.
    await expect(page.getByText('HTTP 401 · Invalid API key')).toBeVisible();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`has no serious or critical accessibility violations in the ${colorScheme} scheme`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await openApp(page);
      await openTab(page, 'Settings');
      await expect(page.getByText(banner)).toBeVisible();
      // The panel changes with the provider, so each is scanned once its radio is checked. Passing
      // `provider` to `expect` names the panel at fault when a scan fails.
      for (const provider of ['Claude', 'ChatGPT', 'Mistral'] as const) {
        await chooseProvider(page, provider);
        expect(await seriousViolations(page), provider).toEqual([]);
      }
    });
  }
});
