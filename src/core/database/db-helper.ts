// The database file of the app: where it lives, its schema, its migrations, and the one connection per driver.
import type { Database, SqlExecutor, SqliteDriver } from '../../platform/sqlite/sqlite-contract';
import { ensureSearchIndex, startSearchIndexBuild } from './search-index';

export const databaseFileName = 'kelmora.db';
export const schemaVersion = 5;

const createTranslationEntryTable = `CREATE TABLE translation_entry (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  source_text TEXT NOT NULL,
  result_text TEXT NOT NULL,
  source_lang TEXT NOT NULL,
  target_lang TEXT NOT NULL,
  ai_provider TEXT NOT NULL,
  is_favourite INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  mode TEXT NOT NULL DEFAULT 'translate',
  notes TEXT,
  explanations TEXT,
  result_lang TEXT
)`;

const createReviewCardTable = `CREATE TABLE review_card (
  entry_id INTEGER NOT NULL,
  direction TEXT NOT NULL,
  due_at TEXT NOT NULL,
  interval_days REAL NOT NULL DEFAULT 0,
  ease REAL NOT NULL DEFAULT 2.5,
  repetitions INTEGER NOT NULL DEFAULT 0,
  lapses INTEGER NOT NULL DEFAULT 0,
  first_reviewed_at TEXT NOT NULL,
  last_reviewed_at TEXT NOT NULL,
  PRIMARY KEY (entry_id, direction)
)`;

/**
 * Lets the history read its newest rows without sorting the whole table: the first screen of a long
 * history then reads a few pages instead of all of them. Made on every open, so that files created
 * before it existed gain it too; it holds no data, so files of any version may carry it.
 */
const createNewestFirstIndex =
  'CREATE INDEX IF NOT EXISTS translation_entry_created_at ON translation_entry (created_at)';

/** The app keeps one connection per driver for the whole run; a test with a fresh driver gets a fresh one. */
const _connections = new WeakMap<SqliteDriver, Database>();

function _databasesDirectory(driver: SqliteDriver): Promise<string> {
  return driver.databasesPath();
}

async function _open(driver: SqliteDriver): Promise<Database> {
  const directory = await _databasesDirectory(driver);
  const path = `${directory.replace(/\/+$/, '')}/${databaseFileName}`;
  console.log('[DbHelper] opening database at ' + path);
  return driver.openDatabase(path, {
    version: schemaVersion,
    onCreate: (db) => DbHelper.createSchema(db),
    onUpgrade: (db, oldVersion, newVersion) => DbHelper.migrate(db, oldVersion, newVersion),
    // A file of a later version keeps its tables as they are; it is searched without the index.
    onOpen: (db, fileVersion) =>
      fileVersion <= schemaVersion ? ensureSearchIndex(db) : Promise.resolve(),
    singleInstance: true,
  });
}

export const DbHelper = {
  async database(driver: SqliteDriver): Promise<Database> {
    const cached = _connections.get(driver);
    if (cached) return cached;
    // Callers arriving while the first open runs open too; the single-instance open hands them one connection.
    const database = await _open(driver);
    await database.execute(createNewestFirstIndex);
    _connections.set(driver, database);
    startSearchIndexBuild(database);
    return database;
  },

  async createSchema(db: SqlExecutor): Promise<void> {
    await db.execute(createTranslationEntryTable);
    await db.execute(createReviewCardTable);
  },

  async migrate(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
    console.log(`[DbHelper] onUpgrade ${oldVersion} \u2192 ${newVersion}`);
    if (oldVersion < 2) {
      await db.execute(
        "ALTER TABLE translation_entry ADD COLUMN mode TEXT NOT NULL DEFAULT 'translate'",
      );
      await db.execute('ALTER TABLE translation_entry ADD COLUMN notes TEXT');
    }
    if (oldVersion < 3)
      await db.execute('ALTER TABLE translation_entry ADD COLUMN explanations TEXT');
    if (oldVersion < 4) await db.execute(createReviewCardTable);
    if (oldVersion < 5)
      await db.execute('ALTER TABLE translation_entry ADD COLUMN result_lang TEXT');
  },
};
