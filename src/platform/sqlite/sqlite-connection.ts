// One open database as the app sees it. Its statements run one after another; a transaction holds the
// connection until it ends, and statements from other callers wait for it.
import type { Batch, Database, QueryOptions, Row, SqlExecutor, SqlValue } from './sqlite-contract';
import type { BatchOperation, ResultSet } from './sqlite-engine';
import { SqliteError } from './sqlite-error';
import type { EngineSend } from './sqlite-transport';
import { SerialQueue } from '../serial-queue';

const SQLITE_MISUSE = 21;

/**
 * Decides when a statement's task runs: behind the connection's queue, or at once inside a
 * transaction that already holds it.
 */
type Schedule = <T>(task: () => Promise<T>) => Promise<T>;

export class SqliteConnection implements Database {
  readonly path: string;
  private readonly queue = new SerialQueue();
  private readonly send: EngineSend;
  private readonly id: number;
  private readonly statements: SqlExecutor;
  private readonly onClosed: () => void;

  constructor(send: EngineSend, id: number, path: string, onClosed: () => void) {
    this.send = send;
    this.id = id;
    this.path = path;
    this.onClosed = onClosed;
    this.statements = createExecutor(send, id, (task) => this.queue.run(task));
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    return this.statements.execute(sql, args);
  }

  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.statements.rawQuery(sql, args);
  }

  query(table: string, options?: QueryOptions): Promise<Row[]> {
    return this.statements.query(table, options);
  }

  insert(table: string, values: Row): Promise<number> {
    return this.statements.insert(table, values);
  }

  update(
    table: string,
    values: Row,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number> {
    return this.statements.update(table, values, where, whereArgs);
  }

  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number> {
    return this.statements.delete(table, where, whereArgs);
  }

  batch(): Batch {
    return this.statements.batch();
  }

  /**
   * The whole action is one queue task, so `action` must use the `txn` it is given. Awaiting a
   * statement of the connection itself in there would never finish: that statement waits for the
   * queue, and the queue waits for the action.
   */
  transaction<T>(action: (txn: SqlExecutor) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      let open = true;
      // Statements of the transaction bypass the queue it holds; once it has ended they are refused.
      const txn = createExecutor(this.send, this.id, (task) => {
        if (!open)
          return Promise.reject(
            new SqliteError('The transaction has already ended', SQLITE_MISUSE),
          );
        return task();
      });
      // Stands outside the try: if BEGIN fails, no transaction was opened and there is nothing to
      // roll back.
      await this.send('begin', this.id);
      try {
        const result = await action(txn);
        await this.send('commit', this.id);
        return result;
      } catch (error) {
        // Also reached when the commit itself fails. The engine skips the ROLLBACK if SQLite has
        // already ended the transaction, so the caller still gets the first error.
        await this.send('rollback', this.id);
        throw error;
      } finally {
        // Runs after commit or rollback, so a `txn` kept beyond the action is rejected instead of
        // slipping past the queue into someone else's work.
        open = false;
      }
    });
  }

  close(): Promise<void> {
    // Queued like a statement, so earlier ones finish first. `onClosed` runs even if the close
    // fails.
    return this.queue.run(() => this.send('close', this.id)).finally(this.onClosed);
  }
}

/**
 * Serves both the connection and its transactions; only `schedule` differs. `send` is called
 * inside the task, so nothing reaches the engine before its turn.
 */
function createExecutor(send: EngineSend, id: number, schedule: Schedule): SqlExecutor {
  return {
    execute: (sql, args = []) => schedule(() => send('execute', id, sql, args)),
    rawQuery: (sql, args = []) => schedule(() => send('select', id, sql, args)).then(toRows),
    query: (table, options) => schedule(() => send('query', id, table, options)).then(toRows),
    insert: (table, values) => schedule(() => send('insert', id, table, values)),
    update: (table, values, where, whereArgs) =>
      schedule(() => send('update', id, table, values, where, whereArgs)),
    delete: (table, where, whereArgs) =>
      schedule(() => send('delete', id, table, where, whereArgs)),
    // The batch is sent as a single task, so no other statement of the connection can run between
    // its operations.
    batch: () =>
      createBatch((operations, noResult) =>
        schedule(() => send('batch', id, operations, noResult)),
      ),
  };
}

function createBatch(
  commit: (operations: BatchOperation[], noResult: boolean) => Promise<unknown[]>,
): Batch {
  const operations: BatchOperation[] = [];
  return {
    execute(sql, args = []) {
      operations.push({ kind: 'execute', sql, args });
    },
    insert(table, values) {
      operations.push({ kind: 'insert', table, values });
    },
    update(table, values, where, whereArgs) {
      operations.push({ kind: 'update', table, values, where, whereArgs });
    },
    delete(table, where, whereArgs) {
      operations.push({ kind: 'delete', table, where, whereArgs });
    },
    commit(options) {
      // `splice(0)` hands over the list and empties it: after two inserts the first commit sends
      // two operations, a second sends none. A failed commit does not put them back.
      return commit(operations.splice(0), options?.noResult ?? false);
    },
  };
}

/**
 * Pairs names with values by position: columns id, name and values 1, 'a' give { id: 1, name: 'a'
 * }. If a join returns two columns of the same name, the later value wins.
 */
function toRows(set: ResultSet): Row[] {
  const { columns } = set;
  const rows = 'json' in set ? (JSON.parse(set.json) as SqlValue[][]) : set.rows;
  const width = columns.length;
  return rows.map((values) => {
    const row: Row = {};
    for (let i = 0; i < width; i++) row[columns[i] as string] = values[i] as SqlValue;
    return row;
  });
}
