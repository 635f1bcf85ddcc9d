// A UI text in the learner's two languages: "Mapendekezo · Suggestions" for Swahili and English.
import type { AppLocalizations } from '../l10n/app-localizations';
import { loadAppLocalizations, lookupAppLocalizations } from '../l10n/lookup-app-localizations';

const namesByLocale: readonly (readonly [string, readonly string[]])[] = [
  ['sw', ['swahili', 'kiswahili', 'sw']],
  ['en', ['english', 'en']],
  ['de', ['german', 'deutsch', 'de']],
  ['fr', ['french', 'français', 'francais', 'fr']],
  ['nl', ['dutch', 'nederlands', 'nl']],
  ['es', ['spanish', 'español', 'espanol', 'es']],
  ['da', ['danish', 'dansk', 'da']],
  ['nb', ['norwegian', 'norsk', 'bokmål', 'no', 'nb']],
  ['sv', ['swedish', 'svenska', 'sv']],
  ['pl', ['polish', 'polski', 'pl']],
  ['it', ['italian', 'italiano', 'it']],
  ['bg', ['bulgarian', 'български', 'bg']],
];

const localeByName: ReadonlyMap<string, string> = new Map(
  namesByLocale.flatMap(([locale, names]) => names.map((name) => [name, locale] as const)),
);

/** The UI locale whose texts name a language, for a language name or code in any case. */
function termLocaleOf(name: string): string | undefined {
  return localeByName.get(name.trim().toLowerCase());
}

/**
 * The selected text in the target language, then in the alternative one, without repeats; the text of
 * `localizations` when neither language has UI texts. The languages' texts must be loaded
 * (`loadBilingualTermTexts`).
 */
export function bilingualTerm(
  altName: string,
  localizations: AppLocalizations,
  targetName: string,
  select: (texts: AppLocalizations) => string,
): string {
  const terms: string[] = [];
  for (const name of [targetName, altName]) {
    const locale = termLocaleOf(name);
    if (locale === undefined) continue;
    const term = select(lookupAppLocalizations({ languageCode: locale }));
    if (!terms.includes(term)) terms.push(term);
  }
  return terms.length > 0 ? terms.join(' · ') : select(localizations);
}

/** Loads the UI texts `bilingualTerm` needs for these two languages. */
export async function loadBilingualTermTexts(altName: string, targetName: string): Promise<void> {
  const locales = [termLocaleOf(targetName), termLocaleOf(altName)];
  await Promise.all(
    locales.flatMap((locale) =>
      locale === undefined ? [] : [loadAppLocalizations({ languageCode: locale })],
    ),
  );
}
