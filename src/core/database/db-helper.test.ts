/*
 * Checks what opening the database does to files of every age: a new one, versions 1 to 4, the
 * current version 5, a later one, and one whose upgrade fails. Most tests write a file with an old
 * schema through the driver, open it with `DbHelper`, and compare version, columns and rows with
 * what was there or what is expected. `inspect` reads a file between those two steps without
 * changing it, which lets a test hold the state before the open against the state after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNodeSqliteDriver } from '../../platform/sqlite/node-sqlite-driver';
import type { SqlExecutor, SqliteDriver } from '../../platform/sqlite/sqlite-contract';
import { DbHelper } from './db-helper';
import { buildSearchIndex } from './search-index';
import { TranslationDao } from './translation-dao';

// The schemas the app shipped before version 5, as files on a phone still have them.
const version1 = [
  `CREATE TABLE translation_entry (id INTEGER PRIMARY KEY AUTOINCREMENT, source_text TEXT NOT NULL,
    result_text TEXT NOT NULL, source_lang TEXT NOT NULL, target_lang TEXT NOT NULL, ai_provider TEXT NOT NULL,
    is_favourite INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL)`,
];
/**
 * Each list repeats the one before and adds its own steps, so a file gets its columns in the order
 * in which a phone would have gained them.
 */
const version2 = [
  ...version1,
  "ALTER TABLE translation_entry ADD COLUMN mode TEXT NOT NULL DEFAULT 'translate'",
  'ALTER TABLE translation_entry ADD COLUMN notes TEXT',
];
const version3 = [...version2, 'ALTER TABLE translation_entry ADD COLUMN explanations TEXT'];
const version4 = [
  ...version3,
  `CREATE TABLE review_card (entry_id INTEGER NOT NULL, direction TEXT NOT NULL, due_at TEXT NOT NULL,
    interval_days REAL NOT NULL DEFAULT 0, ease REAL NOT NULL DEFAULT 2.5, repetitions INTEGER NOT NULL DEFAULT 0,
    lapses INTEGER NOT NULL DEFAULT 0, first_reviewed_at TEXT NOT NULL, last_reviewed_at TEXT NOT NULL,
    PRIMARY KEY (entry_id, direction))`,
];

/**
 * Names only version-1 columns, so the same row fits every schema here; columns added later take
 * their defaults.
 */
const v1Row = `INSERT INTO translation_entry (source_text, result_text, source_lang, target_lang, ai_provider,
  is_favourite, created_at) VALUES ('Hallo', 'Hello', 'de', 'English', 'claude', 1, '2023-01-02T03:04:05.678Z')`;

/** Writes kelmora.db at `version` with `statements`, through the same driver the app will open it with. */
async function writeFile(
  driver: SqliteDriver,
  version: number,
  statements: string[],
): Promise<void> {
  const path = `${await driver.databasesPath()}/kelmora.db`;
  const db = await driver.openDatabase(path, {
    version,
    // The statements run while the file is being created, so each test starts from a driver that
    // has no database yet.
    onCreate: async (txn) => {
      for (const sql of statements) await txn.execute(sql);
    },
  });
  // Closed so that `DbHelper` opens the file afresh and goes through its own version check.
  await db.close();
}

/** Reads kelmora.db inside an open that is then rolled back, so the file's version and tables stay as they are. */
async function inspect<T>(
  driver: SqliteDriver,
  read: (db: SqlExecutor, version: number) => Promise<T>,
): Promise<T> {
  // One particular error object: `inspect` compares by identity, so a failing query or a failing
  // open is not mistaken for the intended rollback.
  const lookedAt = new Error('looked at');
  let result: T | undefined;
  // The result leaves through the outer variable because the throw, which rolls the open back,
  // lets nothing be returned.
  const look = async (db: SqlExecutor, version: number) => {
    result = await read(db, version);
    throw lookedAt;
  };
  // The requested version lies above that of any file here, so `onUpgrade` runs and hands over the
  // version the file has.
  const opening = driver.openDatabase(`${await driver.databasesPath()}/kelmora.db`, {
    version: Number.MAX_SAFE_INTEGER,
    onCreate: (db) => look(db, 0),
    onUpgrade: look,
  });
  await expect(opening).rejects.toBe(lookedAt);
  // The cast holds because `lookedAt` is thrown only after `result` has been assigned.
  return result as T;
}

const columnsOf = (db: SqlExecutor, table: string) => db.rawQuery(`PRAGMA table_info(${table})`);
const versionOf = async (db: SqlExecutor) =>
  (await db.rawQuery('PRAGMA user_version'))[0]?.user_version;
const tablesOf = (db: SqlExecutor) =>
  db.rawQuery("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name");
/**
 * Indexes that SQLite makes by itself, such as the one behind the two-column key of review_card,
 * have no SQL text and are left out.
 */
const indexesOf = (db: SqlExecutor) =>
  db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL");

const column = (
  cid: number,
  name: string,
  type: string,
  notnull: 0 | 1,
  dflt: string | null = null,
  pk = 0,
) => ({
  cid,
  name,
  type,
  notnull,
  dflt_value: dflt,
  pk,
});

