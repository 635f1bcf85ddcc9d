/*
 * Runs the data-access object for the translation history against a real SQLite database and
 * checks both what its methods return and what the table then holds. Nearly all tests start from
 * `freshDao`, which opens a database on a new driver, so ids begin at 1 and can be written into
 * the expectations. Entries come from one builder that fills in default texts, and results are
 * compared as ids with source texts or read back by raw SQL past the object under test. The groups
 * go from single-row edits through paging, search and bulk writes to the provider that opens the
 * database. Ids follow the order of insertion, so moving an `insert` within a test changes its
 * expected values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNodeSqliteDriver } from '../../platform/sqlite/node-sqlite-driver';
import type { Database, Row } from '../../platform/sqlite/sqlite-contract';
import { Instant } from '../../shared/models/instant';
import {
  TranslationEntry,
  type TranslationEntryFields,
} from '../../shared/models/translation-entry';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { DbHelper } from './db-helper';
import { translationDaoProvider } from './dao-provider';
import { rowSliceLength, TranslationDao } from './translation-dao';

/**
 * Two entries built with the same `createdAt` and no other fields count as one translation to
 * `insertMissing`, since the default texts are equal too. `createdAt` is set after the spread
 * because `fields` carries it as a string, which would otherwise overwrite the parsed `Instant`.
 */
function entry(
  fields: Omit<Partial<TranslationEntryFields>, 'createdAt'> & { createdAt: string },
): TranslationEntry {
  return new TranslationEntry({
    sourceText: 'Bonjour',
    resultText: 'Hello',
    sourceLang: 'fr',
    targetLang: 'English',
    aiProvider: 'openai',
    isFavourite: false,
    mode: 'translate',
    ...fields,
    createdAt: Instant.parse(fields.createdAt),
  });
}

/**
 * Hands out the database beside the DAO, so that a test can write values the DAO would not write
 * and read rows without its mapping.
 */
async function freshDao(): Promise<{ db: Database; dao: TranslationDao }> {
  const db = await DbHelper.database(createNodeSqliteDriver());
  return { db, dao: new TranslationDao(db) };
}

const summary = (entries: TranslationEntry[]) => entries.map((e) => `${e.id}:${e.sourceText}`);
/**
 * Ordering by id shows the rows in the order they were inserted, whatever their creation times; a
 * snapshot taken before a failing write can be compared with one taken after it.
 */
