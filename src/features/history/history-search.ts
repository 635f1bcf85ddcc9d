// Finding history entries by the words of their texts, ignoring case and accents.
import { atom } from '../../core/state/container';
import type { TranslationEntry } from '../../shared/models/translation-entry';
import { whenIdle } from '../../shared/when-idle';

/** What is typed in the history's search field; kept while the tab changes. */
export const historySearchProvider = atom('');

/** Letters that do not fall apart into a base letter and marks, and their plain forms. */
const plainLetters: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
  ς: 'σ',
};
const nonAscii = /[^\u0000-\u007f]/u;
const marks = /\p{M}+/gu;
const specialLetters = /[ßæœøłđðþıς]/gu;

/**
 * The text in lower case without accents, so "Übersetzung", "UBERSETZUNG" and "ubersetzung" compare
 * equal, as do Greek and Cyrillic letters with and without their marks.
 */
export function searchFold(text: string): string {
  const lower = text.toLowerCase();
  if (!nonAscii.test(lower)) return lower;
  return lower
    .normalize('NFKD')
    .replace(marks, '')
    .replace(specialLetters, (letter) => plainLetters[letter] ?? letter);
}

/** Each entry's folded texts, made once per entry object rather than on every keystroke. */
const foldedTexts = new WeakMap<TranslationEntry, string>();

function foldedTextOf(entry: TranslationEntry): string {
  let folded = foldedTexts.get(entry);
  if (folded === undefined) {
    // The separator keeps a word from matching across the end of one text and the start of the other.
    folded = searchFold(`${entry.sourceText}\n${entry.resultText}`);
    foldedTexts.set(entry, folded);
  }
  return folded;
}

/** The folded words of a query; none for a blank one. */
export function searchWords(query: string): readonly string[] {
  return searchFold(query)
    .split(/\s+/u)
    .filter((word) => word !== '');
}

/** The entries whose source or result text contains every word of the query, in their order. */
export function searchHistory(
  entries: readonly TranslationEntry[],
  query: string,
): readonly TranslationEntry[] {
  const words = searchWords(query);
  if (words.length === 0) return entries;
  return entries.filter((entry) => {
    const text = foldedTextOf(entry);
    return words.every((word) => text.includes(word));
  });
}

/** Entries folded per slice of idle time, so a long list is ready before the first keystroke. */
const warmUpSlice = 2000;

/**
 * Folds the entries' texts in the background, a slice at a time, so the first search of a freshly
 * loaded list does not fold ten thousand texts at once. Returns a function that stops it.
 */
export function prepareHistorySearch(entries: readonly TranslationEntry[]): () => void {
  const stop = new AbortController();
  void (async () => {
    for (let start = 0; start < entries.length; start += warmUpSlice) {
      await whenIdle();
      if (stop.signal.aborted) return;
      for (const entry of entries.slice(start, start + warmUpSlice)) foldedTextOf(entry);
    }
  })();
  return () => {
    stop.abort();
  };
}
