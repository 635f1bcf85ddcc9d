import { sttLanguageOptions } from './constants';

/** Accepted names and codes (lower case) of each catalogue language, keyed to ISO 639-2. */
const aliasToIso6392: ReadonlyMap<string, string> = new Map([
  ['swahili', 'swa'],
  ['kiswahili', 'swa'],
  ['sw', 'swa'],
  ['english', 'eng'],
  ['en', 'eng'],
  ['german', 'deu'],
  ['deutsch', 'deu'],
  ['de', 'deu'],
  ['french', 'fra'],
  ['français', 'fra'],
  ['francais', 'fra'],
  ['fr', 'fra'],
  ['dutch', 'nld'],
  ['nederlands', 'nld'],
  ['nl', 'nld'],
  ['spanish', 'spa'],
  ['español', 'spa'],
  ['espanol', 'spa'],
  ['es', 'spa'],
  ['danish', 'dan'],
  ['dansk', 'dan'],
  ['da', 'dan'],
  ['norwegian', 'nor'],
  ['norsk', 'nor'],
  ['no', 'nor'],
  ['nb', 'nor'],
  ['swedish', 'swe'],
  ['svenska', 'swe'],
  ['sv', 'swe'],
  ['polish', 'pol'],
  ['polski', 'pol'],
  ['pl', 'pol'],
  ['italian', 'ita'],
  ['italiano', 'ita'],
  ['it', 'ita'],
  ['portuguese', 'por'],
  ['português', 'por'],
  ['portugues', 'por'],
  ['pt', 'por'],
  ['turkish', 'tur'],
  ['türkçe', 'tur'],
  ['tr', 'tur'],
  ['bulgarian', 'bul'],
  ['български', 'bul'],
  ['bg', 'bul'],
  ['russian', 'rus'],
  ['русский', 'rus'],
  ['ru', 'rus'],
  ['greek', 'ell'],
  ['ελληνικά', 'ell'],
  ['el', 'ell'],
  ['arabic', 'ara'],
  ['العربية', 'ara'],
  ['ar', 'ara'],
]);

const iso6392ToIso6391: ReadonlyMap<string, string> = new Map([
  ['swa', 'sw'],
  ['eng', 'en'],
  ['deu', 'de'],
  ['fra', 'fr'],
  ['nld', 'nl'],
  ['spa', 'es'],
  ['dan', 'da'],
  ['nor', 'nb'],
  ['swe', 'sv'],
  ['pol', 'pl'],
  ['ita', 'it'],
  ['por', 'pt'],
  ['tur', 'tr'],
  ['bul', 'bg'],
  ['rus', 'ru'],
  ['ell', 'el'],
  ['ara', 'ar'],
]);

/** The label of a language code; unknown codes are shown as they are. */
export function languageDisplayName(code: string): string {
  return sttLanguageOptions.find((option) => option.code === code)?.label ?? code;
}

/** The ISO 639-2 code (the one Tesseract names its data by) of a language name or code; null when unknown. */
export function iso6392CodeFor(value: string): string | null {
  return aliasToIso6392.get(value.trim().toLowerCase()) ?? null;
}

/** The label of a language given by its ISO 639-2 code; unknown codes are shown as they are. */
export function languageDisplayNameOfIso6392(code: string): string {
  return languageDisplayName(iso6392ToIso6391.get(code) ?? code);
}

/** The two-letter code of a language name or code, in any case and with surrounding blanks; null when unknown. */
export function isoCodeFor(value: string): string | null {
  const key = value.trim().toLowerCase();
  if (key === '') return null;
  if (key === 'no') return 'nb';
  const iso6392 = aliasToIso6392.get(key);
  return iso6392 === undefined ? null : (iso6392ToIso6391.get(iso6392) ?? null);
}

/**
 * The language of a result: a correction stays in the input's language; a translation is in the
 * target language, or in the alternative one when the input already was in the target language.
 */
export function resultLanguageFor(
  alt: string,
  isCorrection: boolean,
  target: string,
  detected: string,
): string | null {
  const source = isoCodeFor(detected);
  if (source === null) return null;
  if (isCorrection) return source;
  const targetCode = isoCodeFor(target);
  return targetCode === source ? isoCodeFor(alt) : targetCode;
}