const storedRows = (db: Database) =>
  db.rawQuery(
    'SELECT id, source_text, created_at, is_favourite FROM translation_entry ORDER BY id',
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TranslationDao reads and edits', () => {
  it('lists newest first and favourites only where is_favourite is 1', async () => {
    // The rows go in out of date order, so that list order differs from id order: ids 1 to 4 are
    // January, March, February 1 and February 15, which newest first gives as 2, 4, 3, 1.
    const { db, dao } = await freshDao();
    await dao.insert(
      entry({ sourceText: 'old', createdAt: '2024-01-01T00:00:00Z', isFavourite: true }),
    );
    await dao.insert(entry({ sourceText: 'new', createdAt: '2024-03-01T00:00:00.000001Z' }));
    await dao.insert(
      entry({ sourceText: 'middle', createdAt: '2024-02-01T00:00:00Z', isFavourite: true }),
    );
    await dao.insert(entry({ sourceText: 'two', createdAt: '2024-02-15T00:00:00Z' }));
    // `setFavourite` writes only 0 or 1, so the 2 has to go in through the database. Both the
    // favourites query and the mapping of a row must treat it as not starred.
    await db.update('translation_entry', { is_favourite: 2 }, 'source_text = ?', ['two']);

    expect(summary(await dao.getAll())).toEqual(['2:new', '4:two', '3:middle', '1:old']);
    expect(summary(await dao.getFavourites())).toEqual(['3:middle', '1:old']);
    expect((await dao.getAll()).find((e) => e.sourceText === 'two')?.isFavourite).toBe(false);

    // The first page of each list: its newest entries, in the same order.
    expect(summary(await dao.getPage({ favouritesOnly: false, search: '' }, 2))).toEqual([
      '2:new',
      '4:two',
    ]);
    expect(summary(await dao.getPage({ favouritesOnly: true, search: '' }, 9))).toEqual([
      '3:middle',
      '1:old',
    ]);
    // The condition and order are those `getPage` uses to continue after an entry, spelled out by
    // hand, so a change there has to be repeated here. The plan must be this single step: a sort
    // would show up as a second step, and a walk over the whole table as a SCAN.
    const plan = await db.rawQuery(
      'EXPLAIN QUERY PLAN SELECT * FROM translation_entry e WHERE (e.created_at, e.id) < (?, ?) ' +
        'ORDER BY e.created_at DESC, e.id DESC LIMIT 30',
      ['2024', 9],
    );
    expect(plan.map((step) => step.detail)).toEqual([
      'SEARCH e USING INDEX translation_entry_created_at (created_at<?)',
    ]);
  });

  it('stars and deletes by id, counting the rows it changed', async () => {
    const { dao } = await freshDao();
    const id = await dao.insert(entry({ createdAt: '2024-01-01T00:00:00Z' }));
    expect(await dao.setFavourite(id, true)).toBe(1);
    expect((await dao.getFavourites()).map((e) => e.id)).toEqual([id]);
    expect(await dao.setFavourite(id, false)).toBe(1);
    expect(await dao.getFavourites()).toEqual([]);
    // An id that no row has is not an error. The count of 0 is how a caller learns that nothing
    // changed, as with the second `delete` below.
    expect(await dao.setFavourite(999, true)).toBe(0);
    expect(await dao.delete(id)).toBe(1);
    expect(await dao.delete(id)).toBe(0);
  });

  it('restores a deleted entry under its old id and never hands a deleted id out again', async () => {
    const { dao } = await freshDao();
    for (const text of ['a', 'b', 'c'])
      await dao.insert(entry({ sourceText: text, createdAt: '2024-01-01T00:00:00Z' }));
    // The entry is taken as read back from the table, so it carries its id. That id is what makes
    // the later `insert` a restore and not a new row.
    const [removed] = (await dao.getAll()).filter((e) => e.sourceText === 'b');
    if (!removed) throw new Error('entry b was not stored');
    await dao.delete(removed.id ?? -1);
    expect(await dao.insert(removed)).toBe(removed.id);
    expect((await dao.getAll()).find((e) => e.id === removed.id)?.toMap()).toEqual(removed.toMap());

    // The highest id is the one that matters: SQLite's plain choice of the largest id plus one
    // would give 3 again once row 3 is gone. Expecting 4 holds the table to ids that are not
    // reused, so a deleted entry can still be restored under its own.
    await dao.delete(3);
    expect(await dao.insert(entry({ sourceText: 'd', createdAt: '2024-01-01T00:00:00Z' }))).toBe(4);
  });
});

describe('TranslationDao pages', () => {
  it('reads the history page after page in its order, ties by id, with and without the filter', async () => {
    const { dao } = await freshDao();
    // Two of the three times are equal, so six of the nine entries share one instant and three
    // share the other. Pages of two then have to break inside a run of equal times, where only the
    // id says what comes next.
    const times = ['2024-01-01T00:00:00Z', '2024-01-02T00:00:00Z', '2024-01-02T00:00:00Z'];
    for (let i = 0; i < 9; i++) {
      const createdAt = times[i % 3] ?? '';
      await dao.insert(entry({ sourceText: `e${String(i)}`, createdAt, isFavourite: i % 2 === 0 }));
    }
    // Passes the last entry of each page as the start of the next and stops at the first empty
    // page. With nine rows that is five pages and a sixth, empty read.
    const readAll = async (favouritesOnly: boolean) => {
      const pages: string[][] = [];
      let last: TranslationEntry | undefined;
      for (;;) {
        const page = await dao.getPage({ favouritesOnly, search: '' }, 2, last);
        if (page.length === 0) return pages;
        pages.push(page.map((e) => e.sourceText));
        last = page.at(-1);
      }
    };
    expect(await readAll(false)).toEqual([
      ['e8', 'e7'],
      ['e5', 'e4'],
      ['e2', 'e1'],
      ['e6', 'e3'],
      ['e0'],
    ]);
    // The even entries are the starred ones. The second page joins `e2`, the last of January 2, to
    // `e6`, the first of January 1, so the position must hold across a change of date as well as
    // within one.
    expect(await readAll(true)).toEqual([['e8', 'e4'], ['e2', 'e6'], ['e0']]);
    expect(await dao.isEmpty({ favouritesOnly: true })).toBe(false);
    // The one new entry has the default `isFavourite: false`, which leaves the history filled but
    // its favourites empty, so the two answers of `isEmpty` must differ.
    await dao.replaceAllWith([entry({ createdAt: '2024-01-01T00:00:00Z' })]);
    expect(await dao.isEmpty({ favouritesOnly: true })).toBe(true);
    expect(await dao.isEmpty({ favouritesOnly: false })).toBe(false);
  });
});

