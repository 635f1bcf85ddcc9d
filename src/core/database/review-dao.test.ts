/*
 * Exercises `ReviewDao` against real SQLite databases opened through `DbHelper`, so the schema,
 * its defaults and its primary key take part in the results. `freshStore` gives a test its own
 * driver, and with it its own connection, holding two stored entries for review rows to belong to.
 * States go in through `save`, or through `insertRaw` where the row must be one `save` would not
 * write. Results are checked both through `getAll` and through `rows`, which sees the table as
 * stored. That difference matters because `getAll` deletes orphaned rows before it reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { favourite } from '../../../test/support/favourite';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { cardKey, type CardState } from '../../features/flashcards/scheduler';
import { createNodeSqliteDriver } from '../../platform/sqlite/node-sqlite-driver';
import type { Database } from '../../platform/sqlite/sqlite-contract';
import { DbHelper } from './db-helper';
import { reviewDaoProvider } from './dao-provider';
import { ReviewDao } from './review-dao';
import { TranslationDao } from './translation-dao';

/**
 * Fractions in the interval and the ease, and the 123 milliseconds in the last date, would reveal
 * any rounding on the way to the table and back.
 */
const state: CardState = {
  dueAt: new Date('2024-05-02T08:30:00.000Z'),
  intervalDays: 7.5,
  ease: 2.35,
  repetitions: 3,
  lapses: 1,
  firstReviewedAt: new Date('2024-04-01T10:00:00.000Z'),
  lastReviewedAt: new Date('2024-04-24T20:30:00.123Z'),
};

/**
 * The two entries must be stored first: `getAll` deletes a review row whose `entry_id` is not in
 * `translation_entry`, so a card saved without its entry would vanish at the first read.
 */
async function freshStore(): Promise<{ db: Database; reviews: ReviewDao; entryIds: number[] }> {
  const db = await DbHelper.database(createNodeSqliteDriver());
  const entries = new TranslationDao(db);
  const entryIds = [
    await entries.insert(favourite({ id: null })),
    await entries.insert(favourite({ id: null })),
  ];
  return { db, reviews: new ReviewDao(db), entryIds };
}

/**
 * Reads past the DAO, so that nothing is cleaned up or left out. The order is fixed by the query:
 * for one entry, 'produce' comes before 'recall' whichever was saved first.
 */
const rows = (db: Database) =>
  db.rawQuery('SELECT * FROM review_card ORDER BY entry_id, direction');

/**
 * Skips the key parsing and date formatting of `save`, so a test can store values the DAO cannot
 * read. Columns not given take the table's defaults: interval 0, ease 2.5, repetitions 0, lapses
 * 0. `values` is spread last and so overrides the sound row.
 */
