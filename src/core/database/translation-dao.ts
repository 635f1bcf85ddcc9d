// Reads and writes the history table.
import type { Database, Row, SqlExecutor, SqlValue } from '../../platform/sqlite/sqlite-contract';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { searchWords } from '../../shared/search-fold';
import {
  hasSearchIndex,
  searchIndexComplete,
  searchIndexTable,
  searchTextTable,
  watchSearchIndexBuilds,
  withSearchIndexDeferred,
  type SearchIndexWatcher,
} from './search-index';

const table = 'translation_entry';
// Equal creation times keep the order of the rows' ids, which the index hands the sort when nothing else decides.
const newestFirst = 'created_at DESC, id ASC';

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

// Many rows go in as JSON arrays read by one statement each, in array order: SQLite reads the JSON far faster
// than it runs thousands of bound statements, and a string crosses to the worker cheaply. A long history goes
// in slices, so that no statement's text or parse grows with the history. A slice may come as its UTF-8
// bytes, read as text here. `jsonb_each` hands each row over in SQLite's parsed form, which its columns are
// read from directly, where `json_each` would write each row out as text to be parsed again (a third of
// the time of a long restore).
const insertFromJson =
  `INSERT INTO ${table} (${columns.join(', ')}) ` +
  `SELECT ${columns.map((_, i) => `value ->> ${String(i)}`).join(', ')} FROM jsonb_each(CAST(? AS TEXT))`;

const column = (name: (typeof columns)[number]) => `value ->> ${String(columns.indexOf(name))}`;

/** Rows of a slice already stored (texts and creation time as stored) are left out. */
const insertMissingFromJson =
  `${insertFromJson} WHERE NOT EXISTS (SELECT 1 FROM ${table} AS stored ` +
  `WHERE stored.created_at = ${column('created_at')} AND stored.source_text = ${column('source_text')} ` +
  `AND stored.result_text = ${column('result_text')})`;

/**
 * A page of rows in `getAll`'s order, read by the creation time's index: the first, or those after the row
 * whose creation time and id are ?1 and ?2. SQLite writes them as one JSON text of row objects, far cheaper
 * to read and to hand on than each value of each row, with the last row's key for the next page. The text
 * comes as its UTF-8 bytes, which pass through the page without becoming a string on its heap.
 */
const jsonPage = (after: boolean) =>
  `WITH page AS (SELECT * FROM ${table}` +
  (after ? ' WHERE created_at <= ?1 AND NOT (created_at = ?1 AND id <= ?2)' : '') +
  ` ORDER BY ${newestFirst} LIMIT ?3) ` +
  `SELECT CAST(json_group_array(json_object(${columns.map((name) => `'${name}', ${name}`).join(', ')}) ` +
  `ORDER BY ${newestFirst}) AS BLOB) AS rows, count(*) AS n, ` +
  `(SELECT json_array(created_at, id) FROM page ORDER BY created_at ASC, id DESC LIMIT 1) AS last FROM page`;

/** Rows in one slice of a bulk write. */
export const rowSliceLength = 5000;

/** The entries' rows as a JSON array of column values, as the bulk inserts read them. */
export function rowsJson(entries: readonly TranslationEntry[]): string {
  return JSON.stringify(
    entries.map((entry) => {
      const row = entry.toMap();
      return columns.map((name) => row[name] ?? null);
    }),
  );
}

/** Which part of the history a page is read from. */
export interface HistoryFilter {
  readonly favouritesOnly: boolean;
  /** Words that the source or result text must each contain, ignoring case and accents. */
  readonly search: string;
}

/** The order of the history's pages: newest first, entries of one instant by id, so each has its place. */
const pageOrder = 'e.created_at DESC, e.id DESC';

/**
 * Up to how many rows the index finds for a search are looked up and sorted rather than walked to in list
 * order; and how many of the newest rows a common word is first looked for in.
 */
const fewMatches = 2000;

/** The trigrams of a word (in code points), as terms of the index; none for a word of one or two. */
function trigramTerms(word: string): string[] {
  const characters = Array.from(word);
  const terms = new Set<string>();
  for (let i = 0; i + 3 <= characters.length; i++)
    terms.add(
      `"${characters
        .slice(i, i + 3)
        .join('')
        .replaceAll('"', '""')}"`,
    );
  return [...terms];
}

/** Two entries are the same translation when their texts and creation instant (its stored text) agree. */
function identityKey(sourceText: unknown, resultText: unknown, createdAt: unknown): string {
  return `${String(sourceText)}\u0000${String(resultText)}\u0000${String(createdAt)}`;
}

/** The entries without the later repeats of one translation. */
export function firstOfEach(entries: readonly TranslationEntry[]): TranslationEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = identityKey(entry.sourceText, entry.resultText, entry.createdAt.toIsoString());
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** `rowsJson` of a slice of rows, or its UTF-8 bytes, which cross between threads off the JavaScript heap. */
export type RowSlice = string | Uint8Array;

