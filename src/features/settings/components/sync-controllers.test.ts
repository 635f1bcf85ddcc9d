import { describe, expect, it } from 'vitest';
import { SettingsState } from '../settings-state';
import { _syncControllers, emptyTexts, type FieldTexts, type SentValues } from './sync-controllers';

/**
 * Differs from texts in altLanguage: the settings hold the default 'English' while the field holds
 * 'Engl'.
 */
const synced = SettingsState.defaults.copyWith({ apiKeyClaude: 'old-key' });
const texts: FieldTexts = {
  ...emptyTexts,
  apiKeyClaude: 'old-key',
  targetLanguage: 'Swahili',
  altLanguage: 'Engl', // the user is typing here
};

describe('_syncControllers', () => {
  it('fills every field from the first settings', () => {
    const settings = synced.copyWith({
      apiKeyMistral: 'm',
      targetLanguage: 'Polish',
      compatibleBaseUrl: 'http://localhost:11434',
      models: new Map([['compatible', 'qwen3:8b']]),
    });
    expect(_syncControllers(emptyTexts, null, settings, new Map())).toStrictEqual({
      apiKeyMistral: 'm',
      apiKeyClaude: 'old-key',
      apiKeyOpenAI: '',
      apiKeyCompatible: '',
      compatibleBaseUrl: 'http://localhost:11434',
      compatibleModel: 'qwen3:8b',
      targetLanguage: 'Polish',
      altLanguage: 'English',
    });
  });

  it.each([
    ['an unrelated change keeps the text being typed', { correctionMode: true }, texts],
    [
      'a changed value replaces the text',
      { targetLanguage: 'Italian', apiKeyClaude: 'restored' },
      { ...texts, targetLanguage: 'Italian', apiKeyClaude: 'restored' },
    ],
    ['a changed value the field already shows leaves it', { altLanguage: 'Engl' }, texts],
  ])('%s', (_, change, expected) => {
    expect(_syncControllers(texts, synced, synced.copyWith(change), new Map())).toStrictEqual(
      expected,
    );
  });

  it('does not put a field back to an older value of its own while the user types on', () => {
    // The echo 'En' is at index 1, so 'E' and 'En' are dropped together; 'Eng' and 'Engl' then go
    // one by one.
    const sent: SentValues = new Map([['altLanguage', ['E', 'En', 'Eng', 'Engl']]]);
    const echoes = ['En', 'Eng', 'Engl'].map((value) => synced.copyWith({ altLanguage: value }));
    let current = texts;
    let last = synced;
    for (const settings of echoes) {
      current = _syncControllers(current, last, settings, sent);
      last = settings;
      expect(current.altLanguage).toBe('Engl');
    }
    expect(sent.get('altLanguage')).toStrictEqual([]);
    // Once its own edits have come back, a change from elsewhere shows again.
    expect(
      _syncControllers(current, last, last.copyWith({ altLanguage: 'French' }), sent).altLanguage,
    ).toBe('French');
  });
});
