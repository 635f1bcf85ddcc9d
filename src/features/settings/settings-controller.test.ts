import { describe, expect, it } from 'vitest';
import { MissingValueError } from '../../core/state/async-value';
import {
  memoryContainer,
  memoryPlatform,
  type MemoryPlatform,
} from '../../../test/support/memory-platform';
import { settingsProvider } from './settings-controller';
import type { SettingsState } from './settings-state';

/**
 * Waits for the load to finish, because setters can publish only onto a loaded record. A test that
 * needs earlier data passes a platform it has already filled.
 */
async function load(platform: MemoryPlatform = memoryPlatform()) {
  const container = memoryContainer(platform);
  const settings = await settingsProvider.future(container);
  return { platform, container, settings, controller: settingsProvider.notifier(container) };
}

/**
 * Preferences are kept as JSON under a 'kelmora.' prefix, so the string claude is stored with its
 * quotes. A missing entry gives undefined.
 */
function stored(platform: MemoryPlatform, key: string): unknown {
  const raw = platform.storage.getItem(`kelmora.${key}`);
  return raw === null ? undefined : JSON.parse(raw);
}

/**
 * Must be called again after a change, since setters publish a new record and leave the one from
 * load() as it was.
 */
function current(container: ReturnType<typeof memoryContainer>): SettingsState {
  const state = settingsProvider.read(container);
  if (state.status !== 'data') throw new Error(`settings are ${state.status}`);
  return state.value;
}

describe('settings load', () => {
  it('gives the first-start values when nothing is stored', async () => {
    const { settings } = await load();
    expect(settings).toMatchObject({
      apiKeyMistral: '',
      apiKeyClaude: '',
      apiKeyOpenAI: '',
      activeProvider: 'mistral',
      targetLanguage: 'Swahili',
      altLanguage: 'English',
      sttLanguage: '',
      correctionMode: false,
      explanationsMode: false,
    });
    expect(settings.models.size).toBe(0);
    expect(settings.hasApiKeyForActiveProvider).toBe(false);
    // No model is stored, so this default is worked out when it is read.
    expect(settings.activeModel).toBe('mistral-small-latest');
  });

  it('ignores an empty stored model and keeps an unknown one, resolving it on use', async () => {
    const platform = memoryPlatform();
    const prefs = await platform.preferences();
    await prefs.setString('model_claude', 'no-such-model');
    // An empty string is falsy, so build() skips it and the map ends up with the claude entry
    // alone.
    await prefs.setString('model_openai', '');
    const { settings } = await load(platform);
    expect([...settings.models]).toEqual([['claude', 'no-such-model']]);
    expect(settings.modelFor('claude')).toBe('claude-sonnet-5-5');
  });

  // The credential store has nothing under this key, so the load falls back to the plain
  // preference, copies it across and then deletes it.
  it('moves a plain API key of an earlier install into the credential store', async () => {
    const platform = memoryPlatform();
    await (await platform.preferences()).setString('api_key_mistral', 'sk-legacy');
    const { settings } = await load(platform);
    expect(settings.apiKeyMistral).toBe('sk-legacy');
    expect(platform.credentials.values.get('api_key_mistral')).toBe('sk-legacy');
    expect(platform.storage.getItem('kelmora.api_key_mistral')).toBeNull();
  });

  it('fails into the error state on a value of the wrong type, overwriting nothing', async () => {
    const platform = memoryPlatform();
    // This is valid JSON but a string where a boolean is expected. The load has to reject and name
    // the key, not fall back to the default and hide the stored value.
    platform.storage.setItem('kelmora.correction_mode', JSON.stringify('yes'));
    const container = memoryContainer(platform);
    await expect(settingsProvider.future(container)).rejects.toThrow('correction_mode');
    expect(settingsProvider.read(container).status).toBe('error');
    expect(platform.storage.getItem('kelmora.correction_mode')).toBe('"yes"');
  });
});

