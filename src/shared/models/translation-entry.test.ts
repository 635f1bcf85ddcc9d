/*
 * Covers the way from a database row to a TranslationEntry and back, using one complete row that
 * the cases vary by a column at a time. It checks the defaults for NULL columns, the values that
 * must be refused, and which fields a copy may change.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../platform/sqlite/sqlite-contract';
import { Instant } from './instant';
import { TranslationEntry } from './translation-entry';

/**
 * The keys stand in the order toMap writes them, and created_at is already in the form Instant
 * writes, so a round trip can be compared exactly.
 */
const storedRow: Row = {
  id: 7,
  source_text: 'Guten Morgen',
  result_text: 'Good morning',
  source_lang: 'de',
  target_lang: 'English',
  ai_provider: 'claude',
  is_favourite: 1,
  created_at: '2024-03-05T14:03:09.120417Z',
  mode: 'correct',
  notes: 'Capitalised the noun.',
  explanations: null,
  result_lang: 'en',
};

describe('TranslationEntry', () => {
  it('reads a row and writes the same row back, keys in column order', () => {
    const entry = TranslationEntry.fromMap(storedRow);
    expect(entry.createdAt.equals(Instant.parse('2024-03-05T14:03:09.120417Z'))).toBe(true);
    expect(entry.isFavourite).toBe(true);
    expect(entry.isCorrection).toBe(true);
    expect(entry.explanations).toBeNull();
    // Comparing entries as arrays makes key order count; toEqual on the two objects would ignore
    // it.
    expect(Object.entries(entry.toMap())).toEqual(Object.entries(storedRow));
  });

  it('leaves the id out of the row until it has one, and writes the instant in UTC', () => {
    const entry = new TranslationEntry({
      sourceText: 'Hola',
      resultText: 'Hello',
      sourceLang: '',
      targetLang: 'English',
      aiProvider: 'mistral',
      isFavourite: false,
      createdAt: Instant.parse('2024-03-05T16:03:09+02:00'),
      mode: 'translate',
    });
    // toStrictEqual also rejects a key that is present but undefined, so this proves that id is
    // absent rather than empty. The optional fields left out above are written as null.
    expect(entry.toMap()).toStrictEqual({
      source_text: 'Hola',
      result_text: 'Hello',
      source_lang: '',
      target_lang: 'English',
      ai_provider: 'mistral',
      is_favourite: 0,
      created_at: '2024-03-05T14:03:09.000Z',
      mode: 'translate',
      notes: null,
      explanations: null,
      result_lang: null,
    });
    expect(entry.isCorrection).toBe(false);
  });

  // Only the number 1 means favourite, so 2 reads as false instead of throwing.
  it.each([
    [
      'is_favourite 2 is not a favourite',
      { is_favourite: 2 },
      (e: TranslationEntry) => e.isFavourite,
      false,
    ],
    [
      'is_favourite 0 is not a favourite',
      { is_favourite: 0 },
      (e: TranslationEntry) => e.isFavourite,
      false,
    ],
    ['a NULL mode reads "translate"', { mode: null }, (e: TranslationEntry) => e.mode, 'translate'],
    ['a NULL id stays absent', { id: null }, (e: TranslationEntry) => e.id, null],
  ])('fromMap: %s', (_case, change, read, expected) => {
    expect(read(TranslationEntry.fromMap({ ...storedRow, ...change }))).toBe(expected);
  });

  // A wrong type throws TypeError from the column checks, while unreadable time text throws
  // RangeError from Instant.parse, so the test accepts either. The numeric time is stopped by the
  // text check before it reaches the parser.
  it.each([
    ['a text id', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a numeric source text', { source_text: 3 }],
    ['a missing result text', { result_text: undefined }],
    ['a text favourite flag', { is_favourite: '1' }],
    ['a numeric note', { notes: 1 }],
    ['an unreadable creation time', { created_at: 'last Tuesday' }],
    ['a numeric creation time', { created_at: 1709647389120 }],
  ])('fromMap throws on %s', (_case, change) => {
    // The cast lets a row carry undefined, which fromMap treats like a missing column.
    const row = { ...storedRow, ...change } as Row;
    expect(() => TranslationEntry.fromMap(row)).toThrow();
  });

  it('copyWith changes only the favourite flag, and keeps it when left out', () => {
    const entry = TranslationEntry.fromMap(storedRow);
    const unstarred = entry.copyWith({ isFavourite: false });
    expect(unstarred.toMap()).toEqual({ ...storedRow, is_favourite: 0 });
    // The copy shares the same Instant object, which is fine because its fields are readonly.
    expect(unstarred.createdAt).toBe(entry.createdAt);
    expect(entry.copyWith({}).toMap()).toEqual(storedRow);
    expect(entry.copyWith({ isFavourite: null }).isFavourite).toBe(true);
  });
});
