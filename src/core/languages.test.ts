/*
 * Pins the language lookups as tables of input and expected result. isoCodeFor carries the most
 * weight: resultLanguageFor passes the detected, target and alternative languages through it, so a
 * name it does not know can turn the whole result into null. languageDisplayName, by contrast,
 * matches codes exactly and hands back whatever it cannot find.
 */
import { describe, expect, it } from 'vitest';
import { sttLanguageOptions } from './constants';
import { isoCodeFor, languageDisplayName, resultLanguageFor } from './languages';

describe('isoCodeFor', () => {
  // Spellings without accents match only where the alias table lists them, as with 'portugues'.
  // 'swa' gives null because three-letter codes are values of that table, not keys.
  it.each([
    ['  Kiswahili  ', 'sw'],
    ['NO', 'nb'],
    ['no', 'nb'],
    ['Norwegian', 'nb'],
    ['nb', 'nb'],
    ['pt', 'pt'],
    ['Português', 'pt'],
    ['portugues', 'pt'],
    ['Ελληνικά', 'el'],
    ['РУССКИЙ', 'ru'],
    ['العربية', 'ar'],
    ['\tFrançais\n', 'fr'],
    ['Klingon', null],
    ['swa', null],
    ['', null],
    ['   ', null],
  ])('%j gives %j', (value, expected) => {
    expect(isoCodeFor(value)).toBe(expected);
  });

  it('maps every code and label of the option list back to its code', () => {
    // The option with the empty code is left out, since isoCodeFor('') is null and cannot map
    // back.
    for (const { code, label } of sttLanguageOptions.filter((o) => o.code !== '')) {
      expect(isoCodeFor(code)).toBe(code);
      expect(isoCodeFor(label)).toBe(code);
    }
  });
});

describe('languageDisplayName', () => {
  it.each([
    ['sw', 'Kiswahili'],
    ['', 'Auto'],
    ['ar', 'العربية'],
    ['xx', 'xx'],
    ['SW', 'SW'],
    [' sw', ' sw'],
  ])('%j is shown as %j', (code, label) => {
    expect(languageDisplayName(code)).toBe(label);
  });
});

describe('resultLanguageFor', () => {
  // In the first row Swahili is both detected and target, so the alternative gives 'en'. In the
  // last, 'no' and 'Norwegian' both become 'nb', which again selects the alternative.
  it.each([
    { alt: 'English', correction: false, target: 'Swahili', detected: 'sw', expected: 'en' },
    { alt: 'English', correction: false, target: 'Deutsch', detected: 'sw', expected: 'de' },
    { alt: 'English', correction: true, target: 'Swahili', detected: 'sw', expected: 'sw' },
    { alt: 'English', correction: true, target: 'Swahili', detected: 'DE ', expected: 'de' },
    { alt: 'English', correction: false, target: 'Swahili', detected: 'xx', expected: null },
    { alt: 'English', correction: true, target: 'Swahili', detected: '', expected: null },
    { alt: 'Elvish', correction: false, target: 'Swahili', detected: 'sw', expected: null },
    { alt: 'English', correction: false, target: 'Elvish', detected: 'sw', expected: null },
    { alt: 'English', correction: false, target: 'Norwegian', detected: 'no', expected: 'en' },
  ])('$detected with target $target, alt $alt, correction $correction gives $expected', (c) => {
    expect(resultLanguageFor(c.alt, c.correction, c.target, c.detected)).toBe(c.expected);
  });
});
