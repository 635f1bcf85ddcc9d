/*
 * Runs the browser driver with real workers and real OPFS storage, covering persistence, page
 * size, handover of the files, damage, error codes and statement order. Each test works in a fresh
 * pool folder, and a second driver on the same folder plays the reloaded page or the next tab. One
 * worker holds a pool's files at a time, so the first driver is closed before the second opens.
 * Drivers and folders are registered as they are made, and the hook after each test empties both
 * lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DbHelper } from '../../core/database/db-helper';
import { TranslationDao } from '../../core/database/translation-dao';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import type { Database, SqliteDriver } from './sqlite-contract';
import { SqliteError } from './sqlite-error';
import { createWebSqliteDriver } from './web-sqlite-driver';
import { bytesOf, damage, poolFileOf } from '../../../test/support/sqlite-pool';

const drivers: ReturnType<typeof createWebSqliteDriver>[] = [];
const folders: string[] = [];

/** A driver over a pool folder of its own, so that tests do not see each other's files. */
function driverIn(poolDirectory: string) {
  const driver = createWebSqliteDriver({ poolDirectory });
  drivers.push(driver);
  return driver;
}

function newFolder(): string {
  const folder = `kelmora-test-${crypto.randomUUID()}`;
  folders.push(folder);
  return folder;
}

// Drivers close before their folders go, because OPFS refuses to remove files whose access handles
// are still open. A driver that a test has already closed is closed again here, which finds no
// worker and returns.
afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all(drivers.splice(0).map((driver) => driver.close()));
  const root = await navigator.storage.getDirectory();
  await Promise.all(
    folders.splice(0).map((folder) => root.removeEntry(folder, { recursive: true })),
  );
});

function entry(sourceText: string, createdAt: string): TranslationEntry {
  return new TranslationEntry({
    sourceText,
    resultText: sourceText.toUpperCase(),
    sourceLang: 'en',
    targetLang: 'German',
    aiProvider: 'claude',
    isFavourite: false,
    createdAt: Instant.parse(createdAt),
    mode: 'translate',
  });
}

