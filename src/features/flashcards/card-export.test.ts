/*
 * Checks the tab-separated export on entries built in memory, with no database and no save dialog
 * involved. The entries go through `cardsTsv`, and the text that comes out is read back by a
 * parser of the test support, so quoting and line ends are judged by what a reader gets from them.
 * Field quoting and the file name are pinned on their own.
 */
import { describe, expect, it } from 'vitest';
import { parseTabSeparated } from '../../../test/support/tab-separated';
import { Instant } from '../../shared/models/instant';
import {
  TranslationEntry,
  type TranslationEntryFields,
} from '../../shared/models/translation-entry';
import { cardsFileNameFor, cardsTsv, tsvField } from './card-export';

let nextId = 1;
function favourite(
  sourceText: string,
  resultText: string,
  fields: Partial<TranslationEntryFields> = {},
) {
  // The spread comes last, so a test names just the fields its case is about; the defaults alone
  // already make an entry that yields a card.
  return new TranslationEntry({
    id: nextId++,
    sourceText,
    resultText,
    sourceLang: 'en',
    targetLang: 'Swahili',
    aiProvider: 'mistral',
    isFavourite: true,
    createdAt: Instant.parse('2024-03-05T14:03:09.120Z'),
    mode: 'translate',
    resultLang: 'sw',
    ...fields,
  });
}

describe('tsvField', () => {
  it.each([
    ['plain text as it is', 'Habari za asubuhi.', 'Habari za asubuhi.'],
    ['a tab inside quotes', 'a\tb', '"a\tb"'],
    ['a line break inside quotes', 'a\nb', '"a\nb"'],
    ['double quotes doubled inside quotes', 'say "jambo"', '"say ""jambo"""'],
  ])('writes %s', (_, text, field) => {
    expect(tsvField(text)).toBe(field);
  });
});

describe('cardsTsv', () => {
  it('writes one line per card candidate, other language first, that a tab-separated reader reads back', () => {
    const entries = [
      favourite('Good morning.', 'Habari za asubuhi.'),
      // Written in the learning language: its translation is the other-language side.
      favourite('Ninapenda chai.', 'I like tea.', { sourceLang: 'sw', resultLang: 'en' }),
      favourite('Tabs\tand "quotes"', 'Line one.\nLine two.'),
      favourite('Guten Morgen.', 'Habari za asubuhi.', { sourceLang: 'de' }),
      favourite('Not a favourite.', 'Si kipendwa.', { isFavourite: false }),
      favourite('A correction.', 'Sahihisho.', { mode: 'correct' }),
    ];
    const { text, count } = cardsTsv(entries);
    // Six entries go in and four lines come out: the non-favourite and the correction drop out. A
    // favourite gives one line, not one per direction.
    expect(count).toBe(4);
    expect(parseTabSeparated(text)).toEqual([
      ['Good morning.', 'Habari za asubuhi.', 'en-sw'],
      ['I like tea.', 'Ninapenda chai.', 'en-sw'],
      ['Tabs\tand "quotes"', 'Line one.\nLine two.', 'en-sw'],
      ['Guten Morgen.', 'Habari za asubuhi.', 'de-sw'],
    ]);
  });

  it('writes nothing without card candidates', () => {
    // `exportCards` relies on this zero count to answer 'nothing' before a save dialog opens.
    expect(cardsTsv([favourite('x', 'y', { isFavourite: false })])).toEqual({ text: '', count: 0 });
  });
});

describe('cardsFileNameFor', () => {
  it('names the file by the local date', () => {
    // The month is zero-based, so 2 is March. One minute before midnight, a UTC date would already
    // be the next day in zones behind UTC.
    expect(cardsFileNameFor(new Date(2025, 2, 5, 23, 59))).toBe('kelmora-cards-2025-03-05.tsv');
  });
});
