/*
 * Runs `searchFold` over a table of texts in several scripts and compares each result with its
 * exact folded form. The first column only names the test.
 */
import { describe, expect, it } from 'vitest';
import { searchFold } from './search-fold';

describe('searchFold', () => {
  // `STRAẞE` is lowered to `straße` before its ß becomes `ss`, so both spellings end as `strasse`.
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
