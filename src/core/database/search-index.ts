// The history's search index: each entry's texts folded (`search_fold`, registered on every connection)
// into a table of their own, and a trigram index over them, so that a word matches anywhere inside a
// text, as it always has. The index keeps no positions (a third of the size, far less to write on a
// restore): it finds the rows that hold every trigram of a word, and the folded text confirms the word.
// Triggers keep both in step with translation_entry inside the statement that changes it, so every
// insert, deletion and undo updates the index in its own transaction.
//
// Rows written in bulk (a restore, a merge, a history from before the index) are indexed afterwards
// instead: folding and indexing 100,000 entries takes many seconds, far more than writing them. Their
// ids form one pending range, which the triggers leave alone and `buildSearchIndex` works through in
// short steps between the app's other statements; until it is done the search folds the texts itself.
import type { Database, SqlExecutor } from '../../platform/sqlite/sqlite-contract';

export const searchTextTable = 'translation_search_text';
export const searchIndexTable = 'translation_search';
/** One row at most: the ids above `from_id` up to `to_id` are not indexed yet. */
const pendingTable = 'translation_search_pending';
const noEnd = '9223372036854775807';

/** The text an entry is found by: a line feed keeps a word from matching across the two texts. */
const foldedBody = (row: 'new.' | '') =>
  `search_fold(${row}source_text || char(10) || ${row}result_text)`;

const outsidePending = (id: string) =>
  `NOT EXISTS (SELECT 1 FROM ${pendingTable} WHERE ${id} > from_id AND ${id} <= to_id)`;
const addToIndex =
  `INSERT INTO ${searchTextTable} (id, body) SELECT new.id, ${foldedBody('new.')} ` +
  `WHERE ${outsidePending('new.id')}; ` +
  `INSERT INTO ${searchIndexTable} (rowid, body) SELECT id, body FROM ${searchTextTable} WHERE id = new.id;`;
/** Nothing to take out for a row still pending. */
const removeFromIndex =
  `INSERT INTO ${searchIndexTable} (${searchIndexTable}, rowid, body) ` +
  `SELECT 'delete', id, body FROM ${searchTextTable} WHERE id = old.id; ` +
  `DELETE FROM ${searchTextTable} WHERE id = old.id;`;

const triggerNames = [
  'translation_search_insert',
  'translation_search_delete',
  'translation_search_update',
] as const;
const triggers = [
  `CREATE TRIGGER translation_search_insert AFTER INSERT ON translation_entry BEGIN ${addToIndex} END`,
  `CREATE TRIGGER translation_search_delete AFTER DELETE ON translation_entry BEGIN ${removeFromIndex} END`,
  `CREATE TRIGGER translation_search_update AFTER UPDATE OF id, source_text, result_text ` +
    `ON translation_entry BEGIN ${removeFromIndex} ${addToIndex} END`,
];
const createPendingTable = `CREATE TABLE ${pendingTable} (from_id INTEGER NOT NULL, to_id INTEGER NOT NULL, step_to INTEGER)`;
const schema = [
  `CREATE TABLE ${searchTextTable} (id INTEGER PRIMARY KEY, body TEXT NOT NULL)`,
  `CREATE VIRTUAL TABLE ${searchIndexTable} USING fts5(body, content='${searchTextTable}', ` +
    `content_rowid='id', tokenize='trigram', detail=none)`,
  createPendingTable,
  ...triggers,
];

const stepRange = `id > (SELECT from_id FROM ${pendingTable}) AND id <= (SELECT step_to FROM ${pendingTable})`;
/** One step of the build: the next `?` pending rows folded and indexed, and the range moved past them. */
const buildStep = [
  `UPDATE ${pendingTable} SET step_to = min(to_id, coalesce((SELECT id FROM translation_entry ` +
    `WHERE id > from_id ORDER BY id LIMIT 1 OFFSET ?1 - 1), to_id))`,
  `INSERT INTO ${searchTextTable} (id, body) SELECT id, ${foldedBody('')} FROM translation_entry WHERE ${stepRange}`,
  `INSERT INTO ${searchIndexTable} (rowid, body) SELECT id, body FROM ${searchTextTable} WHERE ${stepRange}`,
  `UPDATE ${pendingTable} SET from_id = step_to`,
  `DELETE FROM ${pendingTable} WHERE from_id >= to_id`,
];

/** Rows per step: about a tenth of a second of work, which a search waits for at most. */
const buildStepRows = 1000;

/** Whether the file carries the index in this form; a file of a later version may not. */
export async function hasSearchIndex(db: SqlExecutor): Promise<boolean> {
  const names = [...triggerNames, pendingTable].map((name) => `'${name}'`).join(', ');
  const found = await db.rawQuery(
    `SELECT count(*) AS n FROM sqlite_master WHERE type IN ('trigger', 'table') AND name IN (${names})`,
  );
  return found[0]?.n === triggerNames.length + 1;
}

/** Whether every row is in the index, so that the search may rely on it. */
export async function searchIndexComplete(db: SqlExecutor): Promise<boolean> {
  const [row] = await db.rawQuery(`SELECT EXISTS (SELECT 1 FROM ${pendingTable}) AS pending`);
  return row?.pending === 0;
}

/**
 * Gives a history without the index its tables inside the open's transaction, with all its rows pending
 * for `buildSearchIndex`. An index of the first form, which its triggers kept whole, gains the pending
 * range and the triggers that respect it. No part of the stored schema version, so the file keeps it.
 */
