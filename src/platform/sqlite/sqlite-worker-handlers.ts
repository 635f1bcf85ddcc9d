// What the database worker can be asked: the engine's operations over the OPFS SAH-pool VFS, plus starting the
// engine and letting go of the pool's files.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createSqliteEngine } from './sqlite-engine';
import { SqliteError } from './sqlite-error';

/** The size of the write-ahead log at which SQLite copies it back into the database: its default with 4 KiB pages. */
const walCheckpointBytes = 4 * 1024 * 1024;

export function createWorkerHandlers(load: () => Promise<Sqlite3Static>) {
  let runtime: { sqlite3: Sqlite3Static; pool: SAHPoolUtil } | null = null;
  let unavailable: unknown = new SqliteError('The database worker has not been started', null);

  const ready = () => {
    if (runtime) return runtime;
    throw unavailable;
  };
  const engine = createSqliteEngine(() => ready().sqlite3, openPoolFile);

  function openPoolFile(path: string) {
    const db = new (ready().pool.OpfsSAHPoolDb)(path);
    try {
      // The pool's files belong to this worker alone, so the lock is held for the connection's life; that lets
      // SQLite keep a write-ahead log without shared memory. A commit then appends to the log instead of
      // flushing a rollback journal and the database several times; NORMAL syncs only at checkpoints, which
      // cannot corrupt the file. A 16 MiB page cache (instead of 2 MiB) holds the search index's pages
      // while many entries are indexed, rather than reading and writing them again per row.
      // A read or write of an OPFS access handle costs far more than the bytes it moves, so a new file
      // takes pages of 64 KiB: a bulk write of the history makes a sixteenth of the calls it made with
      // 4 KiB pages. A file made before keeps its page size (the pragma does nothing there). The log is
      // copied back at about 4 MiB whatever the page size, so an open never has more to read back.
      db.exec(
        'PRAGMA page_size = 65536; PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; ' +
          'PRAGMA cache_size = -16384',
      );
      const pageSize = Number(db.selectValue('PRAGMA page_size'));
      db.exec(`PRAGMA wal_autocheckpoint = ${String(Math.ceil(walCheckpointBytes / pageSize))}`);
      return db;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  const { closeAll, ...operations } = engine;

  return {
    ...operations,
    /** Loads SQLite and takes the pool's files; while another tab holds them this fails, and so does every request. */
    async start(directory: string | null): Promise<void> {
      try {
        const sqlite3 = await load();
        // A failed start must never delete the pool's files, and a later start must really try again
        // (an option the engine reads but its types do not list).
        const poolOptions = {
          ...(directory ? { directory } : {}),
          preserveOnInitFailure: true,
          forceReinitIfPreviouslyFailed: true,
        };
        const pool = await whileHeldElsewhere(() => sqlite3.installOpfsSAHPoolVfs(poolOptions));
        runtime = { sqlite3, pool };
      } catch (error) {
        unavailable = error;
        throw error;
      }
    },
    /** The size of SQLite's WebAssembly memory, which grows with the largest work done and never shrinks. */
    heapBytes(): number {
      return ready().sqlite3.wasm.heap8u().byteLength;
    },
    /** The bytes SQLite holds allocated in its WebAssembly memory, the page caches among them. */
    memoryInUse(): number {
      const { capi, wasm } = ready().sqlite3;
      const stack = wasm.pstack.pointer;
      try {
        const [current = 0, highest = 0] = wasm.pstack.allocChunks(2, 8);
        capi.sqlite3_status64(capi.SQLITE_STATUS_MEMORY_USED, current, highest, 0);
        return Number(wasm.peek64(current));
      } finally {
        wasm.pstack.restore(stack);
      }
    },
    /** Closes every connection and releases the pool's files so that another tab can take them. */
    shutdown(): void {
      if (!runtime) return;
      closeAll();
      runtime.pool.pauseVfs();
      runtime = null;
      unavailable = new SqliteError('The database worker has been shut down', null);
    },
  };
}

/** Access handles that another page's worker still holds: a page reloading or taking over gets them soon. */
export function isHeldElsewhere(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /NoModificationAllowedError|Access Handles? cannot be created/i.test(text);
}

/** Waits between attempts, doubling from 50 ms, for about five seconds in all. */
export const busyRetryDelays = [50, 100, 200, 400, 800, 1600, 1600] as const;

/** Runs `attempt` again after each delay while the files are held elsewhere; then its failure stands. */
export async function whileHeldElsewhere<T>(
  attempt: () => Promise<T>,
  delays: readonly number[] = busyRetryDelays,
): Promise<T> {
  for (const delay of delays) {
    try {
      return await attempt();
    } catch (error) {
      if (!isHeldElsewhere(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
  return attempt();
}

export type WorkerHandlers = ReturnType<typeof createWorkerHandlers>;
