/*
 * Runs the history controller against a real SQLite database through the node driver, with no
 * mocked storage. Rows go in through the DAO, the test then searches, filters, edits or
 * invalidates, and the assertions compare the list being shown with what the database holds. Many
 * tests also check the sequence of published states, because a loading phase or a superseded
 * result would be invisible in the final list alone. Each test builds its own container and
 * database, so none depends on another's rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { DbHelper } from '../../core/database/db-helper';
import { translationDaoProvider } from '../../core/database/dao-provider';
import { AsyncValue } from '../../core/state/async-value';
import { createNodeSqliteDriver } from '../../platform/sqlite/node-sqlite-driver';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { historyProvider, historyRevisionAtom } from './history-controller';
import { historySearchProvider } from './history-search';

/**
 * Only the minute tells the creation times apart, so a higher one means a newer entry: 1 gives
 * 14:01:09, 2 gives 14:02:09. It has to stay within 0 to 59 to form a valid time. The entry has no
 * id until it has been stored and read back.
 */
function entry(sourceText: string, minute: number, isFavourite = false): TranslationEntry {
  return new TranslationEntry({
    sourceText,
    resultText: `${sourceText} (sw)`,
    sourceLang: 'en',
    targetLang: 'Swahili',
    aiProvider: 'mistral',
    isFavourite,
    createdAt: Instant.parse(`2024-03-05T14:${String(minute).padStart(2, '0')}:09.120417Z`),
    mode: 'translate',
    resultLang: 'sw',
  });
}

/** A container over a fresh real database holding `rows` (oldest first). */
async function history(
  rows: TranslationEntry[] = [entry('one', 1), entry('two', 2, true), entry('three', 3)],
) {
  const sqlite = createNodeSqliteDriver();
  const container = memoryContainer(memoryPlatform({ sqlite }));
  const dao = await translationDaoProvider.read(container);
  for (const row of rows) await dao.insert(row);
  // Subscribed before the first load is awaited, so every later change of state is recorded in
  // order.
  const states: AsyncValue<readonly TranslationEntry[]>[] = [];
  container.sub(historyProvider.stateAtom, () =>
    states.push(container.get(historyProvider.stateAtom)),
  );
  const controller = historyProvider.notifier(container);
  await historyProvider.future(container);
  // Drops the states of the first load, so a test sees only what its own steps cause. The array is
  // emptied in place because the subscription keeps pushing into this same one.
  states.length = 0;
  return { sqlite, container, dao, controller, states };
}

function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`no item ${index}`);
  return item;
}

function idOf(item: TranslationEntry): number {
  if (item.id === null) throw new Error('entry was never stored');
  return item.id;
}

/**
 * Passes undefined through, so a poll can compare a state that has no list yet without throwing.
 */
const texts = (list: readonly TranslationEntry[] | undefined) => list?.map((e) => e.sourceText);

/**
 * Throws unless the state is data, so a test cannot mistake the previous list of a loading state
 * for the current one. Inside expect.poll such a throw only means another try.
 */
function shown(container: ReturnType<typeof memoryContainer>) {
  const state = historyProvider.read(container);
  if (state.status !== 'data') throw new Error(`history is ${state.status}`);
  return state.value;
}

