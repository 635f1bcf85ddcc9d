/*
 * Checks which locales are supported, which class serves each of them, and how lookup depends on
 * loading. The classes are imported directly here for comparison, but that does not register them
 * as loaded; only `loadAppLocalizations` does.
 */
import { describe, expect, test, vi } from 'vitest';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEnGb } from './app-localizations-en-gb';
import { AppLocalizationsSw } from './app-localizations-sw';
import type { AppLocale } from './locale';
import {
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './lookup-app-localizations';

type LocalizationsClass = new () => AppLocalizations;

describe('isSupported', () => {
  // `iw` becomes `he`, which has no texts, and `no` is not treated as `nb`, so both are
  // unsupported.
  test.each<[AppLocale, boolean]>([
    [{ languageCode: 'de' }, true],
    [{ languageCode: 'de', countryCode: 'AT' }, true],
    [{ languageCode: 'EN', countryCode: 'us' }, true],
    [{ languageCode: 'sw', countryCode: 'KE' }, true],
    [{ languageCode: 'nb' }, true],
    [{ languageCode: 'no' }, false],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'pt', countryCode: 'BR' }, false],
    [{ languageCode: '' }, false],
  ])('%j: %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });
});

describe('loadAppLocalizations', () => {
  test.each<[AppLocale, LocalizationsClass]>([
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEnGb],
    [{ languageCode: 'en', countryCode: 'gb' }, AppLocalizationsEnGb],
    [{ languageCode: 'en' }, AppLocalizationsEn],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    [{ languageCode: 'de', countryCode: 'AT' }, AppLocalizationsDe],
    [{ languageCode: 'SW', countryCode: 'TZ' }, AppLocalizationsSw],
  ])('%j chooses its class by language, the country ignored', async (locale, expected) => {
    const localizations = await loadAppLocalizations(locale);
    // Comparing prototypes demands the exact class, where `instanceof` would also accept a
    // subclass. The country matters for British English alone: `de` with `AT` gives the plain
    // German class.
    expect(Object.getPrototypeOf(localizations)).toBe(expected.prototype);
    // The direct lookup has to come after the load, which is what makes the class available to it.
    expect(lookupAppLocalizations(locale)).toStrictEqual(localizations);
  });

  test.each<[AppLocale, string]>([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'iw' }, 'he'],
  ])('%j is refused as unsupported', async (locale, shown) => {
    // The message shows the canonical locale, so a request for `iw` is reported as `he`.
    const message = `AppLocalizations.delegate failed to load unsupported locale "${shown}"`;
    await expect(loadAppLocalizations(locale)).rejects.toThrow(message);
    expect(() => lookupAppLocalizations(locale)).toThrow(message);
  });
});

describe('lookupAppLocalizations', () => {
  test('serves English at once and another language only after its chunk has loaded', async () => {
    // The loaded classes live in module state, and earlier tests have already loaded German. A
    // reset followed by a fresh import gives a module that knows English only.
    vi.resetModules();
    const fresh = await import('./lookup-app-localizations');
    const german: AppLocale = { languageCode: 'de', countryCode: 'CH' };

    expect(fresh.lookupAppLocalizations({ languageCode: 'en' }).navHistory).toBe('History');
    expect(() => fresh.lookupAppLocalizations(german)).toThrow(/not loaded yet/);

    await fresh.loadAppLocalizations({ languageCode: 'de' });
    // Loading `de` is enough for `de` with `CH`. Texts are compared rather than classes, since the
    // reset modules may hold their own copy of the German class.
    expect(fresh.lookupAppLocalizations(german).navHistory).toBe(
      new AppLocalizationsDe().navHistory,
    );
  });
});
