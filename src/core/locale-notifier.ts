// The UI language the user picked, remembered in the preference store and applied at once.
import { AsyncValue } from './state/async-value';
import { AsyncNotifier, asyncNotifierProvider } from './state/container';
import { platformOf } from './state/platform-provider';
import { compareLanguageLabels } from './constants';
import type { AppLocale } from '../l10n/locale';

/**
 * Changing this key would orphan picks already stored, and those users would fall back to British
 * English.
 */
const preferenceKey = 'app_locale';

/**
 * Used when no code has been stored.
 */
export const britishEnglish: AppLocale = { languageCode: 'en', countryCode: 'GB' };

/**
 * The code is a language, optionally followed by an underscore and a country, as codeToLocale
 * expects.
 */
export interface AppLocaleOption {
  readonly code: string;
  readonly name: string;
}

/** The offered UI languages in their declared order; names are the languages' own. */
export const appLocales: readonly AppLocaleOption[] = [
  { code: 'en_GB', name: 'English (UK)' },
  { code: 'sw', name: 'Kiswahili' },
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'nl', name: 'Nederlands' },
  { code: 'es', name: 'Español' },
  { code: 'da', name: 'Dansk' },
  { code: 'nb', name: 'Norsk' },
  { code: 'sv', name: 'Svenska' },
  { code: 'pl', name: 'Polski' },
  { code: 'it', name: 'Italiano' },
  { code: 'bg', name: 'Български' },
];

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the shared list.
 */
export function sortedAppLocales(): AppLocaleOption[] {
  return [...appLocales].sort((a, b) => compareLanguageLabels(a.name, b.name));
}

/**
 * 'en_GB' gives language 'en' and country 'GB'; 'de' gives a language with no countryCode key at
 * all. Parts after the second are dropped, and codes outside appLocales are accepted as they are.
 */
export function codeToLocale(code: string): AppLocale {
  if (!code.includes('_')) return { languageCode: code };
  const [languageCode = '', countryCode] = code.split('_');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

export class LocaleNotifier extends AsyncNotifier<AppLocale> {
  async build(): Promise<AppLocale> {
    const prefs = await platformOf(this.container).preferences();
    const stored = prefs.getString(preferenceKey);
    return stored === undefined ? britishEnglish : codeToLocale(stored);
  }

  /**
   * Stores first and publishes second: if the write rejects, the caller gets the error and the
   * shown locale stays in step with the stored one.
   */
  async setLocale(code: string): Promise<void> {
    const prefs = await platformOf(this.container).preferences();
    await prefs.setString(preferenceKey, code);
    this.state = AsyncValue.data(codeToLocale(code));
  }
}

export const localeProvider = asyncNotifierProvider<AppLocale, LocaleNotifier>(
  'localeProvider',
  (container, provider) => new LocaleNotifier(container, provider),
);
