/*
 * Checks the SQLite driver for Node through its public contract, running real SQL. The tests cover
 * three stages: opening a file and bringing it to the wanted version, single statements, and work
 * grouped in transactions or batches. Nearly all of them use one small note table, created by the
 * onCreate callback the first time a file is opened. A test makes its own driver, and since
 * drivers do not share files, row ids start at 1 and no test sees the rows of another.
 */
import { describe, expect, it } from 'vitest';
import { createNodeSqliteDriver } from './node-sqlite-driver';
import type { Database, OpenOptions, SqlExecutor } from './sqlite-contract';
import { SqliteError } from './sqlite-error';

/**
 * Takes an executor rather than a database, so it can serve directly as onCreate. The tests lean
 * on the column rules: body refuses null, which is how statements are made to fail, while stars
 * may be left out and then reads as null.
 */
const createNotes = async (db: SqlExecutor) => {
  await db.execute(
    'CREATE TABLE note (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL, stars INTEGER)',
  );
};

/**
 * The given options are spread last and so replace the defaults. The driver and path are returned
 * as well, because opening the same file again needs the same driver.
 */
async function openFresh(options: Partial<OpenOptions> = {}) {
  const driver = createNodeSqliteDriver();
  const path = `${await driver.databasesPath()}/test.db`;
  const db = await driver.openDatabase(path, { version: 1, onCreate: createNotes, ...options });
  return { driver, path, db };
}

/**
 * SQLite keeps this number in the database file itself, so it outlasts the connection that set it.
 */
async function userVersion(db: Database): Promise<unknown> {
  const [row] = await db.rawQuery('PRAGMA user_version');
  return row?.user_version;
}

describe('open sequence', () => {
  // Stored 0 stands for a file that does not exist yet. An upgrade is one call with both ends of
  // the range, so going from 1 to 3 gives "upgrade 1 3" and not a call per version. Opening a file
  // at 7 as version 3 runs no callback, yet the stored version becomes 3.
  it.each([
    { stored: 0, expected: ['create 3'], version: 3 },
    { stored: 1, expected: ['upgrade 1 3'], version: 3 },
    { stored: 2, expected: ['upgrade 2 3'], version: 3 },
    { stored: 3, expected: [], version: 3 },
    { stored: 7, expected: [], version: 3 },
  ])(
    'a file at version $stored opened at 3 runs $expected and ends at 3',
    async ({ stored, expected }) => {
      const driver = createNodeSqliteDriver();
      const path = `${await driver.databasesPath()}/versions.db`;
      if (stored > 0) {
        const old = await driver.openDatabase(path, { version: stored, onCreate: createNotes });
        await old.close();
      }
      const calls: string[] = [];
      const db = await driver.openDatabase(path, {
        version: 3,
        onCreate: async (txn, version) => {
          calls.push(`create ${version}`);
          await createNotes(txn);
        },
        onUpgrade: (_txn, from, to) => {
          calls.push(`upgrade ${from} ${to}`);
          return Promise.resolve();
        },
      });
      expect(calls).toEqual(expected);
      expect(await userVersion(db)).toBe(3);
    },
  );

  it('rolls back every step of a failing upgrade and fails the open, keeping version and rows', async () => {
    const { driver, path, db } = await openFresh();
    await db.insert('note', { body: 'kept' });
    await db.close();

    const failing = driver.openDatabase(path, {
      version: 2,
      // Changes both the table's shape and its rows before throwing, so the rollback has to undo
      // each kind.
      onUpgrade: async (txn) => {
        await txn.execute('ALTER TABLE note ADD COLUMN extra TEXT');
        await txn.delete('note');
        throw new Error('step failed');
      },
    });
    await expect(failing).rejects.toThrow('step failed');

    const reopened = await driver.openDatabase(path, { version: 1 });
    expect(await userVersion(reopened)).toBe(1);
    // Selecting every column also shows that the added column "extra" is gone. The null for stars
    // comes from the insert, which left it out.
    expect(await reopened.rawQuery('SELECT * FROM note')).toEqual([
      { id: 1, body: 'kept', stars: null },
    ]);
  });

  it('gives concurrent single-instance opens of one path the same connection, and a new one after close', async () => {
    const driver = createNodeSqliteDriver();
    const path = `${await driver.databasesPath()}/single.db`;
    const options = { version: 1, onCreate: createNotes, singleInstance: true };
    // Both opens start before either has finished, so the driver has to share an open still in
    // progress, not just a finished one.
    const [first, second] = await Promise.all([
      driver.openDatabase(path, options),
      driver.openDatabase(path, options),
    ]);
    expect(second).toBe(first);
    await first.close();
    expect(await driver.openDatabase(path, options)).not.toBe(first);
  });

  it('lets a second connection to a path see what the first wrote, also after the first closed', async () => {
    const { driver, path, db } = await openFresh();
    await db.insert('note', { body: 'shared' });
    // Without singleInstance this is a separate connection. It needs no onCreate, because the file
    // is already at version 1.
    const other = await driver.openDatabase(path, { version: 1 });
    expect(await other.query('note', { columns: ['body'] })).toEqual([{ body: 'shared' }]);
    await db.close();
    await other.close();
    // Both connections are closed by now, so the rows must live with the driver's file and not
    // with an open connection.
    const later = await driver.openDatabase(path, { version: 1 });
    expect(await later.query('note', { columns: ['body'] })).toEqual([{ body: 'shared' }]);
  });

  it('starts every driver on empty files', async () => {
    const { db } = await openFresh();
    await db.insert('note', { body: 'first driver' });
    // The file name is the same as before; only the driver is new.
    const { db: fresh } = await openFresh();
    expect(await fresh.query('note')).toEqual([]);
  });
});

