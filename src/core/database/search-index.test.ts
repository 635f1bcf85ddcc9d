/*
 * Checks that the history's search index ends up whole, and that searches find the right entries
 * meanwhile, when rows are written in bulk and indexed later. The tests write through
 * `TranslationDao`, look at the state before the build, run `buildSearchIndex` themselves and then
 * compare index, folded texts and history with `expectIndexWhole`. `opened` first waits for the
 * build that opening the database starts, so that it cannot mix with the one under test. Restarts
 * are played by a second driver that points at the first one's directory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNodeSqliteDriver } from '../../platform/sqlite/node-sqlite-driver';
import type { Database, SqliteDriver } from '../../platform/sqlite/sqlite-contract';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { DbHelper } from './db-helper';
import { buildSearchIndex, searchIndexComplete, watchSearchIndexBuilds } from './search-index';
import { TranslationDao } from './translation-dao';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Entries lie one minute apart, so a newest-first list returns them in reverse order of `i`. They
 * carry no id, which leaves the numbering to the table.
 */
function entries(count: number, text: (i: number) => string): TranslationEntry[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new TranslationEntry({
        sourceText: text(i),
        resultText: `Sentence ${String(i)}`,
        sourceLang: 'de',
        targetLang: 'English',
        aiProvider: 'claude',
        isFavourite: false,
        createdAt: Instant.fromDate(new Date(Date.UTC(2024, 0, 1) + i * 60_000)),
        mode: 'translate',
      }),
  );
}

/**
 * Matches fall at 7, 507, 1007 and so on: 1,200 entries hold three, 2,600 or 3,000 hold six. They
 * are spread over several build steps of 1,000 rows.
 */
const rowText = (i: number) => (i % 500 === 7 ? `Brücke ${String(i)}` : `Satz ${String(i)}`);

async function opened(driver: SqliteDriver = createNodeSqliteDriver()) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const db = await DbHelper.database(driver);
  // The open starts a build of whatever is pending; each test then runs its own.
  await buildSearchIndex(db);
  return { db, dao: new TranslationDao(db) };
}

/** The index agrees with its texts, and the texts with the history, row for row. */
async function expectIndexWhole(db: Database): Promise<void> {
  expect(await searchIndexComplete(db)).toBe(true);
  // With rank 1, FTS5 also compares the index with the text table it draws its content from, and
  // the statement fails if they differ.
  await db.execute(
    "INSERT INTO translation_search (translation_search, rank) VALUES ('integrity-check', 1)",
  );
  const [mismatch] = await db.rawQuery(
    `SELECT (SELECT count(*) FROM translation_entry) AS entries,
       (SELECT count(*) FROM translation_search_text) AS texts,
       (SELECT count(*) FROM translation_entry e JOIN translation_search_text t ON t.id = e.id
         WHERE t.body = search_fold(e.source_text || char(10) || e.result_text)) AS matching`,
  );
  // Equal counts alone would miss a stale text. `matching` counts only texts that equal a fresh
  // fold of their entry, so both checks together rule out missing, surplus and outdated rows.
  expect(mismatch?.texts).toBe(mismatch?.entries);
  expect(mismatch?.matching).toBe(mismatch?.entries);
}

/**
 * The search word has neither capital nor umlaut, so a match depends on the folding. The limit of
 * 100 lies well above the matches in these tests.
 */
const bridges = async (dao: TranslationDao) =>
  (await dao.getPage({ favouritesOnly: false, search: 'brucke' }, 100)).map((e) => e.sourceText);

