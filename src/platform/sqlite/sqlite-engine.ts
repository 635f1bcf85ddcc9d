// The engine side of the SQLite layer: every operation the app can ask for, run synchronously on sqlite-wasm's
// oo1 databases. The worker serves these handlers over messages; Node tests call them in-process.
import type {
  Database as OoDatabase,
  PreparedStatement,
  Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { QueryOptions, Row, SqlValue } from './sqlite-contract';
import {
  buildDelete,
  buildInsert,
  buildJsonQuery,
  buildQuery,
  buildTableInfo,
  buildUpdate,
  type Statement,
} from './sql-builder';
import { SqliteError } from './sqlite-error';
import { searchFold } from '../../shared/search-fold';

/** Rows as arrays of values, with the column names once. */
export interface RowArrays {
  columns: string[];
  rows: SqlValue[][];
}

/** The same rows as one JSON text: copied between threads as a single string and parsed where they are used. */
export interface RowJson {
  columns: string[];
  json: string;
}

export type ResultSet = RowArrays | RowJson;

export type BatchOperation =
  | { kind: 'execute'; sql: string; args: readonly SqlValue[] }
  | { kind: 'insert'; table: string; values: Row }
  | { kind: 'update'; table: string; values: Row; where?: string; whereArgs?: readonly SqlValue[] }
  | { kind: 'delete'; table: string; where?: string; whereArgs?: readonly SqlValue[] };

/** Per operation: null for a statement, the row id for an insert, the change count for an update or delete. */
export type BatchResult = number | null;

const SQLITE_MISUSE = 21;

/** `runtime` is read at call time, so the engine can exist before the module has loaded. */
export function createSqliteEngine(
  runtime: () => Sqlite3Static,
  openFile: (path: string) => OoDatabase,
) {
  const connections = new Map<number, OoDatabase>();
  let nextConnection = 1;

  const connection = (id: number): OoDatabase => {
    const db = connections.get(id);
    if (!db) throw new SqliteError(`Database connection ${id} is closed`, SQLITE_MISUSE);
    return db;
  };
  const inTransaction = (db: OoDatabase) => runtime().capi.sqlite3_get_autocommit(db) === 0;
  const lastRowId = (db: OoDatabase) => Number(runtime().capi.sqlite3_last_insert_rowid(db));

  const run = (
    db: OoDatabase,
    { sql, args }: Statement,
    cache?: Map<string, PreparedStatement>,
  ): void => {
    const cached = cache?.get(sql);
    const stmt = cached ?? db.prepare(sql);
    try {
      if (args.length > 0) stmt.bind([...args]);
      while (stmt.step()) {
        // Rows of a statement run for its effect are dropped.
      }
    } finally {
      if (cache) {
        stmt.resetNoThrow(true);
        if (!cached) cache.set(sql, stmt);
      } else {
        stmt.finalize();
      }
    }
  };

  const select = (db: OoDatabase, { sql, args }: Statement): RowArrays => {
    const stmt = db.prepare(sql);
    try {
      if (args.length > 0) stmt.bind([...args]);
      // oo1 refuses to list the names of a statement that has no columns.
      const columns = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
      const width = columns.length;
      const rows: SqlValue[][] = [];
      while (stmt.step()) {
        const row: SqlValue[] = new Array<SqlValue>(width);
        for (let i = 0; i < width; i++) row[i] = toValue(stmt.get(i));
        rows.push(row);
      }
      return { columns, rows };
    } finally {
      stmt.finalize();
    }
  };

  const applyOperation = (
    db: OoDatabase,
    op: BatchOperation,
    cache: Map<string, PreparedStatement>,
  ): BatchResult => {
    switch (op.kind) {
      case 'execute':
        run(db, { sql: op.sql, args: [...op.args] }, cache);
        return null;
      case 'insert':
        run(db, buildInsert(op.table, op.values), cache);
        return lastRowId(db);
      case 'update':
        run(db, buildUpdate(op.table, op.values, op.where, op.whereArgs), cache);
        return db.changes();
      case 'delete':
        run(db, buildDelete(op.table, op.where, op.whereArgs), cache);
        return db.changes();
    }
  };

  return {
    open: (path: string): number => {
      const db = openFile(path);
      // The history's search index folds its texts in SQL, so that every statement that writes the
      // history keeps the index in step, in its own transaction, wherever it runs.
      db.createFunction(
        'search_fold',
        (_context: number, text: unknown) => searchFold(String(text)),
        {
          deterministic: true,
          arity: 1,
        },
      );
      const id = nextConnection++;
      connections.set(id, db);
      return id;
    },
    close: (id: number): void => {
      connection(id).close();
      connections.delete(id);
    },
    /** Closes every connection, for a shutdown of the whole engine. */
    closeAll: (): void => {
      for (const db of connections.values()) db.close();
      connections.clear();
    },
    execute: (id: number, sql: string, args: readonly SqlValue[] = []): void => {
      const db = connection(id);
      if (args.length === 0) db.exec(sql);
      else run(db, { sql, args: [...args] });
    },
    select: (id: number, sql: string, args: readonly SqlValue[] = []): RowArrays => {
      return select(connection(id), { sql, args: [...args] });
    },
    query: (id: number, table: string, options: QueryOptions = {}): ResultSet => {
      const db = connection(id);
      const columns = options.columns?.length
        ? [...options.columns]
        : select(db, buildTableInfo(table)).rows.map((info) => String(info[1]));
      try {
        const [[json] = []] = select(db, buildJsonQuery(table, columns, options)).rows;
        return { columns, json: String(json) };
      } catch (error) {
        // JSON cannot carry blobs: such rows are read value by value.
        if (!(error instanceof Error) || !error.message.includes('JSON cannot hold BLOB'))
          throw error;
        return select(db, buildQuery(table, options));
      }
    },
    insert: (id: number, table: string, values: Row): number => {
      const db = connection(id);
      run(db, buildInsert(table, values));
      return lastRowId(db);
    },
    update: (
      id: number,
      table: string,
      values: Row,
      where?: string,
      whereArgs?: readonly SqlValue[],
    ): number => {
      const db = connection(id);
      run(db, buildUpdate(table, values, where, whereArgs));
      return db.changes();
    },
    delete: (
      id: number,
      table: string,
      where?: string,
      whereArgs?: readonly SqlValue[],
    ): number => {
      const db = connection(id);
      run(db, buildDelete(table, where, whereArgs));
      return db.changes();
    },
    begin: (id: number): void => {
      connection(id).exec('BEGIN');
    },
    commit: (id: number): void => {
      connection(id).exec('COMMIT');
    },
    /** Rolls back what is still open: SQLite may already have rolled back after some errors. */
    rollback: (id: number): void => {
      const db = connection(id);
      if (inTransaction(db)) db.exec('ROLLBACK');
    },
    /**
     * Applies all operations or none. A savepoint nests inside a running transaction and acts as its own
     * transaction outside one.
     */
    batch: (
      id: number,
      operations: readonly BatchOperation[],
      noResult: boolean,
    ): BatchResult[] => {
      const db = connection(id);
      const cache = new Map<string, PreparedStatement>();
      const results: BatchResult[] = [];
      db.exec('SAVEPOINT kelmora_batch');
      try {
        for (const op of operations) {
          const result = applyOperation(db, op, cache);
          if (!noResult) results.push(result);
        }
        db.exec('RELEASE kelmora_batch');
      } catch (error) {
        if (inTransaction(db)) db.exec('ROLLBACK TO kelmora_batch; RELEASE kelmora_batch');
        throw error;
      } finally {
        for (const stmt of cache.values()) stmt.finalize();
      }
      return results;
    },
    userVersion: (id: number): number => {
      return Number(connection(id).selectValue('PRAGMA user_version'));
    },
    setUserVersion: (id: number, version: number): void => {
      if (!Number.isInteger(version) || version < 0) {
        throw new SqliteError(`Not a schema version: ${version}`, SQLITE_MISUSE);
      }
      connection(id).exec(`PRAGMA user_version = ${version}`);
    },
  };
}

export type SqliteEngine = ReturnType<typeof createSqliteEngine>;

function toValue(value: unknown): SqlValue {
  if (typeof value === 'bigint') return Number(value);
  return value as SqlValue;
}