describe('history list', () => {
  it('starts loading without a previous list, then lists newest first', async () => {
    const sqlite = createNodeSqliteDriver();
    const container = memoryContainer(memoryPlatform({ sqlite }));
    const dao = await translationDaoProvider.read(container);
    await dao.insert(entry('older', 1));
    await dao.insert(entry('newer', 2));
    expect(historyProvider.read(container)).toEqual({ status: 'loading' });
    expect(texts(await historyProvider.future(container))).toEqual(['newer', 'older']);
  });

  it('reads a long history a page at a time, newest first, and keeps what it read through a refresh', async () => {
    const sqlite = createNodeSqliteDriver();
    const container = memoryContainer(memoryPlatform({ sqlite }));
    const dao = await translationDaoProvider.read(container);
    await dao.insertMissing(
      Array.from({ length: 250 }, (_, i) => {
        // A stored-form row with its creation time replaced, since the helper's minutes cannot
        // tell 250 rows apart. Row i is dated i minutes after midnight UTC, so e0 is the oldest
        // and e249, at 04:09, the newest.
        const row = entry(`e${String(i)}`, 0).toMap();
        const createdAt = new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString();
        return TranslationEntry.fromMap({ ...row, created_at: createdAt });
      }),
    );
    const newestFirst = Array.from({ length: 250 }, (_, i) => `e${String(249 - i)}`);
    const controller = historyProvider.notifier(container);
    expect(texts(await historyProvider.future(container))).toEqual(newestFirst.slice(0, 100));
    expect(controller.complete).toBe(false);
    const states: string[] = [];
    container.sub(historyProvider.stateAtom, () =>
      states.push(historyProvider.read(container).status),
    );

    // Two calls at once must share one page: the list grows from 100 to 200 rows, with nothing
    // read twice or skipped.
    await Promise.all([controller.readMore(), controller.readMore()]);
    expect(texts(shown(container))).toEqual(newestFirst.slice(0, 200));
    await controller.readMore();
    expect(texts(shown(container))).toEqual(newestFirst);
    expect(controller.complete).toBe(true);
    // With the history complete, a further call publishes nothing. Four calls in all therefore
    // leave just two data states, one for each page that was read.
    await controller.readMore();
    expect(states).toEqual(['data', 'data']);

    // Dated in March, after all the January rows, so it belongs at the top. The refresh must then
    // return all 251 rows, not fall back to the first page of 100.
    await dao.insert(entry('newest', 59));
    historyProvider.invalidate(container);
    await historyProvider.future(container);
    expect(texts(shown(container))).toEqual(['newest', ...newestFirst]);
  });

  it('lists what a search finds behind the shown list, and says whether the history itself is empty', async () => {
    const { container, controller, states } = await history();
    const revision = container.get(historyRevisionAtom);
    // Upper case on purpose: the search has to find 'two' regardless of case.
    container.set(historySearchProvider, 'TW');
    await expect.poll(() => texts(shown(container))).toEqual(['two']);
    expect(states.map((s) => (s.status === 'loading' ? s.previous?.kind : s.status))).toEqual([
      'refresh',
      'data',
    ]);
    expect([controller.searched, controller.historyEmpty]).toEqual(['TW', false]);
    container.set(historySearchProvider, 'three');
    // Only 'two' is starred, so searching 'three' among the favourites finds nothing. The history
    // still does not count as empty, because the filter alone would show a row.
    controller.toggleFilter();
    await expect.poll(() => shown(container)).toEqual([]);
    expect(controller.historyEmpty).toBe(false);
    // Searching changes nothing stored, so whatever follows the history does not count again for it.
    expect(container.get(historyRevisionAtom)).toBe(revision + 1);

    // The counterpart: the search would match 'one', but nothing is starred. The flag thus ignores
    // the search and respects the filter, and is true here although a row is stored.
    const empty = await history([entry('one', 1)]);
    empty.controller.toggleFilter();
    empty.container.set(historySearchProvider, 'one');
    await expect.poll(() => shown(empty.container)).toEqual([]);
    expect(empty.controller.historyEmpty).toBe(true);
  });

  it('reads the page of the last keystroke only, when the earlier searches have not had their turn yet', async () => {
    const { sqlite, container } = await history();
    // The spy must sit on the very database object the DAO queries, or it would record no calls.
    const db = await DbHelper.database(sqlite);
    const pages = vi.spyOn(db, 'rawQuery');
    // Set in one go with no await between them, so the earlier searches get no turn before the
    // last one replaces them.
    for (const typed of ['t', 'th', 'thr']) container.set(historySearchProvider, typed);
    await expect.poll(() => texts(shown(container))).toEqual(['three']);
    const searched = pages.mock.calls
      .filter(([sql]) => sql.startsWith('SELECT e.*'))
      .flatMap(([, args]) => (args ?? []).filter((arg) => typeof arg === 'string'));
    // Proves that the spy did see the search; without it, the check for absent words would also
    // pass on an empty record.
    expect(searched).toContain('thr');
    expect(searched.filter((words) => words === 't' || words === 'th')).toEqual([]);
  });

  it('reloads behind the loading view when the filter flips, and keeps the filter through invalidations', async () => {
    const { container, controller, states } = await history();
    controller.toggleFilter();
    await historyProvider.future(container);
    expect(states.map((s) => (s.status === 'loading' ? s.previous?.kind : s.status))).toEqual([
      'reload',
      'data',
    ]);
    // The loading state of a reload still carries the old, unfiltered list of three.
    expect(AsyncValue.valueOf(at(states, 0))).toHaveLength(3);
    expect(controller.favouritesOnly).toBe(true);
    expect(texts(shown(container))).toEqual(['two']);

    states.length = 0;
    historyProvider.invalidate(container);
    expect(AsyncValue.showsLoading(historyProvider.read(container))).toBe(false);
    await historyProvider.future(container);
    expect(states.map((s) => (s.status === 'loading' ? s.previous?.kind : s.status))).toEqual([
      'refresh',
      'data',
    ]);
    expect(texts(shown(container))).toEqual(['two']);
  });

  it('turns a failing query into the error state', async () => {
    const { sqlite, container, controller } = await history();
    await sqlite.close();
    // The reload itself resolves; the failure shows up only in the published state.
    await controller.reload();
    expect(historyProvider.read(container).status).toBe('error');
  });
});