describe('statements', () => {
  it('inserts, queries with columns, where, arguments and order, updates and deletes with counts', async () => {
    const { db } = await openFresh();
    // An insert resolves to the new row's id, while update and delete resolve to the number of
    // rows they touched.
    expect(await db.insert('note', { body: 'a', stars: 1 })).toBe(1);
    expect(await db.insert('note', { body: 'b', stars: 3 })).toBe(2);
    expect(await db.insert('note', { body: 'c', stars: 2 })).toBe(3);
    expect(
      await db.query('note', {
        columns: ['body'],
        where: 'stars > ?',
        whereArgs: [1],
        orderBy: 'stars DESC',
      }),
    ).toEqual([{ body: 'b' }, { body: 'c' }]);
    // Matches b with 3 and c with 2, hence 2. The delete then finds those same two rows at 0,
    // which leaves only a.
    expect(await db.update('note', { stars: 0 }, 'stars >= ?', [2])).toBe(2);
    expect(await db.delete('note', 'stars = ?', [0])).toBe(2);
    expect(await db.rawQuery('SELECT body, stars FROM note')).toEqual([{ body: 'a', stars: 1 }]);
  });

  it('queries rows that hold blobs', async () => {
    const { db } = await openFresh();
    await db.execute('CREATE TABLE image (id INTEGER PRIMARY KEY, bytes BLOB, label TEXT)');
    await db.insert('image', { bytes: new Uint8Array([0, 1, 255]), label: 'a' });
    await db.insert('image', { bytes: null, label: 'b' });
    expect(await db.query('image', { orderBy: 'id DESC' })).toEqual([
      { id: 2, bytes: null, label: 'b' },
      { id: 1, bytes: new Uint8Array([0, 1, 255]), label: 'a' },
    ]);
  });

  it('returns no rows from a raw statement that has no result columns', async () => {
    const { db } = await openFresh();
    expect(await db.rawQuery('PRAGMA synchronous = NORMAL')).toEqual([]);
    // A DELETE sent as a raw query yields an empty list, not a count.
    expect(await db.rawQuery('DELETE FROM note')).toEqual([]);
  });

  // SQL parameters can stand for values but not for names, so table and column names become part
  // of the statement text and must be checked first. Each case puts extra SQL in a different name
  // position.
  it.each([
    ['a table name', (db: Database) => db.query('note; DROP TABLE note')],
    ['a column name', (db: Database) => db.query('note', { columns: ['body FROM note; --'] })],
    ['an inserted column', (db: Database) => db.insert('note', { 'body) VALUES (1); --': 'x' })],
    ['an updated column', (db: Database) => db.update('note', { 'stars = 1 --': 2 })],
  ])('refuses %s that is not a plain SQL name', async (_what, statement) => {
    const { db } = await openFresh();
    await expect(statement(db)).rejects.toThrow(/Not a valid SQL name/);
    // The note table must still be there after the refused statement.
    expect(
      await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'note'"),
    ).toHaveLength(1);
  });

  it('rejects with the SQLite result code and message', async () => {
    const { db } = await openFresh();
    // Turns the rejection into a value so that its fields can be examined. Had the insert
    // succeeded, this would be a row id and the instance check would fail.
    const failure = await db.insert('note', { body: null }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SqliteError);
    // This is SQLite's extended code, 19 + 5 * 256, which tells the failed constraint apart from
    // others; the primary code alone would be 19.
    expect((failure as SqliteError).code).toBe(1299); // SQLITE_CONSTRAINT_NOTNULL
    expect((failure as SqliteError).message).toMatch(/NOT NULL constraint failed: note.body/);
  });
});

