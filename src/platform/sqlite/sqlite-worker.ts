// The dedicated worker that owns SQLite in the browser.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createWorkerHandlers } from './sqlite-worker-handlers';
import { serveRequests } from './worker-protocol';

serveRequests(
  self,
  createWorkerHandlers(() => sqlite3InitModule()),
);
