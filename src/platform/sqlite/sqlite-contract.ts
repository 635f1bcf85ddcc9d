// The asynchronous SQLite wrapper: the only way the app reaches SQLite.

export type SqlValue = string | number | null | Uint8Array;
export type Row = Record<string, SqlValue>;

export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
}

/** Statements that can run on the connection, inside a transaction, or be collected in a batch. */
export interface SqlExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** Inserts one row; resolves with its row id. */
  insert(table: string, values: Row): Promise<number>;
  /** Resolves with the number of rows changed. */
  update(
    table: string,
    values: Row,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number>;
  /** Resolves with the number of rows deleted. */
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  batch(): Batch;
}

/** Statements collected and committed as one transaction. */
export interface Batch {
  execute(sql: string, args?: readonly SqlValue[]): void;
  insert(table: string, values: Row): void;
  update(table: string, values: Row, where?: string, whereArgs?: readonly SqlValue[]): void;
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): void;
  /** Commits; with `noResult` no per-statement results come back. */
  commit(options?: { noResult?: boolean }): Promise<unknown[]>;
}

export interface Database extends SqlExecutor {
  readonly path: string;
  /** Runs `action` in one transaction; other statements of the connection wait until it ends. */
  transaction<T>(action: (txn: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  onCreate?: (db: SqlExecutor, version: number) => Promise<void>;
  onUpgrade?: (db: SqlExecutor, oldVersion: number, newVersion: number) => Promise<void>;
  /** Runs last in the open's transaction, given the version the file had before it (0 for a new one). */
  onOpen?: (db: SqlExecutor, fileVersion: number) => Promise<void>;
  /** A second open of the same path while one is open or opening yields the same connection. */
  singleInstance?: boolean;
}

export interface SqliteDriver {
  /** The app's default databases directory. */
  databasesPath(): Promise<string>;
  /** Runs the open sequence in one transaction; a failing step leaves the file as it was and fails the open. */
  openDatabase(path: string, options: OpenOptions): Promise<Database>;
  /**
   * Closes every connection and lets go of the storage, so that another tab can open it. Once closed, the
   * driver never takes the storage back; a tab that wants it again starts afresh.
   */
  close(): Promise<void>;
}