describe('TranslationDao search', () => {
  // All four entries share one creation time, so results come in descending id: a search that
  // matches rows 1 and 2 gives `[2, 1]`.
  async function searchable() {
    const { db, dao } = await freshDao();
    const texts = [
      ['Guten Morgen', 'Good morning'],
      ['Die Morgenröte', 'The dawn'],
      ['Guten Abend', 'Good evening'],
      ['Die Übersetzung', 'The translation'],
    ] as const;
    for (const [sourceText, resultText] of texts)
      await dao.insert(entry({ sourceText, resultText, createdAt: '2024-03-05T14:03:09.120Z' }));
    const found = async (search: string, favouritesOnly = false) =>
      (await dao.getPage({ favouritesOnly, search }, 50)).map((e) => e.id);
    return { db, dao, found };
  }

  // Each case gives a query and the ids it must find. For `good guten`, row 1 has both words and
  // so does row 3, though each word is in a different text. `ö ab` is too short for trigrams and
  // is answered by testing the folded texts directly: row 2 contains an o but no `ab`, row 3 has
  // both. `abendgood` must fail because a line break stands between the two texts when they are
  // searched as one.
  it.each([
    ['a word inside other words, in list order', 'morgen', [2, 1]],
    ['without the accents that the entry has', 'ubersetzung', [4]],
    ['with accents that the entry lacks, in capitals', 'GUTEN ÁBEND', [3]],
    ['in the result text', 'evening', [3]],
    ['every word, in either text and any order', 'good guten', [3, 1]],
    ['a word of one letter or two', 'ö ab', [3]],
    ['nothing when one word is missing', 'guten nacht', []],
    ['nothing across the end of one text and the start of the other', 'abendgood', []],
    ['a quotation mark as a letter like any other', 'guten"', []],
    ['the whole list for a blank query', '  \t', [4, 3, 2, 1]],
  ])('finds %s', async (_, query, ids) => {
    const { found } = await searchable();
    expect(await found(query)).toEqual(ids);
  });

  it('keeps the index in step with deletions, undos, merges, replacements and edited texts', async () => {
    const { db, dao, found } = await searchable();
    const [dawn] = await dao.getPage({ favouritesOnly: false, search: 'dawn' }, 1);
    if (dawn?.id == null) throw new Error('no dawn');
    await dao.delete(dawn.id);
    expect(await found('dawn')).toEqual([]);
    // The entry goes back under id 2, so the search must find it there again after having lost it.
    await dao.insert(dawn);
    expect(await found('dawn')).toEqual([2]);
    // Rows 1 and 2 both contain the word, and only row 2 is starred, so this checks that the
    // favourites filter and the search apply together.
    await dao.setFavourite(2, true);
    expect(await found('morgen', true)).toEqual([2]);
    // The DAO has no method that edits a text, so the table is updated directly. The search must
    // still drop the old word and find the new one, which means it cannot depend on changes
    // passing through the DAO.
    await db.update('translation_entry', { result_text: 'The sunrise' }, 'id = ?', [2]);
    expect(await found('dawn')).toEqual([]);
    expect(await found('sunrise')).toEqual([2]);
    await dao.insertMissing([entry({ sourceText: 'Nacht', createdAt: '2024-04-01T00:00:00Z' })]);
    expect(await found('nacht')).toEqual([5]);
    // The new row gets id 6, above the 5 used before. The three letters searched for make exactly
    // one trigram, and they match only if folding removes both the capital and the two dots of the
    // first letter.
    await dao.replaceAllWith([entry({ sourceText: 'Ёлка', createdAt: '2024-04-01T00:00:00Z' })]);
    expect(await found('morgen')).toEqual([]);
    expect(await found('елк')).toEqual([6]);
  });

  it('finds rare and common words beyond the newest rows, page after page', async () => {
    const { dao } = await freshDao();
    // 2600 rows exceed `fewMatches` (2000), so rows 0 to 599 lie outside the newest rows that a
    // common word is first looked for in. Times are a minute apart, so a higher number is always
    // newer.
    const rows = Array.from({ length: 2600 }, (_, i) =>
      entry({
        sourceText: i === 3 ? 'ein seltenes Wort' : `Satz ${String(i)}`,
        resultText: i < 300 ? 'xq rare' : 'a common sentence',
        createdAt: new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString(),
      }),
    );
    await dao.insertMissing(rows);
    const search = async (words: string, after?: TranslationEntry) =>
      dao.getPage({ favouritesOnly: false, search: words }, 100, after);
    // Row 3 is among the four oldest, so the search has to reach well past the newest 2000 rows
    // for its single match.
    expect((await search('seltenes')).map((e) => e.sourceText)).toEqual(['ein seltenes Wort']);
    // Two letters make no trigram, so the rows are walked in list order. Only rows 0 to 299 match,
    // which makes 299 the first hit after 2300 others, and the page of 100 ends at 200.
    const rare = await search('xq');
    expect(rare.map((e) => e.sourceText)).toEqual(
      Array.from({ length: 100 }, (_, i) => `Satz ${String(299 - i)}`),
    );
    // Adding `rare` gives the query trigrams without changing which rows match. A complete index
    // finds 300 rows, few enough to look up and sort, and the page must still continue from row
    // 200 to 199.
    const next = await search('xq rare', rare.at(-1));
    expect(next[0]?.sourceText).toBe('Satz 199');
    // This word is in 2300 rows, above the limit for sorting all matches, so with a complete index
    // the page is filled from the newest rows.
    expect((await search('common')).map((e) => e.sourceText)[0]).toBe('Satz 2599');
  });
});