describe('transactions and batches', () => {
  it('makes statements of other callers wait until a transaction ends', async () => {
    const { db } = await openFresh();
    const events: string[] = [];
    let release = () => {};
    // The promise callback runs at once, so release is already the real resolver when it is called
    // below.
    const gate = new Promise<void>((resolve) => (release = resolve));

    const transaction = db.transaction(async (txn) => {
      await txn.insert('note', { body: 'in transaction' });
      events.push('inserted');
      await gate;
      events.push('committing');
    });
    await Promise.resolve();
    const outside = db.query('note').then((rows) => events.push(`read ${rows.length}`));
    // Gives the outside query ample time to run if nothing held it back. Its read must still be
    // absent from the events.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual(['inserted']);
    release();
    await Promise.all([transaction, outside]);
    // The query reads one row, so it ran after the commit and not merely after the callback's last
    // line.
    expect(events).toEqual(['inserted', 'committing', 'read 1']);
  });

  it('rolls a failing transaction back and refuses its executor afterwards', async () => {
    const { db } = await openFresh();
    let leaked: SqlExecutor | undefined;
    await expect(
      db.transaction(async (txn) => {
        // Keeps the executor beyond its callback. Once the transaction is over it must reject, or
        // late statements would run outside the transaction they were written for.
        leaked = txn;
        await txn.insert('note', { body: 'gone' });
        throw new Error('abort');
      }),
    ).rejects.toThrow('abort');
    expect(await db.query('note')).toEqual([]);
    await expect(leaked?.query('note')).rejects.toThrow(/already ended/);
  });

  it('commits a batch as one transaction, with or without results', async () => {
    const { db } = await openFresh();
    const batch = db.batch();
    batch.insert('note', { body: 'x', stars: 1 });
    batch.insert('note', { body: 'y', stars: 1 });
    batch.update('note', { stars: 5 }, 'body = ?', ['x']);
    batch.delete('note', 'body = ?', ['y']);
    batch.execute('UPDATE note SET body = ? WHERE id = ?', ['z', 1]);
    // One entry per statement, in the order added: row ids 1 and 2 for the inserts, a count of 1
    // each for the update and the delete, and null for execute.
    expect(await batch.commit()).toEqual([1, 2, 1, 1, null]);

    const quiet = db.batch();
    quiet.insert('note', { body: 'w' });
    expect(await quiet.commit({ noResult: true })).toEqual([]);
    // AUTOINCREMENT does not reuse the deleted id 2, so w gets 3 and sorts after z.
    expect(await db.rawQuery('SELECT body, stars FROM note ORDER BY id')).toEqual([
      { body: 'z', stars: 5 },
      { body: 'w', stars: null },
    ]);
  });

  it.each([
    { where: 'on the connection', inTransaction: false },
    { where: 'inside a transaction', inTransaction: true },
  ])('applies none of a failing batch $where', async ({ inTransaction }) => {
    const { db } = await openFresh();
    await db.insert('note', { body: 'before' });
    // The first two statements are valid and only the third breaks the NOT NULL rule, so there is
    // earlier work to undo. Inside a transaction the error also leaves the callback and rolls the
    // whole transaction back.
    const failingBatch = async (executor: SqlExecutor) => {
      const batch = executor.batch();
      batch.insert('note', { body: 'one' });
      batch.delete('note', 'body = ?', ['before']);
      batch.insert('note', { body: null });
      await batch.commit({ noResult: true });
    };
    const attempt = inTransaction ? db.transaction(failingBatch) : failingBatch(db);
    await expect(attempt).rejects.toThrow(/NOT NULL/);
    // The row "before" is back and "one" is absent, so both the delete and the insert were undone.
    expect(await db.query('note', { columns: ['body'] })).toEqual([{ body: 'before' }]);
  });
});
