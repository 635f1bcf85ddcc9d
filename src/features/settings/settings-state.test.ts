import { describe, expect, test } from 'vitest';
import { SettingsState, type SettingsFields } from './settings-state';

const ready: Partial<SettingsFields> = {
  activeProvider: 'compatible',
  compatibleBaseUrl: 'http://localhost:11434',
  models: new Map([['compatible', 'qwen3:8b']]),
};

describe('missingSetting', () => {
  test.each<[string, Partial<SettingsFields>, string | null]>([
    ['Mistral without a key', {}, 'apiKey'],
    ['Mistral with a key', { apiKeyMistral: 'k' }, null],
    ['Claude with only a Mistral key', { activeProvider: 'claude', apiKeyMistral: 'k' }, 'apiKey'],
    [
      'an unknown provider, taken for Mistral',
      { activeProvider: 'groq', apiKeyMistral: 'k' },
      null,
    ],
    [
      'an unknown provider without a Mistral key',
      { activeProvider: 'groq', apiKeyClaude: 'k' },
      'apiKey',
    ],
    ['a compatible server without a key', ready, null],
    [
      'a compatible server without an address',
      { ...ready, compatibleBaseUrl: '' },
      'serverAddress',
    ],
    [
      'a compatible server at an address the browser will not reach',
      { ...ready, compatibleBaseUrl: 'http://192.168.1.20:11434' },
      'serverAddress',
    ],
    ['a compatible server without a model', { ...ready, models: new Map() }, 'model'],
    [
      'a compatible server with a model of blanks',
      { ...ready, models: new Map([['compatible', '  ']]) },
      'model',
    ],
  ])('%s: %s', (_, fields, missing) => {
    expect(SettingsState.defaults.copyWith(fields).missingSetting).toBe(missing);
  });
});

test('the compatible server uses its own key, and its model as typed', () => {
  const settings = SettingsState.defaults.copyWith({
    ...ready,
    apiKeyMistral: 'mk',
    apiKeyCompatible: 'ck',
  });
  expect([settings.activeApiKey, settings.activeModel]).toEqual(['ck', 'qwen3:8b']);
  expect(SettingsState.defaults.usesCompatibleServer).toBe(false);
  // A model typed and then cleared again sets nothing up.
  const cleared = SettingsState.defaults.copyWith({ models: new Map([['compatible', '']]) });
  expect(cleared.usesCompatibleServer).toBe(false);
  expect(settings.usesCompatibleServer).toBe(true);
});
