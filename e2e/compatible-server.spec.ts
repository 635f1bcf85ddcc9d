// A learner's own OpenAI-compatible server end to end: chosen in the settings, translating, checking
// answers, explained when the browser cannot reach it, and kept by a backup.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { AiService } from '../src/core/services/ai-service';
import {
  answerCheckSystemPrompt,
  answerCheckUserMessage,
} from '../src/features/flashcards/answer-check';
import { appUrl, openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { confirmation } from './support/backup-steps';
import {
  fakeCompatibleServerFor,
  type FakeCompatibleServerClient,
} from './support/fake-compatible-client';
import { learnSteps } from './support/flashcard-steps';
import { fakeCompatibleModels } from './support/global-setup';
import { openDropdown, openTab, translate } from './support/journeys';

const addressField = (page: Page) => page.getByRole('textbox', { name: 'Server address' });
/**
 * Names match as substrings by default; `exact` keeps this to the field called just "Model".
 */
const modelField = (page: Page) => page.getByRole('textbox', { name: 'Model', exact: true });
const keyField = (page: Page) => page.getByLabel('API key (optional)', { exact: true });

/** On the Settings tab, chooses the compatible server and enters its address. */
async function chooseServer(page: Page, address: string): Promise<void> {
  // Leaves the page on Settings with the model and key untouched, so each test fills in those it
  // needs.
  await openTab(page, 'Settings');
  await page.getByRole('radio', { name: 'OpenAI-compatible server', exact: true }).click();
  await addressField(page).fill(address);
}

/** The chat calls the server received, as their bodies. */
async function chatCalls(server: FakeCompatibleServerClient) {
  // Keeping POST requests alone drops the reading of the model list. The chat calls can then be
  // picked by position: 0 and 1 are the translations, 2 is the answer check.
  return (await server.requests()).filter((request) => request.method === 'POST');
}

test.describe('an OpenAI-compatible server', () => {
  test('is chosen with a listed model, translates with the exact prompts, and checks answers', async ({
    page,
  }, testInfo) => {
    const server = fakeCompatibleServerFor(testInfo.testId);
    await openApp(page);
    await chooseServer(page, server.address);
    const menu = await openDropdown(page, /^Models on this server/);
    // Given an array, `toHaveText` wants the same number of items in the same order, so the menu
    // must match the server's list exactly.
    await expect(menu.getByRole('radio')).toHaveText([...fakeCompatibleModels]);
    await menu.getByRole('radio', { name: 'qwen3:8b' }).click();
    await expect(modelField(page)).toHaveValue('qwen3:8b');
    // No key has been entered yet, so this also shows that a missing key is no obstacle with this
    // provider.
    await expect(page.getByText(/^No (API key|server address|model)/)).toBeHidden();

    // The reply is queued before the app asks. Its first line names the language of the input, and
    // what follows is the translation shown to the user.
    await server.script([{ kind: 'text', text: 'LANG: en\nHabari za asubuhi.' }]);
    await translate(page, 'Good morning.', 'Habari za asubuhi.');
    const [call] = await chatCalls(server);
    // The server's address has a path of its own, and the app must append to it: an address ending
    // in /abc is called at /abc/v1/chat/completions.
    expect(call?.path).toBe(`${new URL(server.address).pathname}/v1/chat/completions`);
    // Without a key the header has to be absent altogether, not sent with an empty token.
    expect(call?.headers).not.toHaveProperty('authorization');
    // The body is compared as raw text, so the order of the fields counts and an additional field
    // would fail the test.
    expect(call?.rawBody).toBe(
      JSON.stringify({
        model: 'qwen3:8b',
        max_tokens: 4096,
        messages: [
          {
            role: 'system',
            content: AiService.systemPromptFor('Swahili', 'English', false, false),
          },
          { role: 'user', content: AiService.buildUserMessage('Good morning.') },
        ],
        // The translator asks for its answer streamed.
        stream: true,
      }),
    );

    // A key, once given, goes as a bearer token.
    await openTab(page, 'Settings');
    await keyField(page).fill('sk-own-server-1');
    await server.script([{ kind: 'text', text: 'LANG: en\nNyumba ni ndogo.' }]);
    await translate(page, 'The house is small.', 'Nyumba ni ndogo.');
    // The second chat call, made after the key was filled in.
    expect((await chatCalls(server))[1]?.headers['authorization']).toBe('Bearer sk-own-server-1');

    // The entries are the server's, and the answer check of a session goes there too.
    await openTab(page, 'History');
    // Two entries exist by now, so the card is picked by its text before its badge and star are
    // used.
    const card = page.locator('.history-card').filter({ hasText: 'Good morning.' });
    await expect(card.locator('.history-provider-badge')).toHaveText('S');
    await card.getByRole('button', { name: 'Add to favourites' }).click();
    const learn = learnSteps(page);
    await learn.learnButton.click();
    await expect(learn.shown).toHaveText('Good morning.');
    await server.script([
      { kind: 'text', text: 'VERDICT:almost\nFEEDBACK:\n- Habari → Habari za' },
    ]);
    // The answer lacks "za" and so differs from the saved translation, which is why the provider
    // is asked for a verdict.
    await learn.answer('Habari asubuhi');
    await expect(learn.checkedGrade).toHaveText('Almost');
    const check = (await chatCalls(server))[2];
    // Here the parsed body is compared, so field order doesn't matter, but a `stream` field set to
    // true would fail: unlike the translation, the check is not streamed. If the call is missing,
    // `'{}'` makes the comparison fail with a readable difference.
    expect(JSON.parse(check?.rawBody ?? '{}')).toEqual({
      model: 'qwen3:8b',
      max_tokens: 4096,
      messages: [
        { role: 'system', content: answerCheckSystemPrompt('Kiswahili', 'English', 'Kiswahili') },
        {
          role: 'user',
          content: answerCheckUserMessage('Habari asubuhi', 'Habari za asubuhi.', 'Good morning.'),
        },
      ],
    });
  });

  test('that does not allow the app’s origin is explained, naming the origin', async ({
    page,
  }, testInfo) => {
    const server = fakeCompatibleServerFor(testInfo.testId, { allowsCors: false });
    await openApp(page);
    await chooseServer(page, server.address);
    // The model is typed by hand, because the list that would offer it cannot be read from this
    // server.
    await modelField(page).fill('llama3.2:3b');
    // Its model list cannot be read either: no suggestions, and nothing else goes wrong.
    await expect.poll(async () => (await server.requests()).length).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: /^Models on this server/ })).toHaveCount(0);

    await openTab(page, 'Translator');
    await page.getByPlaceholder('Enter text to translate…').fill('Good morning.');
    await page.getByRole('button', { name: 'Translate' }).click();
    // The message must name the origin the app is served from, so it is derived from the app's
    // address and not written out.
    const origin = new URL(appUrl).origin;
    await expect(
      page.getByText(
        `The server does not allow requests from this app. Allow the origin ${origin} on the server (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS), then try again.`,
      ),
    ).toBeVisible();
    // The failure can be retried, and the text stays in the field so that the learner needn't type
    // it again.
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByPlaceholder('Enter text to translate…')).toHaveValue('Good morning.');
  });

  test('at a plain http:// address on another host is refused with the HTTPS message', async ({
    page,
  }) => {
    await openApp(page);
    // A private network address: not this device, so plain http is turned down although the
    // address itself is well formed.
    await chooseServer(page, 'http://192.168.1.20:11434');
    await expect(page.getByText(/^Plain http:\/\/ reaches only this device/)).toBeVisible();
    // Checked while the address warning is on the page, so the warning is covered too.
    expect(await seriousViolations(page)).toEqual([]);
    // With a model filled in, the address is what still stands in the way, and the notice must say
    // so. A refused address is treated as if none were set.
    await modelField(page).fill('llama3.2:3b');
    await expect(page.getByText('No server address set. Please add it below.')).toBeVisible();

    await openTab(page, 'Translator');
    await page.getByPlaceholder('Enter text to translate…').fill('Good morning.');
    await page.getByRole('button', { name: 'Translate' }).click();
    await expect(
      page.getByText('No server address set. Please add your server’s address in Settings.'),
    ).toBeVisible();
    // The remedy under the error leads to the settings and puts the focus straight into the field
    // that needs attention.
    await page.locator('.output-area__remedy').click();
    await expect(addressField(page)).toBeFocused();
  });

  test('keeps its address, model and key through a backup', async ({ page }, testInfo) => {
    await page.addInitScript(() => {
      // With the picker gone the backup arrives as a download, which the test can read back.
      Object.defineProperty(window, 'showSaveFilePicker', { value: undefined, configurable: true });
    });
    const server = fakeCompatibleServerFor(testInfo.testId);
    await openApp(page);
    await chooseServer(page, server.address);
    await modelField(page).fill('qwen3:8b');
    await keyField(page).fill('sk-own-server-2');

    // A plain click toggles, so this relies on the switch being off in a fresh app.
    await page.getByRole('switch', { name: /^Include API keys/ }).click();
    // Started before the click, so that the download event cannot slip by unnoticed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save backup' }).click();
    const text = await readFile(await (await downloading).path(), 'utf8');
    // The address and the key are looked for in the file itself, so a failure here points to
    // saving rather than to restoring.
    expect(text).toContain(`"compatible_base_url": "${server.address}"`);
    expect(text).toContain('"compatible": "sk-own-server-2"');

    // All three fields are changed first. Otherwise the checks at the end would pass even if the
    // restore did nothing.
    await addressField(page).fill('https://openrouter.ai/api');
    await modelField(page).fill('another');
    await keyField(page).fill('');
    await page.getByRole('button', { name: 'Restore backup' }).click();
    const choosing = page.waitForEvent('filechooser');
    await confirmation(page).getByRole('button', { name: 'Restore', exact: true }).click();
    // The saved text is handed over from memory, so no file has to be written for the chooser.
    await (
      await choosing
    ).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    // The message begins with the restore counts, so just its ending is matched.
    await expect(page.getByText(/API keys restored as well$/)).toBeVisible();
    await expect(addressField(page)).toHaveValue(server.address);
    await expect(modelField(page)).toHaveValue('qwen3:8b');
    await expect(keyField(page)).toHaveValue('sk-own-server-2');
  });
});
