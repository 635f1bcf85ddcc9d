import { describe, expect, it } from 'vitest';
import { fakeHostsFetch } from '../../../test/fake-provider/fake-hosts-fetch';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { settingsProvider } from '../../features/settings/settings-controller';
import { aiServiceProvider } from './ai-service-factory';
import { ClaudeService } from './claude-service';
import { CompatibleService } from './compatible-service';
import { MistralService } from './mistral-service';
import { OpenAiService } from './openai-service';

const fake = setUpFakeProviders();

function setup(platform = memoryPlatform({ fetch: fakeHostsFetch(fake) })) {
  const container = memoryContainer(platform);
  return { platform, container, service: () => container.get(aiServiceProvider) };
}

describe('aiServiceProvider', () => {
  it('uses Mistral until the settings are loaded, then the stored provider', async () => {
    const earlier = setup();
    await settingsProvider.future(earlier.container);
    await settingsProvider.notifier(earlier.container).setActiveProvider('claude');

    const { container, service } = setup(earlier.platform);
    expect(service()).toBeInstanceOf(MistralService);
    await settingsProvider.future(container);
    expect(service()).toBeInstanceOf(ClaudeService);
  });

  it('uses Mistral when the settings failed to load', async () => {
    const platform = memoryPlatform({ fetch: fakeHostsFetch(fake) });
    platform.storage.setItem('kelmora.active_provider', JSON.stringify(42));
    const { container, service } = setup(platform);
    await expect(settingsProvider.future(container)).rejects.toThrow();
    expect(service()).toBeInstanceOf(MistralService);
  });

  it.each([
    ['claude', ClaudeService],
    ['openai', OpenAiService],
    ['mistral', MistralService],
    ['compatible', CompatibleService],
    ['groq', MistralService],
  ] as const)('gives %s a %s', async (provider, kind) => {
    const { container, service } = setup();
    await settingsProvider.future(container);
    await settingsProvider.notifier(container).setActiveProvider(provider);
    expect(service()).toBeInstanceOf(kind);
  });

  it('builds a new client on every settings change and keeps it otherwise', async () => {
    const { container, service } = setup();
    await settingsProvider.future(container);
    const first = service();
    expect(service()).toBe(first);
    await settingsProvider.notifier(container).setTargetLanguage('Deutsch');
    expect(service()).not.toBe(first);
    expect(service()).toBeInstanceOf(MistralService);
  });

  it('sends the calls of the client through the platform fetch', async () => {
    const { container, service } = setup();
    await settingsProvider.future(container);
    await settingsProvider.notifier(container).setActiveProvider('claude');
    fake.script('claude', [{ kind: 'text', text: 'LANG:en\nHabari' }]);

    await expect(service().complete('sk-ant-xyz', 'claude-haiku-4-5', 'sys', 'usr')).resolves.toBe(
      'LANG:en\nHabari',
    );
    expect(fake.requests('claude')).toMatchObject([{ headers: { 'x-api-key': 'sk-ant-xyz' } }]);
  });
});