describe('settings setters', () => {
  it('store each value under its key and publish it', async () => {
    const { platform, container, controller } = await load();
    await controller.setActiveProvider('claude');
    await controller.setTargetLanguage('Deutsch');
    await controller.setAltLanguage('Français');
    await controller.setSttLanguage('de');
    await controller.setCorrectionMode(true);
    await controller.setExplanationsMode(true);
    await controller.setModel('claude', 'claude-haiku-4-5');
    expect(
      [
        'active_provider',
        'target_language',
        'alt_language',
        'stt_language',
        'correction_mode',
        'explanations_mode',
        'model_claude',
      ].map((key) => stored(platform, key)),
    ).toEqual(['claude', 'Deutsch', 'Français', 'de', true, true, 'claude-haiku-4-5']);
    const settings = current(container);
    // Depends on two setters: the active provider picks the entry and setModel filled it.
    expect(settings.activeModel).toBe('claude-haiku-4-5');
    expect(settings).toMatchObject({
      targetLanguage: 'Deutsch',
      altLanguage: 'Français',
      correctionMode: true,
    });
  });

  it('keeps API keys out of the preference store', async () => {
    const { platform, container, controller } = await load();
    await controller.setApiKey('mistral', 'sk-mistral-secret');
    expect(platform.credentials.values.get('api_key_mistral')).toBe('sk-mistral-secret');
    // Joins the whole storage, names and values, so a key saved under an unexpected name would be
    // found too.
    expect([...platform.storage.entries()].join()).not.toContain('sk-mistral');
    expect(current(container).hasApiKeyForActiveProvider).toBe(true);
  });

  it('stores a key without the blanks around it, as it reaches the provider', async () => {
    const { platform, container, controller } = await load();
    await controller.setApiKey('claude', ' sk-ant-pasted \n');
    await controller.setApiKey('openai', '   ');
    expect(platform.credentials.values.get('api_key_claude')).toBe('sk-ant-pasted');
    expect(current(container).apiKeyClaude).toBe('sk-ant-pasted');
    expect(current(container).apiKeyOpenAI).toBe('');
  });

  it('counts a key as present for its provider only', async () => {
    const { container, controller } = await load();
    await controller.setApiKey('mistral', 'sk-m');
    await controller.setActiveProvider('claude');
    expect(current(container).hasApiKeyForActiveProvider).toBe(false);
    // An empty key is stored like any other but does not count as present.
    await controller.setApiKey('openai', '');
    await controller.setActiveProvider('openai');
    expect(current(container).hasApiKeyForActiveProvider).toBe(false);
  });

  it('rejects an unknown provider before writing anything', async () => {
    const { platform, container, controller } = await load();
    const before = current(container);
    await expect(controller.setApiKey('gemini', 'k')).rejects.toThrow('Unknown provider: gemini');
    expect(platform.credentials.values.size).toBe(0);
    // Compares identity, not content: the same object shows that nothing was published.
    expect(current(container)).toBe(before);
  });

  it.each(['gemini', '', 'toString'])(
    'takes an unknown active provider (%j) for Mistral, the provider then called, with its key and model',
    async (unknown) => {
      const platform = memoryPlatform();
      await (await platform.preferences()).setString('active_provider', unknown);
      const { container, controller } = await load(platform);
      await controller.setApiKey('mistral', 'sk-m');
      const settings = current(container);
      expect([
        settings.activeProvider,
        settings.activeApiKey,
        settings.hasApiKeyForActiveProvider,
        settings.activeModel,
      ]).toEqual(['mistral', 'sk-m', true, 'mistral-small-latest']);
    },
  );

  // The four setters overlap while they wait for storage. Each must build on the record current
  // when it publishes; one taken at the start would drop the others' changes. The two setModel
  // calls check the same for the shared models map.
  it('never loses a field when setters of different fields run together', async () => {
    const { container, controller } = await load();
    await Promise.all([
      controller.setTargetLanguage('Polski'),
      controller.setCorrectionMode(true),
      controller.setModel('openai', 'gpt-x'),
      controller.setModel('claude', 'claude-haiku-4-5'),
    ]);
    const settings = current(container);
    expect([
      settings.targetLanguage,
      settings.correctionMode,
      [...settings.models.keys()].sort(),
    ]).toEqual(['Polski', true, ['claude', 'openai']]);
  });

  // A setter writes first and publishes second. Text that is not JSON makes the load fail, so
  // there is no record to copy: the call rejects at publishing, with its value already stored and
  // the state still an error.
  it('writes but does not publish when the settings never loaded', async () => {
    const platform = memoryPlatform();
    platform.storage.setItem('kelmora.active_provider', 'not json');
    const container = memoryContainer(platform);
    await expect(settingsProvider.future(container)).rejects.toThrow();
    await expect(
      settingsProvider.notifier(container).setTargetLanguage('Dansk'),
    ).rejects.toBeInstanceOf(MissingValueError);
    expect(stored(platform, 'target_language')).toBe('Dansk');
    expect(settingsProvider.read(container).status).toBe('error');
  });
});