/** The rows of a bulk write, a slice at a time, in list order. */
export type RowSlices = AsyncIterable<RowSlice> | Iterable<RowSlice>;

function* slicesOf(entries: readonly TranslationEntry[]): Iterable<string> {
  for (let from = 0; from < entries.length; from += rowSliceLength)
    yield rowsJson(entries.slice(from, from + rowSliceLength));
}

export class TranslationDao {
  private readonly db: Database;
  private indexed: Promise<boolean> | undefined;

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

  /**
   * Up to `limit` entries of the filtered history in its order, after the entry `after` when given: the
   * next page of a list that shows `after` last. A search whose `signal` is aborted by the time its turn
   * on the connection comes reads nothing more, so superseded keystrokes do not queue their scans.
   */
  async getPage(
    filter: HistoryFilter,
    limit: number,
    after?: TranslationEntry,
    signal?: AbortSignal,
  ): Promise<TranslationEntry[]> {
    const where: string[] = [];
    const args: SqlValue[] = [];
    if (filter.favouritesOnly) where.push('e.is_favourite = 1');
    if (after?.id != null) {
      where.push('(e.created_at, e.id) < (?, ?)');
      args.push(after.createdAt.toIsoString(), after.id);
    }
    const words = searchWords(filter.search);
    const select = (from: string, conditions: string[], values: SqlValue[]) =>
      this.db.rawQuery(
        `SELECT e.* FROM ${from}${conditions.length > 0 ? ` WHERE ${conditions.join(' AND ')}` : ''} ` +
          `ORDER BY ${pageOrder} LIMIT ?`,
        [...values, limit],
      );
    if (words.length === 0) return fromRows(await select(`${table} e`, where, args));

    // Until a bulk write's rows are all indexed, the texts are folded as they are read.
    const indexed =
      (await (this.indexed ??= hasSearchIndex(this.db))) && (await searchIndexComplete(this.db));
    signal?.throwIfAborted();
    const body = indexed ? 't.body' : 'search_fold(e.source_text || char(10) || e.result_text)';
    const contains = words.map(() => `instr(${body}, ?) > 0`);
    const texts = indexed ? ` CROSS JOIN ${searchTextTable} t ON t.id = e.id` : '';
    const terms = indexed ? [...new Set(words.flatMap(trigramTerms))] : [];
    // Words of one or two letters, which no trigram answers, and a history not indexed yet: the rows are
    // walked in the list's order until a page is found, so a common word reads a few hundred of them.
    if (terms.length === 0)
      return fromRows(
        await select(`${table} e${texts}`, [...where, ...contains], [...args, ...words]),
      );
    const match = terms.join(' AND ');
    const found = await this.db.rawQuery(
      `SELECT rowid AS id FROM ${searchIndexTable} WHERE ${searchIndexTable} MATCH ? LIMIT ?`,
      [match, fewMatches + 1],
    );
    signal?.throwIfAborted();
    // A rare word: the few rows the index found are looked up and sorted, by their keys alone before
    // the page's rows are read whole.
    if (found.length <= fewMatches) {
      const conditions = [...where, ...contains].join(' AND ');
      const page =
        `(SELECT e.id FROM json_each(?) found CROSS JOIN ${table} e ON e.id = found.value${texts} ` +
        `WHERE ${conditions} ORDER BY ${pageOrder} LIMIT ?) page CROSS JOIN ${table} e ON e.id = page.id`;
      return fromRows(
        await select(
          page,
          [],
          [JSON.stringify(found.map((row) => row.id)), ...args, ...words, limit],
        ),
      );
    }
    // A common word: the newest rows alone often hold a page of it, without the whole set the index finds.
    const window =
      `(SELECT e.id FROM ${table} e${where.length > 0 ? ` WHERE ${where.join(' AND ')}` : ''} ` +
      `ORDER BY ${pageOrder} LIMIT ${String(fewMatches)}) newest CROSS JOIN ${table} e ON e.id = newest.id${texts}`;
    const newest = await select(window, contains, [...args, ...words]);
    if (newest.length === limit) return fromRows(newest);
    signal?.throwIfAborted();
    // Otherwise the rows are walked in the list's order on the creation-time index, each tested
    // against the set the index found (the unary plus keeps that set from driving the query instead), so a
    // page needs neither a lookup of every match nor a sort of them.
    return fromRows(
      await select(
        `${table} e${texts}`,
        [
          ...where,
          `+e.id IN (SELECT rowid FROM ${searchIndexTable} WHERE ${searchIndexTable} MATCH ?)`,
          ...contains,
        ],
        [...args, match, ...words],
      ),
    );
  }