export async function ensureSearchIndex(txn: SqlExecutor): Promise<void> {
  const tables = await txn.rawQuery(
    `SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('${searchTextTable}', '${pendingTable}')`,
  );
  if (tables.length === 2) return;
  if (tables.length === 0) {
    for (const statement of schema) await txn.execute(statement);
    await txn.execute(
      `INSERT INTO ${pendingTable} (from_id, to_id) SELECT 0, max(id) FROM translation_entry HAVING count(*) > 0`,
    );
    return;
  }
  for (const name of triggerNames) await txn.execute(`DROP TRIGGER IF EXISTS ${name}`);
  await txn.execute(createPendingTable);
  for (const statement of triggers) await txn.execute(statement);
}

/**
 * Runs `write`, a bulk write of many rows inside `txn`, leaving the rows it inserts to `buildSearchIndex`:
 * the triggers are set aside meanwhile, so the write neither folds and indexes its rows one by one nor
 * runs a trigger per row (a deletion of the whole table then drops its pages at once). A replacement
 * (`emptied`) clears the index first. Rows already indexed above a running build's range (entries saved
 * since) keep the triggers at work for a merge, which then indexes its rows as it writes them.
 */
export async function withSearchIndexDeferred<T>(
  txn: SqlExecutor,
  emptied: boolean,
  write: () => Promise<T>,
): Promise<T> {
  if (!(await hasSearchIndex(txn))) return write();
  if (emptied) {
    await txn.execute(`DELETE FROM ${searchTextTable}`);
    await txn.execute(
      `INSERT INTO ${searchIndexTable} (${searchIndexTable}) VALUES ('delete-all')`,
    );
    await txn.execute(`DELETE FROM ${pendingTable}`);
  }
  // New rows take ids above every stored one.
  await txn.execute(
    `INSERT INTO ${pendingTable} (from_id, to_id) SELECT (SELECT coalesce(max(id), 0) ` +
      `FROM translation_entry), ${noEnd} WHERE NOT EXISTS (SELECT 1 FROM ${pendingTable})`,
  );
  const [range] = await txn.rawQuery(
    `UPDATE ${pendingTable} SET to_id = ${noEnd} ` +
      `WHERE to_id >= (SELECT coalesce(max(id), 0) FROM translation_entry) RETURNING to_id`,
  );
  if (range === undefined) return write();
  for (const name of triggerNames) await txn.execute(`DROP TRIGGER ${name}`);
  const result = await write();
  for (const statement of triggers) await txn.execute(statement);
  await txn.execute(
    `UPDATE ${pendingTable} SET to_id = (SELECT coalesce(max(id), 0) FROM translation_entry)`,
  );
  await txn.execute(`DELETE FROM ${pendingTable} WHERE from_id >= to_id`);
  return result;
}

/** How far a build has come, from 0 to 1. */
export type SearchIndexProgress = (share: number) => void;

/** Hears each build's progress, and null once it has ended. */
export type SearchIndexWatcher = (share: number | null) => void;

const builds = new WeakMap<Database, Promise<void>>();
const watchers = new WeakMap<Database, Set<SearchIndexWatcher>>();

/** Follows every build on `db` from now on, until the returned function is called. */
export function watchSearchIndexBuilds(db: Database, watcher: SearchIndexWatcher): () => void {
  let set = watchers.get(db);
  if (!set) watchers.set(db, (set = new Set()));
  set.add(watcher);
  return () => set.delete(watcher);
}

const tell = (db: Database, share: number | null) => {
  for (const watcher of watchers.get(db) ?? []) watcher(share);
};

/**
 * Indexes the pending rows a step at a time, each step its own short transaction, so the app's other
 * statements run in between; resolves once none is pending. A build already running is joined.
 */
export function buildSearchIndex(db: Database): Promise<void> {
  let build = builds.get(db);
  if (!build) {
    build = buildSteps(db, (share) => {
      tell(db, share);
    }).finally(() => {
      builds.delete(db);
      tell(db, null);
    });
    builds.set(db, build);
  }
  return build;
}

/** Starts the build in the background; a failure (the connection closed meanwhile) leaves the rest for the next open. */
export function startSearchIndexBuild(db: Database): void {
  buildSearchIndex(db).catch((error: unknown) => {
    console.log(`[SearchIndex] build stopped: ${String(error)}`);
  });
}

async function buildSteps(db: Database, onProgress: SearchIndexProgress): Promise<void> {
  if (!(await hasSearchIndex(db))) return;
  const start = performance.now();
  let first: number | undefined;
  let end: number | undefined;
  for (;;) {
    const [range] = await db.rawQuery(`SELECT from_id, to_id FROM ${pendingTable}`);
    if (range === undefined) {
      if (first === undefined) return;
      console.log(`[SearchIndex] built in ${(performance.now() - start).toFixed(0)} ms`);
      return;
    }
    const from = Number(range.from_id);
    const to = Number(range.to_id);
    // A bulk write during the build gives it a new range to count through.
    if (first === undefined || to !== end) {
      first = from;
      end = to;
    }
    onProgress(to > first ? (from - first) / (to - first) : 0);
    const batch = db.batch();
    for (const statement of buildStep)
      batch.execute(statement, statement.includes('?1') ? [buildStepRows] : []);
    await batch.commit({ noResult: true });
  }
}