describe('settings restore', () => {
  // A backup with two keys filled and the claude key empty, so the tests can tell a key that is
  // kept from one that is cleared.
  const backup = (base: SettingsState) =>
    base.copyWith({
      apiKeyMistral: 'sk-file-m',
      apiKeyClaude: '',
      apiKeyOpenAI: 'sk-file-o',
      activeProvider: 'openai',
      targetLanguage: 'Italiano',
      models: new Map([['openai', 'gpt-5.6-luna']]),
    });

  it('keeps the device keys in storage and in the record unless asked to restore them', async () => {
    const { platform, container, controller, settings } = await load();
    await controller.setApiKey('claude', 'sk-device-c');
    await controller.restore(backup(settings), []);
    expect(platform.credentials.values.get('api_key_claude')).toBe('sk-device-c');
    expect(platform.credentials.values.has('api_key_mistral')).toBe(false);
    const restored = current(container);
    expect([
      restored.apiKeyClaude,
      restored.apiKeyMistral,
      restored.activeProvider,
      restored.targetLanguage,
    ]).toEqual(['sk-device-c', '', 'openai', 'Italiano']);
    expect(stored(platform, 'model_openai')).toBe('gpt-5.6-luna');
  });

  it('writes the file keys, an empty one clearing the stored key, when asked to', async () => {
    const { platform, container, controller, settings } = await load();
    await controller.setApiKey('claude', 'sk-device-c');
    await controller.restore(backup(settings), ['mistral', 'claude', 'openai']);
    expect([...platform.credentials.values]).toEqual([
      ['api_key_claude', ''],
      ['api_key_mistral', 'sk-file-m'],
      ['api_key_openai', 'sk-file-o'],
    ]);
    expect(current(container).apiKeyClaude).toBe('');
  });
});

describe('the compatible server’s settings', () => {
  it('are stored under their keys, the key encrypted, and loaded again', async () => {
    const { platform, controller } = await load();
    await controller.setActiveProvider('compatible');
    await controller.setCompatibleBaseUrl('http://localhost:11434');
    await controller.setModel('compatible', 'qwen3:8b');
    await controller.setApiKey('compatible', 'sk-local');
    expect(stored(platform, 'compatible_base_url')).toBe('http://localhost:11434');
    expect(stored(platform, 'model_compatible')).toBe('qwen3:8b');
    expect(platform.credentials.values.get('api_key_compatible')).toBe('sk-local');
    expect(platform.storage.getItem('kelmora.api_key_compatible')).toBeNull();

    const { settings } = await load(platform);
    expect(settings).toMatchObject({
      activeProvider: 'compatible',
      compatibleBaseUrl: 'http://localhost:11434',
      apiKeyCompatible: 'sk-local',
      activeApiKey: 'sk-local',
      activeModel: 'qwen3:8b',
      missingSetting: null,
    });
  });

  const restored = (base: SettingsState) =>
    base.copyWith({
      apiKeyCompatible: 'sk-file',
      compatibleBaseUrl: 'https://openrouter.ai/api',
      models: new Map([['compatible', 'file-model']]),
    });

  it('are restored from a backup that carries them', async () => {
    const { platform, container, controller, settings } = await load();
    await controller.restore(restored(settings), ['compatible'], true);
    expect(stored(platform, 'compatible_base_url')).toBe('https://openrouter.ai/api');
    expect(platform.credentials.values.get('api_key_compatible')).toBe('sk-file');
    expect(current(container)).toMatchObject({
      compatibleBaseUrl: 'https://openrouter.ai/api',
      apiKeyCompatible: 'sk-file',
      compatibleModel: 'file-model',
    });
  });

  it('stay as they are when an older backup is restored, in storage and in the record', async () => {
    const { platform, container, controller, settings } = await load();
    await controller.setCompatibleBaseUrl('http://localhost:11434');
    await controller.setApiKey('compatible', 'sk-device');
    await controller.setModel('compatible', 'device-model');
    const older = restored(settings).copyWith({ models: new Map([['openai', 'gpt-5.6-luna']]) });
    await controller.restore(older, ['mistral', 'claude', 'openai']);
    expect(stored(platform, 'compatible_base_url')).toBe('http://localhost:11434');
    expect(platform.credentials.values.get('api_key_compatible')).toBe('sk-device');
    expect(current(container)).toMatchObject({
      compatibleBaseUrl: 'http://localhost:11434',
      apiKeyCompatible: 'sk-device',
      compatibleModel: 'device-model',
    });
    expect(current(container).modelFor('openai')).toBe('gpt-5.6-luna');
  });

  it('keep the device key when keys are not restored, even from a file that has one', async () => {
    const { platform, container, controller, settings } = await load();
    await controller.setApiKey('compatible', 'sk-device');
    await controller.restore(restored(settings), [], true);
    expect(platform.credentials.values.get('api_key_compatible')).toBe('sk-device');
    expect(current(container).apiKeyCompatible).toBe('sk-device');
    expect(current(container).compatibleBaseUrl).toBe('https://openrouter.ai/api');
  });
});
