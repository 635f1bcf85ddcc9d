// One stored translation or correction, and its row form in the translation_entry table.
import type { Row, SqlValue } from '../../platform/sqlite/sqlite-contract';
import { Instant } from './instant';

/**
 * What the constructor takes. The optional fields may be left out or null, and both end up as null
 * in the entry.
 */
export interface TranslationEntryFields {
  id?: number | null;
  sourceText: string;
  resultText: string;
  sourceLang: string;
  targetLang: string;
  aiProvider: string;
  isFavourite: boolean;
  createdAt: Instant;
  mode: string;
  notes?: string | null;
  explanations?: string | null;
  resultLang?: string | null;
}

/**
 * An entry with readonly fields: a change is made by building another one through copyWith.
 * fromMap and toMap mirror each other, so a new column has to be added to both, and to copyWith,
 * or it is lost on the way.
 */
export class TranslationEntry {
  /** Null until the entry has been stored. */
  readonly id: number | null;
  readonly sourceText: string;
  readonly resultText: string;
  readonly sourceLang: string;
  readonly targetLang: string;
  readonly aiProvider: string;
  readonly isFavourite: boolean;
  readonly createdAt: Instant;
  readonly mode: string;
  readonly notes: string | null;
  readonly explanations: string | null;
  readonly resultLang: string | null;

  constructor(fields: TranslationEntryFields) {
    // Turning undefined into null leaves one absent value, which is what toMap tests for before
    // writing the id.
    this.id = fields.id ?? null;
    this.sourceText = fields.sourceText;
    this.resultText = fields.resultText;
    this.sourceLang = fields.sourceLang;
    this.targetLang = fields.targetLang;
    this.aiProvider = fields.aiProvider;
    this.isFavourite = fields.isFavourite;
    this.createdAt = fields.createdAt;
    this.mode = fields.mode;
    this.notes = fields.notes ?? null;
    this.explanations = fields.explanations ?? null;
    this.resultLang = fields.resultLang ?? null;
  }

  /**
   * Any other mode, including one this code does not know, counts as not a correction, since
   * fromMap accepts any text there.
   */
  get isCorrection(): boolean {
    return this.mode === 'correct';
  }

  /** Reads a row; a value of the wrong type or an unreadable `created_at` throws. */
  static fromMap(row: Row): TranslationEntry {
    const id = row.id ?? null;
    // Number.isInteger does not convert its argument, so the text '7' is refused just as 7.5 is.
    if (id !== null && !Number.isInteger(id))
      throw new TypeError(`translation_entry.id is not an integer: ${String(id)}`);
    return new TranslationEntry({
      id: id as number | null,
      sourceText: text(row, 'source_text'),
      resultText: text(row, 'result_text'),
      sourceLang: text(row, 'source_lang'),
      targetLang: text(row, 'target_lang'),
      aiProvider: text(row, 'ai_provider'),
      isFavourite: favourite(row.is_favourite),
      createdAt: Instant.parse(text(row, 'created_at')),
      mode: optionalText(row, 'mode') ?? 'translate',
      notes: optionalText(row, 'notes'),
      explanations: optionalText(row, 'explanations'),
      resultLang: optionalText(row, 'result_lang'),
    });
  }

  /** The row, keys in the table's column order; `id` only once the entry has one. */
  toMap(): Row {
    const row: Row = {};
    // Assigned first to keep the column order, and left out when null so that the row carries no
    // id of its own.
    if (this.id !== null) row.id = this.id;
    row.source_text = this.sourceText;
    row.result_text = this.resultText;
    row.source_lang = this.sourceLang;
    row.target_lang = this.targetLang;
    row.ai_provider = this.aiProvider;
    // Written as a number because favourite() refuses any other type when the row is read back.
    row.is_favourite = this.isFavourite ? 1 : 0;
    // Equal instants write the same text whatever offset they were read with: 16:03:09+02:00 is
    // stored as 14:03:09.000Z.
    row.created_at = this.createdAt.toIsoString();
    row.mode = this.mode;
    row.notes = this.notes;
    row.explanations = this.explanations;
    row.result_lang = this.resultLang;
    return row;
  }

  /** A copy with another favourite flag; left out or null keeps the old one. */
  copyWith({ isFavourite }: { isFavourite?: boolean | null }): TranslationEntry {
    // The id is carried over, so the copy still stands for the same stored row.
    return new TranslationEntry({
      id: this.id,
      sourceText: this.sourceText,
      resultText: this.resultText,
      sourceLang: this.sourceLang,
      targetLang: this.targetLang,
      aiProvider: this.aiProvider,
      isFavourite: isFavourite ?? this.isFavourite,
      createdAt: this.createdAt,
      mode: this.mode,
      notes: this.notes,
      explanations: this.explanations,
      resultLang: this.resultLang,
    });
  }
}

/**
 * Reads a required column. NULL and a missing column both throw, and the message names the column;
 * an empty string is accepted.
 */
function text(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string')
    throw new TypeError(`translation_entry.${column} is not text: ${describe(value)}`);
  return value;
}

/**
 * Reads a column that may be NULL or missing, giving null for both. Any other value goes through
 * text(), so a number still throws instead of passing as absent.
 */
function optionalText(row: Row, column: string): string | null {
  const value = row[column] ?? null;
  return value === null ? null : text(row, column);
}

/**
 * Throws on anything but a number, then accepts 1 alone: 0 and 2 are both false, and the text '1'
 * is an error.
 */
function favourite(value: SqlValue | undefined): boolean {
  if (typeof value !== 'number')
    throw new TypeError(`translation_entry.is_favourite is not a number: ${describe(value)}`);
  return value === 1;
}

/**
 * Words a refused value for the error message. JSON keeps the quotes on text, so "1" can be told
 * from 1, and a blob is named without printing its bytes.
 */
function describe(value: SqlValue | undefined): string {
  if (value === undefined) return 'missing';
  return value instanceof Uint8Array ? 'a blob' : JSON.stringify(value);
}