describe('history edits', () => {
  it('deletes a shown entry, returns it, and restores it under the same id and place', async () => {
    const { container, dao, controller, states } = await history();
    const before = shown(container);
    const two = at(before, 1);
    const removed = await controller.delete(idOf(two));
    expect(removed).toBe(two);
    expect(texts(shown(container))).toEqual(['three', 'one']);
    expect(texts(await dao.getAll())).toEqual(['three', 'one']);
    // One data state and no loading: the row is taken out of the shown list without reading it
    // again.
    expect(states.map((s) => s.status)).toEqual(['data']);

    if (!removed) throw new Error('nothing removed');
    await controller.restore(removed);
    expect(shown(container)).toEqual(before);
    expect(at(await dao.getAll(), 1)).toEqual(two);
  });

  it('leaves the database and the list alone for an id that is not shown', async () => {
    const { container, dao, controller } = await history();
    controller.toggleFilter();
    await historyProvider.future(container);
    // The oldest row, 'one', is unstarred, so it is stored but absent from the favourites list now
    // shown.
    const hidden = idOf(at(await dao.getAll(), 2));
    expect(await controller.delete(hidden)).toBeUndefined();
    await controller.toggleFavourite(hidden);
    expect(texts(await dao.getAll())).toEqual(['three', 'two', 'one']);
    expect((await dao.getFavourites()).map((e) => e.id)).toEqual([idOf(at(shown(container), 0))]);
  });

  it('flips the star in place, twice back to the start, without a loading phase', async () => {
    const { container, dao, controller, states } = await history();
    const before = shown(container);
    const three = idOf(at(before, 0));
    await controller.toggleFavourite(three);
    expect(shown(container).map((e) => e.isFavourite)).toEqual([true, true, false]);
    expect(texts(await dao.getFavourites())).toEqual(['three', 'two']);
    await controller.toggleFavourite(three);
    expect(shown(container)).toEqual(before);
    expect(texts(await dao.getFavourites())).toEqual(['two']);
    expect(states.every((s) => s.status === 'data')).toBe(true);
  });

  it('keeps an unstarred entry in the favourites list until the next load', async () => {
    const { container, controller } = await history();
    controller.toggleFilter();
    await historyProvider.future(container);
    const two = at(shown(container), 0);
    await controller.toggleFavourite(idOf(two));
    // The star changes in the shown list without the filter being applied again, so the entry
    // stays visible. The reload that follows queries the favourites afresh and drops it.
    expect(shown(container)).toEqual([two.copyWith({ isFavourite: false })]);
    await controller.reload();
    expect(shown(container)).toEqual([]);
  });

  it('fails an edit whose database call fails and keeps the list as it was', async () => {
    const { sqlite, container, controller } = await history();
    const before = shown(container);
    const first = at(before, 0);
    // Fails because the entry is still stored under its id. This has to run while the database is
    // open, or the closed connection would be the cause instead.
    await expect(controller.restore(first)).rejects.toThrow();
    await sqlite.close();
    await expect(controller.delete(idOf(first))).rejects.toThrow();
    await expect(controller.toggleFavourite(idOf(first))).rejects.toThrow();
    // Compares identity, not just content: a failed edit must not even publish an equal copy of
    // the list.
    expect(shown(container)).toBe(before);
  });

  it.each([
    ['a deletion', 'delete', ['new', 'two', 'one'], [false, true, false]],
    ['a star', 'toggleFavourite', ['new', 'three', 'two', 'one'], [false, true, true, false]],
  ] as const)(
    'keeps a refresh that was still reading when %s landed, with the edit applied',
    async (_, edit, listed, stars) => {
      const { container, dao, controller } = await history();
      const three = at(shown(container), 0);
      // Written past the controller, so only the refresh can bring 'new' into the list. Seeing it
      // there together with the edit shows that neither result was lost.
      await dao.insert(entry('new', 9));
      // The edit's statement runs first and lands while the refresh, queued behind it, still reads.
      const editing = controller[edit](idOf(three));
      historyProvider.invalidate(container);
      await editing;
      await expect
        .poll(() => texts(AsyncValue.valueOf(historyProvider.read(container))))
        .toEqual(listed);
      expect(shown(container).map((e) => e.isFavourite)).toEqual(stars);
      // A deletion leaves the same three rows in the database as in the list, while a star removes
      // none of the four.
      expect(texts(await dao.getAll())).toEqual(
        edit === 'delete' ? listed : ['new', 'three', 'two', 'one'],
      );
    },
  );

  it('lets a newer reload win over an older refresh, edits or not', async () => {
    const { container, dao, controller } = await history();
    await dao.insert(entry('new', 9));
    // Starts an unfiltered read, which the filter flip on the next line overtakes with a newer
    // one.
    historyProvider.invalidate(container);
    controller.toggleFilter();
    await expect.poll(() => historyProvider.read(container).status).toBe('data');
    // Gives the older read time to finish late. Had it won, the list would hold all four entries
    // instead of just 'two'.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(texts(shown(container))).toEqual(['two']);
  });
});
