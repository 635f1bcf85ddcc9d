// SQLite for Node tests: the real engine in-process, over sqlite-wasm's in-memory files. A path keeps its
// contents for the whole process, so a test can write an old file and then open it through the app's code.
import sqlite3InitModule, {
  type Database as OoDatabase,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { SqliteDriver } from './sqlite-contract';
import { createSqliteEngine } from './sqlite-engine';
import { SqliteError, sqliteErrorData } from './sqlite-error';
import { createSqliteOpener } from './sqlite-opener';
import { callHandler, type EngineHandlers, type EngineSend } from './sqlite-transport';

let runtime: Sqlite3Static | null = null;
let loading: Promise<Sqlite3Static> | null = null;
/** One connection per file that is never closed: an in-memory file lives while a connection to it does. */
const keepers = new Map<string, OoDatabase>();
let drivers = 0;

function loaded(): Sqlite3Static {
  if (!runtime) throw new SqliteError('SQLite has not been loaded', null);
  return runtime;
}

function openMemoryFile(path: string): OoDatabase {
  const sqlite3 = loaded();
  const uri = `file:${path.split('/').map(encodeURIComponent).join('/')}?vfs=memdb`;
  if (!keepers.has(path)) keepers.set(path, new sqlite3.oo1.DB(uri, 'c'));
  return new sqlite3.oo1.DB(uri, 'c');
}

const engine: EngineHandlers = createSqliteEngine(loaded, openMemoryFile);

const send: EngineSend = async function send<K extends keyof EngineHandlers>(
  op: K,
  ...args: Parameters<EngineHandlers[K]>
): Promise<Awaited<ReturnType<EngineHandlers[K]>>> {
  runtime ??= await (loading ??= sqlite3InitModule());
  try {
    return await callHandler(engine, op, args);
  } catch (error) {
    throw SqliteError.from(sqliteErrorData(error));
  }
};

/** A driver whose default databases directory no other driver shares, so each test starts empty. */
export function createNodeSqliteDriver() {
  const directory = `/memory-${++drivers}/databases`;
  const opener = createSqliteOpener(send);
  return {
    databasesPath: () => Promise.resolve(directory),
    openDatabase: opener.openDatabase,
    close: opener.closeAll,
  } satisfies SqliteDriver;
}