describe('web SQLite driver', () => {
  it('keeps rows in OPFS across a reload', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const folder = newFolder();
    const first = driverIn(folder);
    const dao = new TranslationDao(await DbHelper.database(first));
    await dao.insert(entry('one', '2024-03-05T14:03:09.120417Z'));
    await dao.insert(entry('two', '2024-03-06T14:03:09Z'));
    // Without this close the second worker would find the files held, retry for 4.75 seconds in
    // all and then fail to start.
    await first.close();

    const reloaded = new TranslationDao(await DbHelper.database(driverIn(folder)));
    const rows = await reloaded.getAll();
    // The later date and the higher id both belong to 'two', so this order does not show which of
    // them sorts the rows. Microseconds must survive storage: .120417 comes back whole.
    expect(rows.map((e) => [e.id, e.sourceText, e.createdAt.toIsoString()])).toEqual([
      [2, 'two', '2024-03-06T14:03:09.000Z'],
      [1, 'one', '2024-03-05T14:03:09.120417Z'],
    ]);
  });

  it('makes a new file with pages of 64 KiB, which a bulk write needs far fewer calls to write', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const db = await DbHelper.database(driverIn(newFolder()));
    // The size applies only while the file is still empty, hence the new folder. The checkpoint
    // threshold counts pages: 4194304 / 65536 = 64.
    expect(await db.rawQuery('PRAGMA page_size')).toEqual([{ page_size: 65536 }]);
    // The log is copied back at 4 MiB, as with the default for 4 KiB pages.
    expect(await db.rawQuery('PRAGMA wal_autocheckpoint')).toEqual([{ wal_autocheckpoint: 64 }]);
  });

  // A page hands its files to another tab by closing its driver; a screen of the page may still ask for rows.
  it.each([
    ['a statement on a connection opened before', (db: Database) => db.rawQuery('SELECT 1')],
    [
      'another open',
      (_db: Database, driver: SqliteDriver) => driver.openDatabase('/late.db', { version: 1 }),
    ],
  ])(
    'refuses %s once closed, so the files stay free for the next page',
    async (_case, lateRequest) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const folder = newFolder();
      const first = driverIn(folder);
      const db = await DbHelper.database(first);
      await new TranslationDao(db).insert(entry('handed on', '2024-03-05T14:03:09Z'));
      await first.close();

      // The outcome is kept as a value and checked last, after the next driver has opened the
      // files. A late request that succeeded would give null and fail that check.
      const refusal = await lateRequest(db, first).then(
        () => null,
        (error: unknown) => error,
      );
      const next = new TranslationDao(await DbHelper.database(driverIn(folder)));
      expect((await next.getAll()).map((e) => e.sourceText)).toEqual(['handed on']);
      expect(refusal).toEqual(new SqliteError('The database has been closed', null));
    },
  );

  it('fails the open of a damaged file with a corruption error and leaves its bytes alone', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const folder = newFolder();
    const first = driverIn(folder);
    await new TranslationDao(await DbHelper.database(first)).insert(
      entry('lost?', '2024-01-01T00:00:00Z'),
    );
    await first.close();

    const file = await poolFileOf(folder, '/kelmora.db');
    const damaged = await damage(file);

    // An open that wrongly succeeded would put a database here and fail the type check below.
    const failure = await DbHelper.database(driverIn(folder)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SqliteError);
    expect((failure as SqliteError).isCorrupt).toBe(true);
    expect((failure as SqliteError).message).toMatch(/not a database|malformed/);

    // The failed open leaves its worker running with the pool's handles, so it is shut down before
    // the bytes are read.
    await Promise.all(drivers.splice(0).map((driver) => driver.close()));
    expect(await bytesOf(file)).toEqual(damaged);
  });

  it('rejects a failing statement with its SQLite code and message from the worker', async () => {
    const driver = driverIn(newFolder());
    const db = await driver.openDatabase('/errors.db', {
      version: 1,
      onCreate: (txn) =>
        txn.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT NOT NULL)'),
    });
    // 1299 is an extended code: 1299 = 5 * 256 + 19, where the low byte 19 is SQLite's general
    // constraint error.
    const failure = await db.insert('item', { name: null }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SqliteError);
    expect((failure as SqliteError).code).toBe(1299);
    expect((failure as SqliteError).message).toMatch(/NOT NULL constraint failed: item.name/);
    // The refused row used up no id, and the connection still works.
    expect(await db.insert('item', { name: 'after the failure' })).toBe(1);
  });

  it('runs statements of concurrent callers one after another, a transaction holding the connection', async () => {
    const driver = driverIn(newFolder());
    const db = await driver.openDatabase('/serial.db', {
      version: 1,
      onCreate: (txn) =>
        txn.execute('CREATE TABLE event (id INTEGER PRIMARY KEY, label TEXT NOT NULL)'),
    });
    const seen: string[] = [];
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Not awaited here: it waits on the gate, so awaiting it before the release would hang the
    // test.
    const transaction = db.transaction(async (txn) => {
      await txn.insert('event', { label: 'in transaction' });
      await gate;
      await txn.delete('event');
      await txn.insert('event', { label: 'committed' });
    });
    const callers = ['a', 'b', 'c'].map((label) =>
      db.insert('event', { label }).then((id) => seen.push(`${label}:${id}`)),
    );
    const read = db.query('event', { columns: ['label'], orderBy: 'id' });
    // Gives a statement that slipped past the transaction time to finish and show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
    release();
    await transaction;
    await Promise.all(callers);
    // The ids follow from the table having no AUTOINCREMENT: the first row takes 1, the delete
    // empties the table, 'committed' takes 1 again, and the waiting inserts get 2, 3 and 4 in call
    // order.
    expect(seen).toEqual(['a:2', 'b:3', 'c:4']);
    expect(await read).toEqual([
      { label: 'committed' },
      { label: 'a' },
      { label: 'b' },
      { label: 'c' },
    ]);
  });
});