  /**
   * Reads what the first search will need (the index's own tables and the newest rows' folded texts), so
   * the first keystroke does not wait for them to come from the file.
   */
  async warmSearch(): Promise<void> {
    if (!(await (this.indexed ??= hasSearchIndex(this.db)))) return;
    await this.db.rawQuery(
      `SELECT count(*) FROM (SELECT e.id FROM ${table} e ORDER BY ${pageOrder} LIMIT ${String(fewMatches)}) ` +
        `newest CROSS JOIN ${searchTextTable} t ON t.id = newest.id WHERE instr(t.body, ' ') > 0`,
    );
    await this.db.rawQuery(
      `SELECT rowid FROM ${searchIndexTable} WHERE ${searchIndexTable} MATCH '"the"' LIMIT 1`,
    );
  }

  /** Follows the builds of the search index from now on, until the returned function is called. */
  watchSearchIndexBuilds(watcher: SearchIndexWatcher): () => void {
    return watchSearchIndexBuilds(this.db, watcher);
  }

  /** Whether the history, or its favourites, holds no entry at all. */
  async isEmpty({ favouritesOnly }: { favouritesOnly: boolean }): Promise<boolean> {
    const where = favouritesOnly ? ' WHERE is_favourite = 1' : '';
    const [row] = await this.db.rawQuery(`SELECT EXISTS (SELECT 1 FROM ${table}${where}) AS found`);
    return row?.found !== 1;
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

  /** How many entries the history holds. */
  async count(): Promise<number> {
    const [row] = await this.db.rawQuery(`SELECT count(*) AS n FROM ${table}`);
    return Number(row?.n ?? 0);
  }

  /**
   * Every row, newest first, `length` at a time as the UTF-8 bytes of a JSON array of row objects: a long
   * history is read without holding it all, and handed on without being read on the page.
   */
  async *pagesNewestFirst(length: number): AsyncGenerator<Uint8Array> {
    let after: SqlValue[] | null = null;
    for (;;) {
      const [page] = await this.db.rawQuery(jsonPage(after !== null), [
        ...(after ?? [null, null]),
        length,
      ]);
      const count = Number(page?.n ?? 0);
      if (count === 0) return;
      if (!(page?.rows instanceof Uint8Array)) throw new TypeError('A page of rows is not bytes');
      yield page.rows;
      if (count < length) return;
      after = JSON.parse(String(page.last)) as SqlValue[];
    }
  }

  /** Adds the entries not stored yet, matching on texts and creation instant; equal entries in the list count once. */
  async insertMissing(entries: readonly TranslationEntry[]): Promise<number> {
    if (entries.length === 0) return 0;
    return this.db.transaction((txn) => insertMissingIn(txn, slicesOf(firstOfEach(entries))));
  }

  /** Replaces the whole history in one transaction. */
  replaceAllWith(entries: readonly TranslationEntry[]): Promise<number> {
    return this.db.transaction((txn) => replaceAllIn(txn, slicesOf(entries)));
  }
}

/**
 * `TranslationDao.insertMissing` for rows that come a slice at a time, inside a transaction the caller holds.
 * The slices must hold no two rows of one translation (`firstOfEach`).
 */
export async function insertMissingIn(txn: SqlExecutor, slices: RowSlices): Promise<number> {
  return withSearchIndexDeferred(txn, false, async () => {
    let inserted = 0;
    for await (const slice of slices)
      inserted += await insertedBy(txn, insertMissingFromJson, slice);
    return inserted;
  });
}

/** `TranslationDao.replaceAllWith` for rows that come a slice at a time, inside a transaction the caller holds. */
export async function replaceAllIn(txn: SqlExecutor, slices: RowSlices): Promise<number> {
  return withSearchIndexDeferred(txn, true, async () => {
    await txn.delete(table);
    let written = 0;
    for await (const slice of slices) written += await insertedBy(txn, insertFromJson, slice);
    return written;
  });
}

/** Runs a bulk insert of `slice`; how many rows it inserted. */
async function insertedBy(txn: SqlExecutor, insert: string, slice: RowSlice): Promise<number> {
  return (await txn.rawQuery(`${insert} RETURNING id`, [slice])).length;
}

/** What names one translation: its source and result texts and its creation instant's stored text. */
export type EntryIdentity = readonly [sourceText: string, resultText: string, createdAt: string];

/**
 * The id of the stored entry of each identity, null where none is stored; of equal entries, the oldest
 * row's. Each is looked up by the creation time's index, so that a few card states never need the whole
 * history read.
 */
export async function idsOf(
  db: SqlExecutor,
  identities: readonly EntryIdentity[],
): Promise<(number | null)[]> {
  if (identities.length === 0) return [];
  const rows = await db.rawQuery(
    `SELECT (SELECT min(e.id) FROM ${table} e WHERE e.created_at = i.value ->> 2 ` +
      `AND e.source_text = i.value ->> 0 AND e.result_text = i.value ->> 1) AS id ` +
      `FROM jsonb_each(?) i ORDER BY i.key`,
    [JSON.stringify(identities)],
  );
  return rows.map((row) => (row.id === null ? null : Number(row.id)));
}

function fromRows(rows: Row[]): TranslationEntry[] {
  return rows.map((row) => TranslationEntry.fromMap(row));
}
