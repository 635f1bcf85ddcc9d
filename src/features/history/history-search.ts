// Finding history entries by the words of their texts, ignoring case and accents.
import { atom } from '../../core/state/container';
import type { TranslationEntry } from '../../shared/models/translation-entry';
import { searchFold, searchWords } from '../../shared/search-fold';
import { whenIdle } from '../../shared/when-idle';

/** What is typed in the history's search field; kept while the tab changes. */
export const historySearchProvider = atom('');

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
