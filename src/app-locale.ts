// Matches the chosen UI locale against the locales the app supports.
import { canonicalLocale, type AppLocale } from './l10n/locale';
import { britishEnglish, codeToLocale } from './core/locale-notifier';

export const supportedLocales: readonly AppLocale[] = [
  'en_GB',
  'sw',
  'de',
  'fr',
  'nl',
  'es',
  'da',
  'nb',
  'sv',
  'pl',
  'it',
  'bg',
].map(codeToLocale);

/** An exact match wins, then the first supported locale of the same language, then British English. */
export function resolveSupportedLocale(wanted: AppLocale): AppLocale {
  const locale = canonicalLocale(wanted);
  const exact = supportedLocales.find(
    (supported) =>
      supported.languageCode === locale.languageCode &&
      supported.countryCode === locale.countryCode,
  );
  const sameLanguage = supportedLocales.find(
    (supported) => supported.languageCode === locale.languageCode,
  );
  return exact ?? sameLanguage ?? britishEnglish;
}

/** The locale as a BCP 47 tag for the document's `lang`. */
export function languageTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