describe('the search index after a bulk write', () => {
  it('finds the rows of a replacement before and after they are indexed, and indexes each once', async () => {
    const { db, dao } = await opened();
    await dao.replaceAllWith(entries(2600, rowText));
    // The write leaves its rows to the build; meanwhile the search folds the texts as it reads them.
    expect(await searchIndexComplete(db)).toBe(false);
    const expected = entries(2600, rowText)
      .filter((e) => e.sourceText.startsWith('Brücke'))
      .map((e) => e.sourceText)
      .reverse();
    expect(await bridges(dao)).toEqual(expected);

    // Changes while rows are pending: a new entry, a pending entry deleted, and one put back by an undo.
    await dao.insert(entries(1, () => 'Neue Brücke')[0] as TranslationEntry);
    // This row is still in the pending range, so the delete trigger finds no folded text to take
    // out, and the build later passes over the gap in the ids.
    const [pending] = await dao.getPage({ favouritesOnly: false, search: 'brucke 1007' }, 1);
    if (pending?.id == null) throw new Error('no pending entry found');
    await dao.delete(pending.id);
    const [undone] = await dao.getPage({ favouritesOnly: false, search: 'brucke 2007' }, 1);
    if (undone?.id == null) throw new Error('no pending entry found');
    await dao.delete(undone.id);
    await dao.insert(undone);

    const shares: (number | null)[] = [];
    // A watcher hears only what happens while it is registered, so it must be added before the
    // build starts. The closing null is sent before the build's promise resolves, so stopping
    // after the await loses nothing.
    const stop = watchSearchIndexBuilds(db, (share) => shares.push(share));
    await buildSearchIndex(db);
    stop();
    await expectIndexWhole(db);
    // Three steps of 1,000 rows, then the end.
    expect(shares.map((share) => share?.toFixed(2) ?? null)).toEqual([
      '0.00',
      '0.38',
      '0.77',
      null,
    ]);
    // 'Neue Brücke' comes last although it was written last: its date is that of entry 0, earlier
    // than 'Brücke 7'. The undone 2007 is back in its place by date.
    expect(await bridges(dao)).toEqual([
      ...expected.filter((text) => text !== 'Brücke 1007'),
      'Neue Brücke',
    ]);
  });

  // The first write holds matches up to 1007; the merge brings 1507. Listing each text once also
  // shows that entries already stored were not added again.
  it('indexes a merge into a history whose build is under way, entries saved meanwhile included', async () => {
    const { db, dao } = await opened();
    await dao.replaceAllWith(entries(1500, rowText));
    await dao.insert(entries(1, () => 'Brücke heute')[0] as TranslationEntry);
    // The entry saved since lies above the pending rows, so the merge's rows are indexed as written.
    await dao.insertMissing(entries(1600, rowText));
    await buildSearchIndex(db);
    await expectIndexWhole(db);
    expect(await bridges(dao)).toEqual([
      'Brücke 1507',
      'Brücke 1007',
      'Brücke 507',
      'Brücke 7',
      'Brücke heute',
    ]);
  });

  it('survives a restart in the middle of a build, and the next open finishes it', async () => {
    const driver = createNodeSqliteDriver();
    const { db, dao } = await opened(driver);
    await dao.replaceAllWith(entries(3000, rowText));
    // Deliberately not awaited, so that the connection closes under the running build. Each step
    // commits its rows together with the moved `from_id`, so the file keeps an exact record of
    // what is left.
    const stopped = buildSearchIndex(db);
    await driver.close();
    await expect(stopped).rejects.toThrow();

    // `DbHelper` caches the connection by driver object, so reopening needs a new one; the
    // borrowed `databasesPath` leads it to the same file.
    const reopened = await opened({
      ...createNodeSqliteDriver(),
      databasesPath: driver.databasesPath,
    });
    await buildSearchIndex(reopened.db);
    await expectIndexWhole(reopened.db);
    expect(await bridges(reopened.dao)).toHaveLength(6);
  });
});

// The index as the app first made it: the same tables, with triggers that indexed every row as written.
const firstForm = [
  'CREATE TABLE translation_search_text (id INTEGER PRIMARY KEY, body TEXT NOT NULL)',
  `CREATE VIRTUAL TABLE translation_search USING fts5(body, content='translation_search_text',
    content_rowid='id', tokenize='trigram', detail=none)`,
  ...[
    ['insert', 'AFTER INSERT', 'new'],
    ['delete', 'AFTER DELETE', 'old'],
  ].map(
    ([name, when, row]) =>
      `CREATE TRIGGER translation_search_${String(name)} ${String(when)} ON translation_entry BEGIN ` +
      (row === 'new'
        ? `INSERT INTO translation_search_text (id, body) VALUES (new.id,
            search_fold(new.source_text || char(10) || new.result_text));
           INSERT INTO translation_search (rowid, body) SELECT id, body FROM translation_search_text WHERE id = new.id;`
        : `INSERT INTO translation_search (translation_search, rowid, body)
            SELECT 'delete', id, body FROM translation_search_text WHERE id = old.id;
           DELETE FROM translation_search_text WHERE id = old.id;`) +
      ' END',
  ),
  `CREATE TRIGGER translation_search_update AFTER UPDATE OF id, source_text, result_text ON translation_entry
   BEGIN SELECT 1; END`,
];

describe('a history indexed by the first form of the index', () => {
  it('keeps its index and gains the triggers that leave bulk writes to the build', async () => {
    const driver = createNodeSqliteDriver();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const path = `${await driver.databasesPath()}/kelmora.db`;
    // Opened through the driver directly, because `DbHelper` would create the current index.
    // Version 5 equals the current schema version, so the later open runs no migration and the
    // change of triggers rests on `ensureSearchIndex` alone.
    const old = await driver.openDatabase(path, {
      version: 5,
      onCreate: async (txn) => {
        await DbHelper.createSchema(txn);
        for (const sql of firstForm) await txn.execute(sql);
      },
    });
    await new TranslationDao(old).insert(entries(1, () => 'Alte Brücke')[0] as TranslationEntry);
    await old.close();

    const { db, dao } = await opened({
      ...createNodeSqliteDriver(),
      databasesPath: driver.databasesPath,
    });
    // The upgrade adds an empty pending table, so the index counts as complete at once, and the
    // row the old triggers indexed must still agree with its entry.
    await expectIndexWhole(db);
    await dao.replaceAllWith(entries(1200, rowText));
    // Incomplete here means that the bulk write left its 1,200 rows pending, which the old
    // triggers would have indexed one by one.
    expect(await searchIndexComplete(db)).toBe(false);
    await buildSearchIndex(db);
    await expectIndexWhole(db);
    expect(await bridges(dao)).toEqual(['Brücke 1007', 'Brücke 507', 'Brücke 7']);
  });
});