async function insertRaw(db: Database, values: Record<string, string | number>): Promise<void> {
  const row = {
    entry_id: 1,
    direction: 'produce',
    due_at: '2024-05-02T08:30:00.000Z',
    first_reviewed_at: '2024-04-01T10:00:00.000Z',
    last_reviewed_at: '2024-04-01T10:00:00.000Z',
    ...values,
  };
  return db.insert('review_card', row).then(() => undefined);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ReviewDao', () => {
  it('writes UTC text and reads back the same state under the same key', async () => {
    const { db, reviews, entryIds } = await freshStore();
    const [id = 0] = entryIds;
    await reviews.save(cardKey(id, 'recall'), state);
    expect(await rows(db)).toEqual([
      {
        entry_id: id,
        direction: 'recall',
        due_at: '2024-05-02T08:30:00.000Z',
        interval_days: 7.5,
        ease: 2.35,
        repetitions: 3,
        lapses: 1,
        first_reviewed_at: '2024-04-01T10:00:00.000Z',
        last_reviewed_at: '2024-04-24T20:30:00.123Z',
      },
    ]);
    expect(await reviews.getAll()).toEqual(new Map([[cardKey(id, 'recall'), state]]));
  });

  // The primary key (entry_id, direction) makes the third save replace the first: 'produce' goes
  // from 3 repetitions to 4, while 'recall' keeps its 3.
  it('keeps one row per entry and direction, the latest save winning', async () => {
    const { db, reviews, entryIds } = await freshStore();
    const [id = 0] = entryIds;
    await reviews.save(cardKey(id, 'produce'), state);
    await reviews.save(cardKey(id, 'recall'), state);
    const later = { ...state, repetitions: 4, intervalDays: 18.75 };
    await reviews.save(cardKey(id, 'produce'), later);
    expect((await rows(db)).map((row) => [row.direction, row.repetitions])).toEqual([
      ['produce', 4],
      ['recall', 3],
    ]);
    expect((await reviews.getAll()).get(cardKey(id, 'produce'))).toEqual(later);
  });

  // The row belongs to entry 1, the first id the fresh table hands out. A `Date` holds whole
  // milliseconds, so the 123 microseconds of the due date drop out and .000 remains.
  it('reads integer numbers as doubles and microsecond times to the millisecond', async () => {
    const { db, reviews } = await freshStore();
    await insertRaw(db, {
      interval_days: 3,
      ease: 2,
      due_at: '2024-05-02T08:30:00.000123Z',
    });
    const read = (await reviews.getAll()).get(cardKey(1, 'produce'));
    expect(read).toMatchObject({ intervalDays: 3, ease: 2, repetitions: 0, lapses: 0 });
    expect(read?.dueAt).toEqual(new Date('2024-05-02T08:30:00.000Z'));
  });

  it('removes the rows of a deleted favourite at the next read, and only those', async () => {
    const { db, reviews, entryIds } = await freshStore();
    const [kept = 0, deleted = 0] = entryIds;
    for (const id of entryIds) {
      await reviews.save(cardKey(id, 'produce'), state);
      await reviews.save(cardKey(id, 'recall'), state);
    }
    // Deleting the entry leaves its review rows behind, hence still four. The next `getAll`
    // removes the two orphans from the table itself, which the last check confirms.
    await new TranslationDao(db).delete(deleted);
    expect(await rows(db)).toHaveLength(4);
    expect([...(await reviews.getAll()).keys()].sort()).toEqual([
      cardKey(kept, 'produce'),
      cardKey(kept, 'recall'),
    ]);
    expect((await rows(db)).map((row) => row.entry_id)).toEqual([kept, kept]);
  });

  // `deleteOrphans` asks only whether the entry's id still exists, not whether `is_favourite` is
  // set, so the learning progress outlasts the loss of the mark.
  it('keeps the rows of an entry that is no longer a favourite', async () => {
    const { reviews, entryIds, db } = await freshStore();
    const [id = 0] = entryIds;
    await reviews.save(cardKey(id, 'produce'), state);
    await new TranslationDao(db).setFavourite(id, false);
    expect((await reviews.getAll()).has(cardKey(id, 'produce'))).toBe(true);
  });

  describe('a row it cannot read', () => {
    // SQLite's column types are only affinities: 'high' stays text in a REAL column and 1.5 stays
    // a fraction in an INTEGER one, so both reach the checks in `_fromRow`.
    it.each([
      ['an unknown direction', { direction: 'listen' }, /direction/],
      ['an unreadable due date', { due_at: 'tomorrow' }, /tomorrow/],
      ['an impossible first review date', { first_reviewed_at: '2024-02-30T10:00:00Z' }, /range/],
      ['a text where a number belongs', { ease: 'high' }, /ease is not a number/],
      ['a fraction where a count belongs', { repetitions: 1.5 }, /repetitions is not an integer/],
    ])('with %s is left out, logged once with its reason', async (_case, values, reason) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { db, reviews, entryIds } = await freshStore();
      const [good = 0, bad = 0] = entryIds;
      await reviews.save(cardKey(good, 'produce'), state);
      await insertRaw(db, { entry_id: bad, ...values });

      // The same DAO must serve all three reads, since the set of lines already logged lives in
      // the instance.
      for (let read = 0; read < 3; read += 1)
        expect([...(await reviews.getAll()).keys()]).toEqual([cardKey(good, 'produce')]);
      // Opening the database logs a line too; the filter keeps only those about review rows.
      const lines = log.mock.calls
        .map(([line]) => String(line))
        .filter((line) => line.includes('learn:'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`^\\[Kelmora\\] learn: review row ${String(bad)}/`));
      expect(lines[0]).toMatch(reason);
      // The unreadable row is skipped, not deleted: its entry exists, so it is no orphan.
      expect(await rows(db)).toHaveLength(2);
    });

    // The bad row holds the primary key of the card being saved, so the insert replaces it instead
    // of adding a second row.
    it('is replaced by the next state saved for its card', async () => {
      const { db, reviews, entryIds } = await freshStore();
      const [id = 0] = entryIds;
      await insertRaw(db, { entry_id: id, direction: 'recall', due_at: 'tomorrow' });
      expect((await reviews.getAll()).size).toBe(0);
      await reviews.save(cardKey(id, 'recall'), state);
      expect(await reviews.getAll()).toEqual(new Map([[cardKey(id, 'recall'), state]]));
      expect(await rows(db)).toHaveLength(1);
    });
  });

  // `save` parses the key before it runs any SQL, so a bad key rejects without touching the table.
  it('refuses a key that names no card', async () => {
    const { reviews } = await freshStore();
    await expect(reviews.save('7:listen', state)).rejects.toThrow(/Unknown card direction/);
    await expect(reviews.save('seven:produce', state)).rejects.toThrow(/Not a card key/);
  });
});

describe('reviewDaoProvider', () => {
  it('gives one data-access object over the database the history uses', async () => {
    const sqlite = createNodeSqliteDriver();
    const container = memoryContainer(memoryPlatform({ sqlite }));
    const reviews = await reviewDaoProvider.read(container);
    expect(await reviewDaoProvider.read(container)).toBe(reviews);
    // The same driver yields the connection `DbHelper` has cached, so the entry inserted here and
    // the state saved through the provider meet in one database.
    const db = await DbHelper.database(sqlite);
    const id = await new TranslationDao(db).insert(favourite({ id: null }));
    await reviews.save(cardKey(id, 'produce'), state);
    expect(await rows(db)).toHaveLength(1);
  });
});
