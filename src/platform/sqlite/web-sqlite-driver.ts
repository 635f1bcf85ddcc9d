// SQLite in the browser: one dedicated worker holding the database files in the OPFS SAH-pool VFS.
import type { SqliteDriver } from './sqlite-contract';
import { SqliteError } from './sqlite-error';
import { createSqliteOpener } from './sqlite-opener';
import type { WorkerHandlers } from './sqlite-worker-handlers';
import type { EngineHandlers, EngineSend } from './sqlite-transport';
import { createWorkerClient, type WorkerClient } from './worker-protocol';

export interface WebSqliteDriverOptions {
  /** The OPFS folder of the pool; tests give each run its own. */
  poolDirectory?: string;
}

export function createWebSqliteDriver(options: WebSqliteDriverOptions = {}) {
  let client: WorkerClient<WorkerHandlers> | null = null;
  /** A worker whose start failed; it is stopped when the next one starts, its answers long given. */
  let failed: WorkerClient<WorkerHandlers> | null = null;
  /** Set by `close`, for good: the page has handed its files to another tab and must not take them back. */
  let closed = false;

  const connect = (): WorkerClient<WorkerHandlers> => {
    if (client) return client;
    failed?.terminate();
    failed = null;
    const worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), {
      type: 'module',
      name: 'kelmora-sqlite',
    });
    const started = createWorkerClient<WorkerHandlers>(worker);
    // A failed start is reported by every request already sent after it; the next request starts afresh.
    started.send('start', options.poolDirectory ?? null).catch(() => {
      if (client !== started) return;
      client = null;
      failed = started;
    });
    client = started;
    return started;
  };

  const send: EngineSend = function send<K extends keyof EngineHandlers>(
    op: K,
    ...args: Parameters<EngineHandlers[K]>
  ) {
    // A worker started after the close would take the files back from the tab they went to. While the
    // close runs, the old worker still serves the connections, so their pending statements finish first.
    if (closed && (op === 'open' || !client))
      return Promise.reject(new SqliteError('The database has been closed', null));
    return connect().send(op, ...args);
  };
  const opener = createSqliteOpener(send);

  const driver = {
    databasesPath: () => Promise.resolve('/'),
    openDatabase: opener.openDatabase,
    async close() {
      closed = true;
      failed?.terminate();
      failed = null;
      await opener.closeAll();
      const closing = client;
      client = null;
      if (!closing) return;
      try {
        await closing.send('shutdown');
      } finally {
        closing.terminate();
      }
    },
  } satisfies SqliteDriver;
  return Object.assign(driver, {
    /** For the benchmarks: how much memory the worker's SQLite holds. */
    heapBytes: () => connect().send('heapBytes'),
    /** How much of that memory SQLite has in use. */
    memoryInUse: () => connect().send('memoryInUse'),
  });
}
