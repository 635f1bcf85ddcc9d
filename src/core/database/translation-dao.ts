// Reads and writes the history table.
import type { Database, Row, SqlExecutor } from '../../platform/sqlite/sqlite-contract';
import { TranslationEntry } from '../../shared/models/translation-entry';

const table = 'translation_entry';
const newestFirst = 'created_at DESC';

/** Every column of a row as `toMap` writes it; an entry without an id gets a new one. */
const columns = [
  'id',
  'source_text',
  'result_text',
  'source_lang',
  'target_lang',
  'ai_provider',
  'is_favourite',
  'created_at',
  'mode',
  'notes',
  'explanations',
  'result_lang',
] as const;

// Many rows go in as one JSON array read by a single statement, in array order: SQLite reads the JSON far
// faster than it runs thousands of bound statements, and a single string crosses to the worker cheaply.
const insertFromJson =
  `INSERT INTO ${table} (${columns.join(', ')}) ` +
  `SELECT ${columns.map((_, i) => `value ->> ${String(i)}`).join(', ')} FROM json_each(?)`;

function rowsJson(entries: readonly TranslationEntry[]): string {
  return JSON.stringify(
    entries.map((entry) => {
      const row = entry.toMap();
      return columns.map((column) => row[column] ?? null);
    }),
  );
}

/** Two entries are the same translation when their texts and creation instant (its stored text) agree. */
export function identityKey(sourceText: unknown, resultText: unknown, createdAt: unknown): string {
  return `${String(sourceText)}\u0000${String(resultText)}\u0000${String(createdAt)}`;
}

export class TranslationDao {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  async getAll(): Promise<TranslationEntry[]> {
    return fromRows(await this.db.query(table, { orderBy: newestFirst }));
  }

  async getFavourites(): Promise<TranslationEntry[]> {
    return fromRows(
      await this.db.query(table, {
        where: 'is_favourite = ?',
        whereArgs: [1],
        orderBy: newestFirst,
      }),
    );
  }

  /** The newest `limit` entries, or the newest favourites: the first screen of a list still being read. */
  async getNewest(
    limit: number,
    { favouritesOnly }: { favouritesOnly: boolean },
  ): Promise<TranslationEntry[]> {
    const where = favouritesOnly ? ' WHERE is_favourite = 1' : '';
    return fromRows(
      await this.db.rawQuery(`SELECT * FROM ${table}${where} ORDER BY ${newestFirst} LIMIT ?`, [
        limit,
      ]),
    );
  }

  /** An entry that carries an id is stored under that id. */
  insert(entry: TranslationEntry): Promise<number> {
    return this.db.insert(table, entry.toMap());
  }

  delete(id: number): Promise<number> {
    return this.db.delete(table, 'id = ?', [id]);
  }

  setFavourite(id: number, favourite: boolean): Promise<number> {
    return this.db.update(table, { is_favourite: favourite ? 1 : 0 }, 'id = ?', [id]);
  }

  /** Records the language of the entry's result text, a two-letter code. */
  setResultLanguage(id: number, code: string): Promise<number> {
    return this.db.update(table, { result_lang: code }, 'id = ?', [id]);
  }

  /** Adds the entries not stored yet, matching on texts and creation instant; equal entries in the list count once. */
  insertMissing(entries: readonly TranslationEntry[]): Promise<number> {
    return insertMissingIn(this.db, entries);
  }

  /** Replaces the whole history in one transaction. */
  replaceAllWith(entries: readonly TranslationEntry[]): Promise<number> {
    return this.db.transaction((txn) => replaceAllIn(txn, entries));
  }
}

/** `TranslationDao.insertMissing` over a connection or a transaction. */
export async function insertMissingIn(
  db: SqlExecutor,
  entries: readonly TranslationEntry[],
): Promise<number> {
  if (entries.length === 0) return 0;
  const stored = await db.query(table, {
    columns: ['source_text', 'result_text', 'created_at'],
  });
  const known = new Set(
    stored.map((row) => identityKey(row.source_text, row.result_text, row.created_at)),
  );
  const missing = entries.filter((entry) => {
    const key = identityKey(entry.sourceText, entry.resultText, entry.createdAt.toIsoString());
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
  if (missing.length > 0) await db.execute(insertFromJson, [rowsJson(missing)]);
  return missing.length;
}

/** `TranslationDao.replaceAllWith` inside a transaction the caller holds. */
export async function replaceAllIn(
  txn: SqlExecutor,
  entries: readonly TranslationEntry[],
): Promise<number> {
  await txn.delete(table);
  if (entries.length > 0) await txn.execute(insertFromJson, [rowsJson(entries)]);
  return entries.length;
}

/** The id of each stored entry by `identityKey`; of equal entries, the oldest row's. */
export async function idsByIdentity(db: SqlExecutor): Promise<Map<string, number>> {
  const rows = await db.query(table, {
    columns: ['id', 'source_text', 'result_text', 'created_at'],
    orderBy: 'id DESC',
  });
  return new Map(
    rows.map((row) => [
      identityKey(row.source_text, row.result_text, row.created_at),
      Number(row.id),
    ]),
  );
}

function fromRows(rows: Row[]): TranslationEntry[] {
  return rows.map((row) => TranslationEntry.fromMap(row));
}
