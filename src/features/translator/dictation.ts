// The text of one dictation over several listening sessions, and the choice of the spoken language.
import { isoCodeFor } from '../../core/languages';

/** Both texts trimmed, joined by one blank; either alone when the other is empty. */
export function joinSpeech(a: string, b: string): string {
  const first = a.trim();
  const second = b.trim();
  if (first === '') return second;
  if (second === '') return first;
  return `${first} ${second}`;
}

/** The dictation languages and the recogniser's locale of each; "no" is an alias of "nb". */
export const sttLocaleIds: Readonly<Record<string, string>> = {
  sw: 'sw-TZ',
  de: 'de-DE',
  en: 'en-GB',
  fr: 'fr-FR',
  nl: 'nl-NL',
  es: 'es-ES',
  nb: 'nb-NO',
  sv: 'sv-SE',
  pl: 'pl-PL',
  it: 'it-IT',
  bg: 'bg-BG',
  da: 'da-DK',
  pt: 'pt-PT',
  tr: 'tr-TR',
  ru: 'ru-RU',
  el: 'el-GR',
  ar: 'ar-SA',
  no: 'nb-NO',
};

function isSttCode(code: string | null): code is string {
  return code !== null && Object.hasOwn(sttLocaleIds, code);
}

/** The recogniser's locale for a dictation language; null (the recogniser's default) for none. */
export function sttLocaleIdFor(code: string | null): string | null {
  return isSttCode(code) ? (sttLocaleIds[code] ?? null) : null;
}

/** The dictation code of a language name or code; null when the recogniser does not offer it. */
export function sttCodeForLanguageName(name: string): string | null {
  const code = isoCodeFor(name);
  return isSttCode(code) ? code : null;
}

/**
 * The language a dictation opens with: the language already chosen, else the one set in the settings,
 * else the source language of the last translation, else the learning language.
 */
export function initialSttLanguage(
  current: string | null,
  lastSourceLang: string | null,
  targetLanguage: string | null,
  sttLanguage: string | null,
): string | null {
  if (current !== null) return current;
  if (sttLanguage !== null && sttLanguage !== '') return sttLanguage;
  if (isSttCode(lastSourceLang)) return lastSourceLang;
  return targetLanguage === null ? null : sttCodeForLanguageName(targetLanguage);
}

/** What the recogniser has finalised over all sessions, and the latest partial result of the running one. */
export class DictationBuffer {
  private committed = '';
  private pending = '';

  /** A partial result left by a session that ended without a final one is kept. */
  startSession(): void {
    this.committed = joinSpeech(this.committed, this.pending);
    this.pending = '';
  }

  /** A final result is committed; a partial one replaces the previous partial result. */
  update(text: string, isFinal: boolean): void {
    if (isFinal) {
      this.committed = joinSpeech(this.committed, text);
      this.pending = '';
    } else {
      this.pending = text;
    }
  }

  reset(): void {
    this.committed = '';
    this.pending = '';
  }

  get text(): string {
    return joinSpeech(this.committed, this.pending);
  }
}
