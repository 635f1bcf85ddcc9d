// The baseline: sqlite-wasm used directly in a worker, with none of the app's layers.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';

export type RawRequest =
  | { kind: 'open'; directory: string; path: string }
  | { kind: 'select'; sql: string }
  | { kind: 'close' };

let pool: SAHPoolUtil | null = null;
let db: Database | null = null;

self.addEventListener('message', ({ data }: MessageEvent<RawRequest>) => {
  void (async () => {
    if (data.kind === 'open') {
      const sqlite3 = await sqlite3InitModule();
      pool = await sqlite3.installOpfsSAHPoolVfs({ directory: data.directory });
      db = new pool.OpfsSAHPoolDb(data.path);
      // The app keeps its file in WAL mode, which this VFS can read only under an exclusive lock.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      self.postMessage('open');
    } else if (data.kind === 'select') {
      self.postMessage(db?.exec({ sql: data.sql, rowMode: 'array', returnValue: 'resultRows' }));
    } else {
      db?.close();
      pool?.pauseVfs();
      self.postMessage('closed');
    }
  })();
});
