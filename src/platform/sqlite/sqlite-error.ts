// The one error type of the SQLite layer. It crosses the worker boundary as its message and SQLite result code.

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** What an error looks like on the wire between the worker and the page. */
export interface SqliteErrorData {
  message: string;
  /** SQLite's (possibly extended) result code; null for failures outside the engine. */
  code: number | null;
}

export class SqliteError extends Error {
  readonly code: number | null;

  constructor(message: string, code: number | null) {
    super(message);
    this.name = 'SqliteError';
    this.code = code;
  }

  /** True when the file is damaged or is not a database at all; it is left as it is. */
  get isCorrupt(): boolean {
    const primary = this.code === null ? null : this.code & 0xff;
    return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
  }

  static from(data: SqliteErrorData): SqliteError {
    return new SqliteError(data.message, data.code);
  }
}

/** Reduces anything thrown by the engine to what crosses the boundary. */
export function sqliteErrorData(error: unknown): SqliteErrorData {
  if (error instanceof Error) {
    const code = (error as { resultCode?: unknown }).resultCode;
    const own = error instanceof SqliteError ? error.code : null;
    return { message: error.message, code: typeof code === 'number' ? code : own };
  }
  return { message: String(error), code: null };
}
