// A long history for the benchmarks: entries a minute apart, of every provider, some favourites and corrections.
import { Instant } from '../src/shared/models/instant';
import { TranslationEntry } from '../src/shared/models/translation-entry';

export function historyEntries(count: number): TranslationEntry[] {
  return Array.from({ length: count }, (_, i) => {
    return new TranslationEntry({
      sourceText: `Sentence number ${String(i)} that the learner wanted to see in another language.`,
      resultText: `Sentensi namba ${String(i)} ambayo mwanafunzi alitaka kuiona kwa lugha nyingine.`,
      sourceLang: 'en',
      targetLang: 'Swahili',
      aiProvider: ['claude', 'openai', 'mistral'][i % 3] ?? 'mistral',
      isFavourite: i % 7 === 0,
      createdAt: Instant.fromDate(new Date(Date.UTC(2024, 0, 1) + i * 61_000)),
      mode: i % 5 === 0 ? 'correct' : 'translate',
      resultLang: 'sw',
    });
  });
}
