/*
 * Checks how a locale is normalised for comparison and how it is written as a string.
 */
import { describe, expect, test } from 'vitest';
import { canonicalLocale, localeCode, type AppLocale } from './locale';

describe('canonicalLocale', () => {
  // Strict equality also tells a missing `countryCode` from one set to undefined, so the last row
  // proves that an empty country is left out altogether. Retired codes are replaced whatever their
  // case: `IN` becomes `id`.
  test.each<[AppLocale, AppLocale]>([
    [{ languageCode: 'de' }, { languageCode: 'de' }],
    [
      { languageCode: 'EN', countryCode: 'gb' },
      { languageCode: 'en', countryCode: 'GB' },
    ],
    [
      { languageCode: 'iw', countryCode: 'IL' },
      { languageCode: 'he', countryCode: 'IL' },
    ],
    [{ languageCode: 'IN' }, { languageCode: 'id' }],
    [{ languageCode: 'ji' }, { languageCode: 'yi' }],
    [{ languageCode: 'nb', countryCode: '' }, { languageCode: 'nb' }],
  ])('%j becomes %j', (locale, canonical) => {
    expect(canonicalLocale(locale)).toStrictEqual(canonical);
  });
});

describe('localeCode', () => {
  test.each<[AppLocale, string]>([
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
  ])('%j is written %s', (locale, code) => {
    expect(localeCode(locale)).toBe(code);
  });
});
