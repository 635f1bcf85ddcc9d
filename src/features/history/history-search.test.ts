/*
 * Pins how text is folded for comparison and how a query picks entries by it. Table rows go
 * through searchFold and searchHistory as plain function calls, with no store or rendering. The
 * search cases share one fixed list whose ids fall from 4 to 1, so an expected id list shows both
 * what matched and that the order was kept.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { searchFold, searchHistory } from './history-search';

/**
 * Only the id and the two texts vary, since the search reads nothing but the texts; the other
 * fields just fill the constructor.
 */
function entry(id: number, sourceText: string, resultText: string): TranslationEntry {
  return new TranslationEntry({
    id,
    sourceText,
    resultText,
    sourceLang: 'de',
    targetLang: 'English',
    aiProvider: 'mistral',
    isFavourite: false,
    createdAt: Instant.parse('2024-03-05T14:03:09.120Z'),
    mode: 'translate',
  });
}

describe('searchFold', () => {
  it.each([
    ['German umlauts and sharp s', 'Übersetzung STRAẞE Straße', 'ubersetzung strasse strasse'],
    ['French and Spanish accents', 'Ça déjà vu, año', 'ca deja vu, ano'],
    ['Polish letters without a decomposition', 'Łódź, zażółć', 'lodz, zazolc'],
    ['Nordic letters', 'Søster, Æble, Ålborg', 'soster, aeble, alborg'],
    ['Turkish dotted and dotless i', 'İstanbul ılık', 'istanbul ilik'],
    ['Greek tonos and final sigma', 'Καλημέρα ΟΔΟΣ οδός', 'καλημερα οδοσ οδοσ'],
    ['Cyrillic ё and й', 'Ёлка ЙОГУРТ', 'елка иогурт'],
    ['plain ASCII', 'Good Morning', 'good morning'],
  ])('%s', (_, text, folded) => {
    expect(searchFold(text)).toBe(folded);
  });
});

describe('searchHistory', () => {
  const entries = [
    entry(4, 'Die Übersetzung', 'The translation'),
    entry(3, 'Guten Abend', 'Good evening'),
    entry(2, 'Die Morgenröte', 'The dawn'),
    entry(1, 'Guten Morgen', 'Good morning'),
  ];
  const found = (query: string) => searchHistory(entries, query).map((e) => e.id);

  it.each([
    ['a word inside other words, in list order', 'morgen', [2, 1]],
    ['without the accents that the entry has', 'ubersetzung', [4]],
    ['with accents that the entry lacks, in capitals', 'GUTEN ÁBEND', [3]],
    ['in the result text', 'evening', [3]],
    ['every word, in either text and any order', 'good guten', [3, 1]],
    ['nothing when one word is missing', 'guten nacht', []],
    ['nothing across the end of one text and the start of the other', 'abendgood', []],
  ])('finds %s', (_, query, ids) => {
    expect(found(query)).toEqual(ids);
  });

  it('gives back the list itself for a blank query', () => {
    // Two spaces and a tab leave no words, so the same array must come back; toBe compares
    // identity, where toEqual would also accept a copy.
    expect(searchHistory(entries, '  \t')).toBe(entries);
  });
});
