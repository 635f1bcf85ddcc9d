// The history's search index: each entry's texts folded (`search_fold`, registered on every connection)
// into a table of their own, and a trigram index over them, so that a word matches anywhere inside a
// text, as it always has. The index keeps no positions (a third of the size, far less to write on a
// restore): it finds the rows that hold every trigram of a word, and the folded text confirms the word. Triggers keep both in step with translation_entry inside the statement that
// changes it, so every insert, deletion, undo and restore updates the index in its own transaction.
import type { SqlExecutor } from '../../platform/sqlite/sqlite-contract';

export const searchTextTable = 'translation_search_text';
export const searchIndexTable = 'translation_search';

/** The text an entry is found by: a line feed keeps a word from matching across the two texts. */
const foldedBody = (row: 'new' | 'translation_entry') =>
  `search_fold(${row === 'new' ? 'new.' : ''}source_text || char(10) || ${row === 'new' ? 'new.' : ''}result_text)`;

const addToIndex = (id: string) =>
  `INSERT INTO ${searchIndexTable} (rowid, body) SELECT id, body FROM ${searchTextTable} WHERE id = ${id};`;
const removeFromIndex = (id: string) =>
  `INSERT INTO ${searchIndexTable} (${searchIndexTable}, rowid, body) ` +
  `SELECT 'delete', id, body FROM ${searchTextTable} WHERE id = ${id}; ` +
  `DELETE FROM ${searchTextTable} WHERE id = ${id};`;

const schema = [
  `CREATE TABLE ${searchTextTable} (id INTEGER PRIMARY KEY, body TEXT NOT NULL)`,
  `CREATE VIRTUAL TABLE ${searchIndexTable} USING fts5(body, content='${searchTextTable}', ` +
    `content_rowid='id', tokenize='trigram', detail=none)`,
  `CREATE TRIGGER translation_search_insert AFTER INSERT ON translation_entry BEGIN ` +
    `INSERT INTO ${searchTextTable} (id, body) VALUES (new.id, ${foldedBody('new')}); ` +
    `${addToIndex('new.id')} END`,
  `CREATE TRIGGER translation_search_delete AFTER DELETE ON translation_entry BEGIN ` +
    `${removeFromIndex('old.id')} END`,
  `CREATE TRIGGER translation_search_update AFTER UPDATE OF id, source_text, result_text ` +
    `ON translation_entry BEGIN ${removeFromIndex('old.id')} ` +
    `INSERT INTO ${searchTextTable} (id, body) VALUES (new.id, ${foldedBody('new')}); ` +
    `${addToIndex('new.id')} END`,
];

/** Whether the file carries the index; a file of a later version may not. */
export async function hasSearchIndex(db: SqlExecutor): Promise<boolean> {
  const found = await db.rawQuery(
    "SELECT count(*) AS n FROM sqlite_master WHERE type = 'trigger' AND name LIKE 'translation_search_%'",
  );
  return found[0]?.n === 3;
}

/**
 * Builds the index for a history that has none yet, inside the open's transaction: a file made before
 * the index existed gains it once, with every row it holds. It is no part of the stored schema version,
 * so the file keeps its version.
 */
export async function ensureSearchIndex(txn: SqlExecutor): Promise<void> {
  if (await hasSearchIndex(txn)) return;
  for (const statement of schema) await txn.execute(statement);
  await txn.execute(
    `INSERT INTO ${searchTextTable} (id, body) SELECT id, ${foldedBody('translation_entry')} FROM translation_entry`,
  );
  await txn.execute(`INSERT INTO ${searchIndexTable} (${searchIndexTable}) VALUES ('rebuild')`);
}

/**
 * Empties the index at once, for a replacement of the whole history: the triggers of the deletion that
 * follows then find nothing to take out, where taking each entry's text out of the index on its own costs
 * as much as putting it in.
 */
export async function clearSearchIndex(txn: SqlExecutor): Promise<void> {
  if (!(await hasSearchIndex(txn))) return;
  await txn.execute(`DELETE FROM ${searchTextTable}`);
  await txn.execute(`INSERT INTO ${searchIndexTable} (${searchIndexTable}) VALUES ('delete-all')`);
}
