import { describe, expect, it } from 'vitest';
import { compareLanguageLabels, sortedSttLanguageOptions, sttLanguageOptions } from './constants';

describe('sortedSttLanguageOptions', () => {
  it('puts Auto first, then Latin labels with diacritics folded, then other scripts', () => {
    expect(sortedSttLanguageOptions().map((o) => o.label)).toEqual([
      'Auto',
      'Dansk',
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Kiswahili',
      'Nederlands',
      'Norsk',
      'Polski',
      'Português',
      'Svenska',
      'Türkçe',
      'Ελληνικά',
      'Български',
      'Русский',
      'العربية',
    ]);
  });

  it('returns a fresh list and leaves the declared order alone', () => {
    const first = sortedSttLanguageOptions();
    first.reverse();
    expect(sortedSttLanguageOptions()[0]?.code).toBe('');
    expect(sttLanguageOptions.map((o) => o.code).slice(0, 4)).toEqual(['', 'de', 'en', 'fr']);
  });
});

describe('compareLanguageLabels', () => {
  it.each([
    ['English', 'Español'],
    ['Español', 'Français'],
    ['Svenska', 'Türkçe'],
    ['Türkçe', 'Ελληνικά'],
    ['Zulu', ''],
    ['Ελληνικά', 'Български'],
    ['Български', 'Русский'],
    ['Русский', 'العربية'],
    // Folded letters sort with their plain form: ø as o, æ as ae, ß as ss.
    ['Bokmal', 'Bøkz'],
    ['Ad', 'Æf'],
    ['Mass', 'Maßt'],
    // U+024F is the last Latin Extended-B letter, U+0250 already ranks with other scripts.
    ['\u024f', '\u0250'],
    ['ŵ', 'Ѐ'],
    // Keys compare by UTF-16 code units: a surrogate pair sorts below U+FFFF.
    ['a\u{1F600}', 'a\uFFFF'],
  ])('%s sorts before %s', (a, b) => {
    expect(compareLanguageLabels(a, b)).toBeLessThan(0);
    expect(compareLanguageLabels(b, a)).toBeGreaterThan(0);
  });

  it.each([
    ['Español', 'espanol'],
    ['TÜRKÇE', 'turkce'],
    ['', ''],
  ])('treats %s and %s as equal', (a, b) => {
    expect(compareLanguageLabels(a, b)).toBe(0);
  });
});
