/** A UI locale: a language code and, optionally, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Retired ISO 639 codes that still turn up in stored or browser locales.
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The locale as it is compared: current language code in lower case, country in upper case. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const language = locale.languageCode.toLowerCase();
  const languageCode = replacedLanguageCodes[language] ?? language;
  const countryCode = locale.countryCode?.toUpperCase();
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** The locale written as its language code, then "_" and the country code when it has one. */
export function localeCode(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
