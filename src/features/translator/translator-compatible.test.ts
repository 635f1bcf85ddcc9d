// The translator with the learner's own OpenAI-compatible server as the provider.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  startFakeCompatibleServer,
  type FakeCompatibleServer,
} from '../../../test/fake-compatible-server/fake-compatible-server';
import { closedPort } from '../../../test/support/closed-port';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { translationDaoProvider } from '../../core/database/dao-provider';
import { settingsProvider } from '../settings/settings-controller';
import { translatorProvider } from './translator-controller';

/**
 * One server serves every test here, so requests are told apart by the path they were sent to, or
 * by counting before and after.
 */
let server: FakeCompatibleServer;
beforeAll(async () => {
  server = await startFakeCompatibleServer({ allowCors: true });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(async () => {
  vi.restoreAllMocks();
  await server.close();
});

/**
 * The settings are awaited before they are changed. The address and the model are stored as given,
 * empty ones too, which is how the cases below leave a setting out.
 */
async function setup(address: string, model: string) {
  const http = vi.fn(globalThis.fetch.bind(globalThis));
  const container = memoryContainer(memoryPlatform({ fetch: http }));
  const settings = settingsProvider.notifier(container);
  await settingsProvider.future(container);
  await settings.setActiveProvider('compatible');
  await settings.setCompatibleBaseUrl(address);
  await settings.setModel('compatible', model);
  const controller = translatorProvider.notifier(container);
  // Gives back the state as it is once the whole run is over.
  const translate = async (text: string) => {
    controller.setInputText(text);
    await controller.translate();
    return translatorProvider.read(container);
  };
  return { container, translate, http };
}

describe('translating with a compatible server', () => {
  it('sends the typed model without a key, streams the result and stores it under the provider', async () => {
    // The first line only names the source language, so the shown text is "Habari" alone.
    server.script('/ok', [{ kind: 'text', text: 'LANG: en\nHabari' }]);
    const { container, translate } = await setup(`${server.url}/ok`, 'qwen3:8b');
    expect(await translate('Hello')).toMatchObject({ outputText: 'Habari', error: null });
    const [request] = server.requests('/ok');
    // `setup` stores no key, so the header has to be absent, not merely empty.
    expect(request?.headers).not.toHaveProperty('authorization');
    // Streamed, as the other chat-completions providers' answers are.
    expect(JSON.parse(request?.rawBody ?? '{}')).toMatchObject({ model: 'qwen3:8b', stream: true });
    const [entry] = await (await translationDaoProvider.read(container)).getAll();
    expect(entry?.aiProvider).toBe('compatible');
  });

  // An address in the private network over plain http ends in the same error as no address at all.
  // Each case points to the settings, because trying again would change nothing.
  it.each([
    ['no address', '', 'qwen3:8b', 'noServerAddress'],
    [
      'an address the browser will not reach',
      'http://10.1.2.3:11434',
      'qwen3:8b',
      'noServerAddress',
    ],
    ['no model', 'http://localhost:11434', '', 'noModel'],
  ])(
    'asks for the setting it lacks, with %s, and sends nothing',
    async (_, address, model, error) => {
      // Compared with the count before, as other tests may already have sent requests to the
      // shared server.
      const before = server.requests('').length;
      const { translate } = await setup(address, model);
      expect(await translate('Hello')).toMatchObject({ error, errorRemedy: 'settings' });
      expect(server.requests('')).toHaveLength(before);
    },
  );

  // The address and the model are both filled in, so the check of the settings passes and the
  // failure comes from the connection itself. That is why the remedy is to retry.
  it('says the server did not answer when nothing listens at its address', async () => {
    const { translate } = await setup(`http://127.0.0.1:${await closedPort()}`, 'm');
    expect(await translate('Hello')).toMatchObject({
      error: 'serverUnreachable',
      errorRemedy: 'retry',
    });
  });
});