describe('TranslationDao.insertMissing', () => {
  // The digits after the millisecond let the cases below change an instant by a single
  // microsecond.
  const storedAt = '2024-03-05T14:03:09.120417Z';

  it('returns 0 for an empty list without touching the database', async () => {
    const { db, dao } = await freshDao();
    // With the connection closed first, the 0 must come from the early return for an empty list,
    // before a transaction is opened.
    await db.close();
    expect(await dao.insertMissing([])).toBe(0);
  });

  // The last value is how many rows must be added. Only the two texts and the instant decide:
  // 16:03 at +02:00 is 14:03 in UTC, so it adds 0, while every other field may differ without
  // making a new entry. Instants are matched by their stored text, so .120418 and .120 both differ
  // from .120417.
  it.each([
    ['the same instant in UTC', storedAt, {}, 0],
    ['the same instant with an offset', '2024-03-05T16:03:09.120417+02:00', {}, 0],
    [
      'the same instant with another favourite flag, mode, notes and languages',
      storedAt,
      {
        isFavourite: true,
        mode: 'correct',
        notes: 'n',
        explanations: 'e',
        sourceLang: 'de',
        targetLang: 'German',
        resultLang: 'de',
        aiProvider: 'claude',
      },
      0,
    ],
    ['one microsecond later', '2024-03-05T14:03:09.120418Z', {}, 1],
    ['the same millisecond without its microseconds', '2024-03-05T14:03:09.120Z', {}, 1],
    ['another result text', storedAt, { resultText: 'Hi' }, 1],
    ['another source text', storedAt, { sourceText: 'Salut' }, 1],
  ])('against a stored row, an entry at %s adds %#', async (_case, createdAt, change, added) => {
    const { db, dao } = await freshDao();
    await dao.insert(entry({ createdAt: storedAt, isFavourite: false }));
    expect(await dao.insertMissing([entry({ createdAt, ...change })])).toBe(added);
    expect(await storedRows(db)).toHaveLength(1 + added);
  });

  it('matches an entry made in local time to the stored UTC text of the same instant', async () => {
    const zone = process.env.TZ;
    // Kolkata is five and a half hours ahead of UTC, so the time without an offset below,
    // 19:33:09, is 14:03:09 in UTC, the stored instant.
    process.env.TZ = 'Asia/Kolkata';
    try {
      const { dao } = await freshDao();
      await dao.insert(entry({ createdAt: storedAt }));
      expect(await dao.insertMissing([entry({ createdAt: '2024-03-05T19:33:09.120417' })])).toBe(0);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('inserts two equal new entries once, in list order, with new ids', async () => {
    const { db, dao } = await freshDao();
    await dao.insert(entry({ sourceText: 'kept', createdAt: '2024-01-01T00:00:00Z' }));
    // The fourth entry equals the first, as 01:00 at +01:00 is midnight UTC, and is dropped before
    // anything is written; the second is already stored and is left out by the SQL. The first of
    // two equal entries wins, so `x` stays unstarred although its repeat is starred, and the
    // skipped rows leave no gap in the ids.
    const added = await dao.insertMissing([
      entry({ sourceText: 'x', createdAt: '2024-02-01T00:00:00Z' }),
      entry({ sourceText: 'kept', createdAt: '2024-01-01T00:00:00Z' }),
      entry({ sourceText: 'y', createdAt: '2024-02-02T00:00:00Z', isFavourite: true }),
      entry({ sourceText: 'x', createdAt: '2024-02-01T01:00:00+01:00', isFavourite: true }),
    ]);
    expect(added).toBe(2);
    expect(await storedRows(db)).toEqual([
      { id: 1, source_text: 'kept', created_at: '2024-01-01T00:00:00.000Z', is_favourite: 0 },
      { id: 2, source_text: 'x', created_at: '2024-02-01T00:00:00.000Z', is_favourite: 0 },
      { id: 3, source_text: 'y', created_at: '2024-02-02T00:00:00.000Z', is_favourite: 1 },
    ]);
  });

  it('leaves the table as it was when the commit fails', async () => {
    const { db, dao } = await freshDao();
    await dao.insert(entry({ sourceText: 'kept', createdAt: '2024-01-01T00:00:00Z' }));
    const before = await storedRows(db);
    // Matching goes by texts and instant, not by id, so the second entry counts as missing and is
    // inserted under id 1, which is taken. The transaction must then also undo `new`, which
    // belongs to the same write.
    const clash = [
      entry({ sourceText: 'new', createdAt: '2024-02-01T00:00:00Z' }),
      entry({ id: 1, sourceText: 'same id as the stored row', createdAt: '2024-02-02T00:00:00Z' }),
    ];
    await expect(dao.insertMissing(clash)).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await storedRows(db)).toEqual(before);
  });
});

describe('TranslationDao.replaceAllWith', () => {
  it('replaces every row, in list order, with ids above every id used before, leaving review rows', async () => {
    const { db, dao } = await freshDao();
    for (const text of ['a', 'b'])
      await dao.insert(entry({ sourceText: text, createdAt: '2024-01-01T00:00:00Z' }));
    // The review row points at entry 2, which the replacement deletes. If ids started again at 1,
    // `q` would become entry 2 and inherit that review state; going on to 3 and 4 prevents this.
    await db.execute(
      `INSERT INTO review_card (entry_id, direction, due_at, first_reviewed_at, last_reviewed_at)
       VALUES (2, 'recall', 'x', 'x', 'x')`,
    );
    const count = await dao.replaceAllWith([
      entry({ sourceText: 'p', createdAt: '2024-05-01T00:00:00Z' }),
      entry({ sourceText: 'q', createdAt: '2024-04-01T00:00:00Z' }),
    ]);
    expect(count).toBe(2);
    expect((await storedRows(db)).map((row) => [row.id, row.source_text])).toEqual([
      [3, 'p'],
      [4, 'q'],
    ]);
    expect(await db.rawQuery('SELECT entry_id FROM review_card')).toEqual([{ entry_id: 2 }]);
  });

  it('leaves the search finding the new entries alone', async () => {
    const { dao } = await freshDao();
    await dao.insert(entry({ sourceText: 'Bonjour old', createdAt: '2024-01-01T00:00:00Z' }));
    await dao.replaceAllWith([
      entry({ sourceText: 'Bonjour new', createdAt: '2024-02-01T00:00:00Z' }),
    ]);
    const found = await dao.getPage({ favouritesOnly: false, search: 'bonjour' }, 10);
    expect(found.map((e) => e.sourceText)).toEqual(['Bonjour new']);
    // Bulk writes defer the search index, so a single insert afterwards shows that ordinary
    // indexing works again.
    await dao.insert(entry({ sourceText: 'Bonjour later', createdAt: '2024-03-01T00:00:00Z' }));
    const both = await dao.getPage({ favouritesOnly: false, search: 'bonjour' }, 10);
    expect(both.map((e) => e.sourceText)).toEqual(['Bonjour later', 'Bonjour new']);
  });

  it('empties the history for an empty list and returns 0', async () => {
    const { db, dao } = await freshDao();
    await dao.insert(entry({ createdAt: '2024-01-01T00:00:00Z' }));
    // Unlike `insertMissing`, an empty list is no reason to return early here: the delete still
    // runs and no slice follows it.
    expect(await dao.replaceAllWith([])).toBe(0);
    expect(await storedRows(db)).toEqual([]);
  });

  it('leaves the table as it was when the replacement fails', async () => {
    const { db, dao } = await freshDao();
    await dao.insert(entry({ sourceText: 'kept', createdAt: '2024-01-01T00:00:00Z' }));
    const before = await storedRows(db);
    // The clash of ids is found only after the old rows have been deleted, so `kept` comes back
    // only if the delete and the inserts share one transaction.
    const duplicateIds = [
      entry({ id: 9, sourceText: 'p', createdAt: '2024-05-01T00:00:00Z' }),
      entry({ id: 9, sourceText: 'q', createdAt: '2024-04-01T00:00:00Z' }),
    ];
    await expect(dao.replaceAllWith(duplicateIds)).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await storedRows(db)).toEqual(before);
  });
});

describe('TranslationDao over more rows than one slice', () => {
  // Texts are numbered and times are a second apart, so no two entries of a list count as one
  // translation.
  const many = (count: number, text = 'row') =>
    Array.from({ length: count }, (_, i) =>
      entry({
        sourceText: `${text} ${String(i)}`,
        createdAt: new Date(Date.UTC(2024, 0, 1) + i * 1000).toISOString(),
      }),
    );
  // One full slice of 5000 rows and a second of 500.
  const length = rowSliceLength + 500;

  it('merges across slices: stored rows and repeats in a later slice are left out', async () => {
    const { dao } = await freshDao();
    const list = many(length);
    // Entry 5300 falls in the second slice and is stored beforehand, while entry 10 is repeated at
    // the very end. Repeats are removed over the whole list before it is sliced, so of 5501
    // entries 5500 remain, and 5499 of them are new.
    await dao.insert(list[rowSliceLength + 300] as TranslationEntry);
    const repeat = list[10] as TranslationEntry;
    expect(await dao.insertMissing([...list, repeat])).toBe(length - 1);
    expect(await dao.count()).toBe(length);
  });

  it.each([
    ['insertMissing', (dao: TranslationDao, list: TranslationEntry[]) => dao.insertMissing(list)],
    ['replaceAllWith', (dao: TranslationDao, list: TranslationEntry[]) => dao.replaceAllWith(list)],
  ])('%s leaves the table as it was when a later slice fails', async (_op, write) => {
    const { db, dao } = await freshDao();
    await dao.insert(entry({ id: 1, sourceText: 'kept', createdAt: '2024-01-01T00:00:00Z' }));
    const before = await storedRows(db);
    const first = entry({ id: 7, sourceText: 'first', createdAt: '2025-01-01T00:00:00Z' });
    const clash = entry({ id: 7, sourceText: 'clash', createdAt: '2025-01-02T00:00:00Z' });
    // The list has 5502 entries, so the two with id 7 land in different slices. The first slice is
    // already written when the second fails, and the rollback must cover both.
    await expect(write(dao, [first, ...many(length, 'new'), clash])).rejects.toThrow(
      /UNIQUE constraint failed/,
    );
    expect(await storedRows(db)).toEqual(before);
  });

  it('reads every row in pages, in the order of getAll, equal creation times across a page break included', async () => {
    const { dao } = await freshDao();
    // Ids 3, 4 and 5 share a day, and the first page of two ends after id 3. The next page must
    // start at 4, neither repeating 3 nor skipping ahead. Equal times run by ascending id here, as
    // in `getAll`, while `getPage` runs them descending.
    const times = [
      '2024-01-03',
      '2024-01-01',
      '2024-01-02',
      '2024-01-02',
      '2024-01-02',
      '2024-01-01',
    ];
    for (const [i, day] of times.entries())
      await dao.insert(entry({ sourceText: String(i), createdAt: `${day}T00:00:00Z` }));
    const pages: number[][] = [];
    for await (const page of dao.pagesNewestFirst(2))
      pages.push(
        (JSON.parse(new TextDecoder().decode(page)) as Row[]).map((row) => Number(row.id)),
      );
    expect(pages.flat()).toEqual((await dao.getAll()).map((e) => e.id));
    expect(pages.flat()).toEqual([1, 3, 4, 5, 2, 6]);
    // The last page is exactly full, so the reader has to query once more to learn that it is
    // done, and must not yield an empty page for that.
    expect(pages.map((page) => page.length)).toEqual([2, 2, 2]);
  });
});

describe('translationDaoProvider', () => {
  it('gives one data-access object over the platform database for the whole run', async () => {
    const sqlite = createNodeSqliteDriver();
    const container = memoryContainer(memoryPlatform({ sqlite }));
    const dao = await translationDaoProvider.read(container);
    expect(await translationDaoProvider.read(container)).toBe(dao);
    await dao.insert(entry({ createdAt: '2024-01-01T00:00:00Z' }));
    // Opened through the same driver but apart from the provider, this second DAO sees the row
    // only if the provider's writes go to the database that `DbHelper` opens.
    const sameFile = new TranslationDao(await DbHelper.database(sqlite));
    expect(summary(await sameFile.getAll())).toEqual(['1:Bonjour']);
  });

  it('fails with the open when the database cannot be opened', async () => {
    const sqlite = createNodeSqliteDriver();
    // This must be the path that `DbHelper` opens; at any other, the provider would find no such
    // table and the open would not fail.
    const path = `${await sqlite.databasesPath()}/kelmora.db`;
    const damaged = await sqlite.openDatabase(path, {
      version: 4,
      // The table already has `result_lang` although its version says otherwise, so the upgrade
      // step that adds the column fails while the database is being opened.
      onCreate: (db) =>
        db.execute('CREATE TABLE translation_entry (id INTEGER PRIMARY KEY, result_lang TEXT)'),
    });
    await damaged.close();
    const container = memoryContainer(memoryPlatform({ sqlite }));
    // The provider must pass on SQLite's own error instead of handing out a DAO without a usable
    // database.
    await expect(translationDaoProvider.read(container)).rejects.toThrow(
      /duplicate column name: result_lang/,
    );
  });
});
