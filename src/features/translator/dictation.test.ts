/*
 * Checks how speech results are joined into one text and how the spoken language is chosen. The
 * buffer cases replay the calls a recogniser makes, a session start followed by partial and final
 * results, and read the text in between. The language cases go from the locale table through the
 * lookup by name to the order of preference for a new dictation, which builds on both.
 */
import { describe, expect, it } from 'vitest';
import { sttLanguageOptions } from '../../core/constants';
import {
  DictationBuffer,
  initialSttLanguage,
  joinSpeech,
  sttCodeForLanguageName,
  sttLocaleIds,
} from './dictation';

describe('joinSpeech', () => {
  it.each([
    ['  Habari  ', '', 'Habari'],
    ['', ' Habari ', 'Habari'],
    ['Habari', 'yako', 'Habari yako'],
    ['Habari  ', '  yako', 'Habari yako'],
    ['   ', '\n', ''],
  ])('%j and %j give %j', (a, b, joined) => {
    expect(joinSpeech(a, b)).toBe(joined);
  });
});

describe('DictationBuffer', () => {
  it('joins the final results of two sessions with one blank', () => {
    const buffer = new DictationBuffer();
    buffer.startSession();
    buffer.update('Guten', false);
    // The final result replaces the partial "Guten" instead of following it; otherwise the text
    // would begin with "Guten Guten Morgen".
    buffer.update('Guten Morgen ', true);
    buffer.startSession();
    buffer.update(' wie geht es', true);
    expect(buffer.text).toBe('Guten Morgen wie geht es');
  });

  it('shows each partial result in place of the previous one', () => {
    const buffer = new DictationBuffer();
    buffer.startSession();
    buffer.update('Habari', true);
    buffer.startSession();
    buffer.update('ya', false);
    buffer.update('yako', false);
    expect(buffer.text).toBe('Habari yako');
    buffer.update('yako rafiki', true);
    expect(buffer.text).toBe('Habari yako rafiki');
  });

  it('keeps the partial text of a session that ended without a final result', () => {
    const buffer = new DictationBuffer();
    buffer.startSession();
    buffer.update('ein Satz ohne Ende', false);
    expect(buffer.text).toBe('ein Satz ohne Ende');
    // Starting the next session moves the pending text into the committed part. Without that step
    // the next partial result would overwrite the sentence.
    buffer.startSession();
    expect(buffer.text).toBe('ein Satz ohne Ende');
    buffer.update('und weiter', false);
    expect(buffer.text).toBe('ein Satz ohne Ende und weiter');
  });

  it('is empty when built and after a reset', () => {
    const buffer = new DictationBuffer();
    expect(buffer.text).toBe('');
    // An update is accepted without a session start. One committed and one pending text are left
    // here, so the reset has to empty both.
    buffer.update('eins', true);
    buffer.update('zwei', false);
    buffer.reset();
    expect(buffer.text).toBe('');
    buffer.startSession();
    expect(buffer.text).toBe('');
  });
});

describe('sttLocaleIds', () => {
  it('has a locale for every language of the dictation list, "no" standing for Norwegian', () => {
    const codes = sttLanguageOptions.map((option) => option.code).filter((code) => code !== '');
    // Compares the complete key sets, so a language added to the options without a locale fails
    // here, as does a locale without an option. The empty code is filtered out because it names no
    // language.
    expect(Object.keys(sttLocaleIds).sort()).toEqual([...codes, 'no'].sort());
    expect(sttLocaleIds.no).toBe(sttLocaleIds.nb);
    for (const [code, locale] of Object.entries(sttLocaleIds)) {
      expect(locale).toMatch(code === 'no' ? /^nb-NO$/ : new RegExp(`^${code}-[A-Z]{2}$`));
    }
  });
});

describe('sttCodeForLanguageName', () => {
  // "toString" guards against inherited object properties passing for a language code, and
  // Japanese stands for a language the recogniser does not offer.
  it.each([
    ['Kiswahili', 'sw'],
    [' german ', 'de'],
    ['Norwegian', 'nb'],
    ['Ελληνικά', 'el'],
    ['Japanese', null],
    ['toString', null],
    ['', null],
  ])('%j gives %j', (name, code) => {
    expect(sttCodeForLanguageName(name)).toBe(code);
  });
});

describe('initialSttLanguage', () => {
  // The columns after the title are the current choice, the last source, the learning language and
  // the setting, in the order of the parameters, which is not the order of preference. An empty
  // setting means no fixed choice, so the search goes on.
  it.each([
    ['the current choice first', 'fr', 'de', 'Kiswahili', 'it', 'fr'],
    ['then the dictation setting, as it is', null, 'de', 'Kiswahili', 'it', 'it'],
    ['then the last detected source', null, 'de', 'Kiswahili', '', 'de'],
    ['then the learning language', null, null, 'Kiswahili', '', 'sw'],
    ['skipping a source the recogniser lacks', null, 'ja', 'Kiswahili', '', 'sw'],
    ['with settings not loaded', null, null, null, null, null],
    ['none for an unknown learning language', null, null, 'Klingon', '', null],
  ])('%s', (_, current, lastSource, target, setting, expected) => {
    expect(initialSttLanguage(current, lastSource, target, setting)).toBe(expected);
  });
});
