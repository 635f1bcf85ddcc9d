// What reading or writing the whole history leaves behind, given back once it is done.
import type { Database } from '../../platform/sqlite/sqlite-contract';

/**
 * After a write of many rows has committed: copies the write-ahead log into the database and cuts it to
 * nothing, so that the next start does not read the whole write again to rebuild the log's index, and frees
 * the page cache the write filled.
 */
export function settleBulkWrite(db: Database): Promise<void> {
  return settle(db, ['PRAGMA wal_checkpoint(TRUNCATE)', 'PRAGMA shrink_memory']);
}

/** After a read of the whole history: frees the page cache it filled. */
export function settleBulkRead(db: Database): Promise<void> {
  return settle(db, ['PRAGMA shrink_memory']);
}

/**
 * The pages the app reads next come back as it reads them. The work itself is done whatever happens here:
 * a failure only leaves the log to SQLite's own checkpoints and the cache to its own limit.
 */
async function settle(db: Database, statements: readonly string[]): Promise<void> {
  try {
    for (const statement of statements) await db.execute(statement);
  } catch (error) {
    console.log(`[Database] could not settle after the whole history: ${String(error)}`);
  }
}
