// What a write of many rows leaves behind, given back once it has committed.
import type { Database } from '../../platform/sqlite/sqlite-contract';

/**
 * Copies the write-ahead log into the database and cuts it to nothing, so that the next start does not read
 * the whole write again to rebuild the log's index, and frees the page cache the write filled (the pages the
 * app reads next come back as it reads them). The write has committed whatever happens here: a failure only
 * leaves the log to SQLite's own checkpoints.
 */
export async function settleBulkWrite(db: Database): Promise<void> {
  try {
    await db.execute('PRAGMA wal_checkpoint(TRUNCATE)');
    await db.execute('PRAGMA shrink_memory');
  } catch (error) {
    console.log(`[Database] could not settle after a bulk write: ${String(error)}`);
  }
}
