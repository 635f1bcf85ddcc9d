/*
 * Maps a locale to an object with its texts, by language code. `loadAppLocalizations` fetches the
 * language's class and keeps it in `loadedClasses`, from which the synchronous
 * `lookupAppLocalizations` creates the object. A language other than English therefore has to be
 * loaded once before it can be looked up directly.
 */
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEnGb } from './app-localizations-en-gb';
import { canonicalLocale, localeCode, type AppLocale } from './locale';

type LocalizationsClass = new () => AppLocalizations;

// English is bundled with the app; every other language is its own chunk, fetched on first use.
const classLoaders = new Map<string, () => Promise<LocalizationsClass>>([
  ['bg', () => import('./app-localizations-bg').then((m) => m.AppLocalizationsBg)],
  ['da', () => import('./app-localizations-da').then((m) => m.AppLocalizationsDa)],
  ['de', () => import('./app-localizations-de').then((m) => m.AppLocalizationsDe)],
  ['en', () => Promise.resolve(AppLocalizationsEn)],
  ['es', () => import('./app-localizations-es').then((m) => m.AppLocalizationsEs)],
  ['fr', () => import('./app-localizations-fr').then((m) => m.AppLocalizationsFr)],
  ['it', () => import('./app-localizations-it').then((m) => m.AppLocalizationsIt)],
  ['nb', () => import('./app-localizations-nb').then((m) => m.AppLocalizationsNb)],
  ['nl', () => import('./app-localizations-nl').then((m) => m.AppLocalizationsNl)],
  ['pl', () => import('./app-localizations-pl').then((m) => m.AppLocalizationsPl)],
  ['sv', () => import('./app-localizations-sv').then((m) => m.AppLocalizationsSv)],
  ['sw', () => import('./app-localizations-sw').then((m) => m.AppLocalizationsSw)],
]);

/**
 * Holds classes rather than instances, so each lookup creates a new object. English is present
 * from the start and needs no loading.
 */
const loadedClasses = new Map<string, LocalizationsClass>([['en', AppLocalizationsEn]]);

/**
 * Follows the order of the entries in `classLoaders`.
 */
export const supportedLanguageCodes: readonly string[] = [...classLoaders.keys()];

/** Whether the locale's language has texts; the country is ignored. */
export function isSupported(locale: AppLocale): boolean {
  return classLoaders.has(canonicalLocale(locale).languageCode);
}

/** The texts of the locale, from the languages loaded so far. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const canonical = canonicalLocale(locale);
  // British English has to be settled before the map is asked, because the map is keyed by
  // language alone and would answer with the general English class.
  if (canonical.languageCode === 'en' && canonical.countryCode === 'GB') {
    return new AppLocalizationsEnGb();
  }
  const loaded = loadedClasses.get(canonical.languageCode);
  if (loaded !== undefined) return new loaded();
  // Tells a language that merely has to be loaded first from one that has no texts at all.
  if (isSupported(canonical)) {
    throw new Error(
      `AppLocalizations for "${canonical.languageCode}" are not loaded yet; await loadAppLocalizations() first`,
    );
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeCode(canonical)}"`,
  );
}

/** Fetches the locale's language chunk if needed, then looks its texts up. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const { languageCode } = canonicalLocale(locale);
  const loadClass = classLoaders.get(languageCode);
  // The class is stored only after its import has succeeded, so after a failure a later call runs
  // the loader again. Two calls at once may both import, and then store the same class twice,
  // which does no harm.
  if (loadClass !== undefined && !loadedClasses.has(languageCode)) {
    loadedClasses.set(languageCode, await loadClass());
  }
  // An unsupported language skips the loading and makes this lookup throw, which the caller sees
  // as a rejected promise.
  return lookupAppLocalizations(locale);
}