/**
 * The `cid` values fix the column order too. ALTER TABLE appends, so mode and the columns after it
 * follow created_at, and a new install has to create them in the same order to match an upgraded
 * file.
 */
const translationEntryColumns = [
  column(0, 'id', 'INTEGER', 0, null, 1),
  column(1, 'source_text', 'TEXT', 1),
  column(2, 'result_text', 'TEXT', 1),
  column(3, 'source_lang', 'TEXT', 1),
  column(4, 'target_lang', 'TEXT', 1),
  column(5, 'ai_provider', 'TEXT', 1),
  column(6, 'is_favourite', 'INTEGER', 1, '0'),
  column(7, 'created_at', 'TEXT', 1),
  column(8, 'mode', 'TEXT', 1, "'translate'"),
  column(9, 'notes', 'TEXT', 0),
  column(10, 'explanations', 'TEXT', 0),
  column(11, 'result_lang', 'TEXT', 0),
];

/**
 * The key spans two columns, hence `pk` 1 for entry_id and 2 for direction.
 */
const reviewCardColumns = [
  column(0, 'entry_id', 'INTEGER', 1, null, 1),
  column(1, 'direction', 'TEXT', 1, null, 2),
  column(2, 'due_at', 'TEXT', 1),
  column(3, 'interval_days', 'REAL', 1, '0'),
  column(4, 'ease', 'REAL', 1, '2.5'),
  column(5, 'repetitions', 'INTEGER', 1, '0'),
  column(6, 'lapses', 'INTEGER', 1, '0'),
  column(7, 'first_reviewed_at', 'TEXT', 1),
  column(8, 'last_reviewed_at', 'TEXT', 1),
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DbHelper', () => {
  it('creates both tables on a new install at version 5, and says where it opens', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const driver = createNodeSqliteDriver();
    const db = await DbHelper.database(driver);
    expect(log).toHaveBeenCalledWith(
      `[DbHelper] opening database at ${await driver.databasesPath()}/kelmora.db`,
    );
    expect(await versionOf(db)).toBe(5);
    expect(await columnsOf(db, 'translation_entry')).toEqual(translationEntryColumns);
    expect(await columnsOf(db, 'review_card')).toEqual(reviewCardColumns);
    expect(await indexesOf(db)).toEqual([{ name: 'translation_entry_created_at' }]);
  });

  // All three versions must end with the same columns as a new install, and the old row must
  // survive with 'translate' as its mode and null in the other added columns.
  it.each([
    [1, version1],
    [2, version2],
    [3, version3],
  ])('upgrades a version-%i file with rows to version 5', async (version, schema) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const driver = createNodeSqliteDriver();
    await writeFile(driver, version, [...schema, v1Row]);
    const db = await DbHelper.database(driver);
    expect(log).toHaveBeenCalledWith(`[DbHelper] onUpgrade ${version} \u2192 5`);
    expect(await versionOf(db)).toBe(5);
    expect(await indexesOf(db)).toEqual([{ name: 'translation_entry_created_at' }]);
    expect(await columnsOf(db, 'translation_entry')).toEqual(translationEntryColumns);
    expect(await columnsOf(db, 'review_card')).toEqual(reviewCardColumns);
    expect(
      await db.rawQuery(
        'SELECT id, source_text, mode, notes, explanations, result_lang FROM translation_entry',
      ),
    ).toEqual([
      {
        id: 1,
        source_text: 'Hallo',
        mode: 'translate',
        notes: null,
        explanations: null,
        result_lang: null,
      },
    ]);
  });

  it('gives a version-4 file only result_lang and keeps its review rows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const driver = createNodeSqliteDriver();
    const review = `INSERT INTO review_card (entry_id, direction, due_at, first_reviewed_at, last_reviewed_at)
      VALUES (1, 'produce', '2024-01-01T00:00:00.000Z', '2023-12-30T00:00:00.000Z', '2023-12-31T00:00:00.000Z')`;
    await writeFile(driver, 4, [...version4, v1Row, review]);
    // The stored CREATE statement is compared, not just the columns, so a table dropped and made
    // again with different wording would be noticed.
    const reviewTableBefore = (await inspect(driver, tablesOf)).find(
      (table) => table.name === 'review_card',
    );

    const db = await DbHelper.database(driver);
    expect(await columnsOf(db, 'translation_entry')).toEqual(translationEntryColumns);
    expect((await tablesOf(db)).find((table) => table.name === 'review_card')).toEqual(
      reviewTableBefore,
    );
    // The ease of 2.5 comes from the column default, as the inserted row does not give one.
    expect(await db.rawQuery('SELECT entry_id, direction, ease FROM review_card')).toEqual([
      { entry_id: 1, direction: 'produce', ease: 2.5 },
    ]);
  });

  it('opens a file of a later version without touching its tables and marks it 5', async () => {
    const driver = createNodeSqliteDriver();
    await writeFile(driver, 7, [
      ...version4,
      'ALTER TABLE translation_entry ADD COLUMN result_lang TEXT',
      'ALTER TABLE translation_entry ADD COLUMN audio BLOB',
      'CREATE TABLE deck (id INTEGER PRIMARY KEY, name TEXT)',
      v1Row,
    ]);
    // Taken before `DbHelper` touches the file; the list holds the extra audio column and the deck
    // table, both unknown to version 5.
    const tablesBefore = await inspect(driver, tablesOf);

    const db = await DbHelper.database(driver);
    expect(await versionOf(db)).toBe(5);
    // Names and CREATE statements are both compared, so a table added by the open would fail this
    // as much as one altered or dropped.
    expect(await tablesOf(db)).toEqual(tablesBefore);
    expect(await db.rawQuery('SELECT source_text, audio FROM translation_entry')).toEqual([
      { source_text: 'Hallo', audio: null },
    ]);
    // Without the index, the search folds the texts as it reads them.
    const found = await new TranslationDao(db).getPage({ favouritesOnly: false, search: 'HAL' }, 9);
    expect(found.map((e) => e.sourceText)).toEqual(['Hallo']);
  });

  it('builds the search index once for a version-5 history of thousands of rows, keeping every row', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const driver = createNodeSqliteDriver();
    // Row i is created i minutes after the start of 2023, so every time differs: row 0 at midnight
    // on 1 January, row 2999 at 01:59 on 3 January. Only row 1234 holds the words searched for
    // below.
    const rows = Array.from({ length: 3000 }, (_, i) => [
      `Satz ${String(i)}${i === 1234 ? ' über die Brücke' : ''}`,
      `Sentence ${String(i)}`,
      new Date(Date.UTC(2023, 0, 1) + i * 60_000).toISOString(),
    ]);
    // The rows go in with one statement, as JSON inside a quoted SQL literal. That works only
    // while no text contains a single quote.
    await writeFile(driver, 5, [
      ...version4,
      'ALTER TABLE translation_entry ADD COLUMN result_lang TEXT',
      `INSERT INTO translation_entry (source_text, result_text, source_lang, target_lang, ai_provider,
        created_at) SELECT value ->> 0, value ->> 1, 'de', 'English', 'mistral', value ->> 2
        FROM json_each('${JSON.stringify(rows)}')`,
    ]);
    const before = await inspect(driver, (db) =>
      db.rawQuery('SELECT * FROM translation_entry ORDER BY id'),
    );

    const db = await DbHelper.database(driver);
    expect(await versionOf(db)).toBe(5);
    expect(await db.rawQuery('SELECT * FROM translation_entry ORDER BY id')).toEqual(before);
    const dao = new TranslationDao(db);
    // Awaited before searching and counting, since the count below needs the finished index.
    await buildSearchIndex(db);
    // Finds 'Brücke' although the search is in capitals and has no umlaut, so both sides must have
    // been folded.
    const found = await dao.getPage({ favouritesOnly: false, search: 'BRUCKE' }, 10);
    expect(found.map((e) => e.sourceText)).toEqual(['Satz 1234 über die Brücke']);
    // Exactly one index row for each entry: fewer would mean entries left out, more would mean
    // some indexed twice.
    const [indexed] = await db.rawQuery('SELECT count(*) AS n FROM translation_search_text');
    expect(indexed?.n).toBe(3000);
  });

  it('leaves a file whose upgrade fails at its old version with its rows, and fails the open', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const driver = createNodeSqliteDriver();
    // The earlier steps succeed; creating the review table then fails because one of another shape exists.
    await writeFile(driver, 1, [
      ...version1,
      v1Row,
      'CREATE TABLE review_card (id INTEGER PRIMARY KEY)',
    ]);
    // The version-1 table as it was, without the columns that the first upgrade steps add before
    // the failure.
    const tablesBefore = await inspect(driver, tablesOf);

    await expect(DbHelper.database(driver)).rejects.toThrow(/table review_card already exists/);

    // The version comes from the upgrade callback, which reports what the file is marked with
    // after the failed open.
    const after = await inspect(driver, async (db, version) => ({
      version,
      tables: await tablesOf(db),
      rows: await db.rawQuery('SELECT id, source_text FROM translation_entry'),
    }));
    // Equal tables show that the steps which had succeeded were undone as well, so the next open
    // can start again from version 1.
    expect(after).toEqual({
      version: 1,
      tables: tablesBefore,
      rows: [{ id: 1, source_text: 'Hallo' }],
    });
  });

  it('hands every caller of one driver the same connection, and another driver its own', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const driver = createNodeSqliteDriver();
    // The second call is made while the first open is still under way, so the pending open has to
    // be shared, not just a finished connection. The later call covers the finished case.
    const [first, second] = await Promise.all([
      DbHelper.database(driver),
      DbHelper.database(driver),
    ]);
    expect(second).toBe(first);
    expect(await DbHelper.database(driver)).toBe(first);
    expect(await DbHelper.database(createNodeSqliteDriver())).not.toBe(first);
  });
});
