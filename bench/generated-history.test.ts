// The generated history has the shape its figures are quoted for.
import { describe, expect, it } from 'vitest';
import { cardsFor } from '../src/features/flashcards/flashcard';
import { LanguagePair } from '../src/features/flashcards/scheduler';
import { TranslationEntry } from '../src/shared/models/translation-entry';
import { generatedHistory } from './generated-history';

describe('generatedHistory', () => {
  // Large enough for the random shares to settle near their targets; the tests below only read it.
  const entries = generatedHistory(20_000);

  it('has texts of 10 to 300 characters, 14% corrections with notes and one favourite in twenty', () => {
    const lengths = entries.flatMap((entry) => [entry.sourceText.length, entry.resultText.length]);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(300);
    const corrections = entries.filter((entry) => entry.isCorrection);
    // Precision 2 accepts a difference below 0.005, so roughly 2,700 to 2,900 corrections pass.
    expect(corrections.length / entries.length).toBeCloseTo(0.14, 2);
    expect(corrections.every((entry) => (entry.notes?.length ?? 0) > 0)).toBe(true);
    // Exact, because favourites go by position (i % 20 === 7), not by chance: 20,000 / 20 = 1,000.
    expect(entries.filter((entry) => entry.isFavourite)).toHaveLength(1000);
  });

  it('spreads the favourites over nine language pairs and the texts over seven scripts', () => {
    // The generator sets no ids, so copies numbered from 1 go in. Pairs are compared as strings
    // because a Set tells objects apart by identity.
    const pairs = new Set(
      cardsFor(
        entries.map((entry, i) => TranslationEntry.fromMap({ ...entry.toMap(), id: i + 1 })),
      ).map((card) => new LanguagePair(card.learningLang, card.otherLang).toString()),
    );
    expect(pairs.size).toBe(9);
    const scripts = ['Latin', 'Greek', 'Cyrillic', 'Arabic', 'Han', 'Devanagari', 'Hangul'];
    // Han, Devanagari and Hangul occur only as sources of non-favourites, so source texts are
    // searched.
    for (const script of scripts) {
      const letter = new RegExp(`\\p{Script=${script}}`, 'u');
      expect(
        entries.some((entry) => letter.test(entry.sourceText)),
        script,
      ).toBe(true);
    }
  });

  it('is the same history on every call, ordered by creation over five years', () => {
    expect(generatedHistory(50)).toEqual(generatedHistory(50));
    const times = entries.map((entry) => entry.createdAt.toIsoString());
    // Sorts a copy, since sorting in place would compare the array with itself.
    expect([...times].sort()).toEqual(times);
    expect(times[0]?.slice(0, 4)).toBe('2022');
    // Gaps are scaled to 1,824.25 days, ending on 30 December 2026.
    expect(times.at(-1)?.slice(0, 4)).toBe('2026');
  });
});
