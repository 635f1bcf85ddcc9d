// Learning in Chromium over the real database, with 5,000 favourites and 10,000 review rows: the learn
// overview with its two reads, the planning alone, and the history tab opened with the overview beside it.
import { Provider } from 'jotai/react';
import { createElement } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../test/support/memory-platform';
import { KelmoraApp } from '../src/app';
import { reviewDaoProvider, translationDaoProvider } from '../src/core/database/dao-provider';
import { DbHelper } from '../src/core/database/db-helper';
import { _toRow } from '../src/core/database/review-dao';
import type { Container } from '../src/core/state/container';
import { historyProvider } from '../src/features/history/history-controller';
import { cardsFor } from '../src/features/flashcards/flashcard';
import {
  learnClockProvider,
  learnOverviewProvider,
  offersFor,
} from '../src/features/flashcards/flashcard-controller';
import { buildSession, cardKey, type CardState } from '../src/features/flashcards/scheduler';
import { createWebSqliteDriver } from '../src/platform/sqlite/web-sqlite-driver';
import { Instant } from '../src/shared/models/instant';
import { TranslationEntry } from '../src/shared/models/translation-entry';
import { medianTime, report } from './figures';
import { firstRows, median, rowSelector, settle, tab } from './history-tab';
import '../src/theme';

const entryCount = 10_000;
/**
 * The review states are dated relative to this moment and the learning clock is set to it, so the
 * number of due cards does not depend on the day the benchmark runs.
 */
const now = new Date(Date.UTC(2024, 5, 1, 10));
const day = 86_400_000;
/**
 * Filled by seeded and emptied from disk in afterAll. A folder is listed before its database is
 * opened, so it is removed even if seeding fails halfway.
 */
const folders: string[] = [];

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  for (const folder of folders)
    await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
});

/** Every other entry is a short favourite, across three language pairs. */
function entries(): TranslationEntry[] {
  const pairs = [
    { sourceLang: 'en', targetLang: 'Swahili', resultLang: 'sw' },
    { sourceLang: 'de', targetLang: 'English', resultLang: 'en' },
    { sourceLang: 'fr', targetLang: 'Swahili', resultLang: 'sw' },
  ] as const;
  // Favourites are the even indexes, 5,000 of them. Indexes 0, 2 and 4 take pairs 0, 2 and 1, so
  // the favourites cover all three language pairs. The ids are set here, from 1, because seeded
  // builds the card keys from these objects without reading them back.
  return Array.from({ length: entryCount }, (_, i) => {
    const languages = pairs[i % pairs.length] ?? pairs[0];
    return new TranslationEntry({
      id: i + 1,
      sourceText: `Sentence number ${String(i)} to learn.`,
      resultText: `Sentensi namba ${String(i)} ya kujifunza.`,
      ...languages,
      aiProvider: 'mistral',
      isFavourite: i % 2 === 0,
      createdAt: Instant.fromDate(new Date(Date.UTC(2024, 0, 1) + i * 61_000)),
      mode: 'translate',
    });
  });
}

/** Both directions of every favourite reviewed, due from ten days ago to nine days ahead. */
function reviewState(index: number): CardState {
  // The index modulo 20 spreads the due dates evenly: 0 is due ten days ago, 10 exactly now and 19
  // nine days ahead. Over 10,000 rows that makes 5,000 overdue, 500 due at this very moment and
  // 4,500 still to come.
  return {
    dueAt: new Date(now.getTime() + ((index % 20) - 10) * day),
    intervalDays: 5,
    ease: 2.3,
    repetitions: 3,
    lapses: 1,
    firstReviewedAt: new Date(now.getTime() - 40 * day),
    lastReviewedAt: new Date(now.getTime() - 2 * day),
  };
}

/** A database of the entries and their review rows in a folder of its own, closed again. */
async function seeded(): Promise<string> {
  const folder = `kelmora-bench-${crypto.randomUUID()}`;
  folders.push(folder);
  const sqlite = createWebSqliteDriver({ poolDirectory: folder });
  const container = memoryContainer(memoryPlatform({ sqlite }));
  const all = entries();
  await (await translationDaoProvider.read(container)).insertMissing(all);
  // The review rows are collected in one batch and committed together, rather than awaited one by
  // one.
  const batch = (await DbHelper.database(sqlite)).batch();
  let rows = 0;
  // The counter goes up once per direction, so an entry's two cards get neighbouring indexes and
  // fall due a day apart, except where the cycle of 20 starts again.
  for (const entry of all.filter((e) => e.isFavourite))
    for (const direction of ['produce', 'recall'] as const)
      batch.insert('review_card', _toRow(cardKey(entry.id ?? 0, direction), reviewState(rows++)));
  await batch.commit({ noResult: true });
  // The figures' names promise 10,000 review rows, so a change to the entries that alters the
  // count stops the test here.
  expect(rows).toBe(10_000);
  await sqlite.close();
  return folder;
}

/** A container over the database in `folder` with the learning clock fixed. */
function open(folder: string) {
  // Each call makes a new driver and container, so no state computed in an earlier one is reused.
  // The clock is set before the container is handed out, so no overview is planned by the real
  // time. The caller closes the driver.
  const sqlite = createWebSqliteDriver({ poolDirectory: folder });
  const container = memoryContainer(memoryPlatform({ sqlite }));
  container.set(learnClockProvider, () => now);
  return { sqlite, container };
}

const runs = 9;
const tabRuns = 7;

/** The overview computed again over a loaded history, as after a star is toggled. */
async function overviewTimes(folder: string) {
  const { sqlite, container } = open(folder);
  // The history and a first overview are loaded before the timing starts, so the medians below
  // cover repeated work, not the first load.
  await historyProvider.future(container);
  const entriesDao = await translationDaoProvider.read(container);
  const reviews = await reviewDaoProvider.read(container);
  const overview = await learnOverviewProvider.future(container);
  // The two reads on their own, one after the other: the base that the whole overview is later
  // divided by.
  const reads = await medianTime(runs, async () => {
    await entriesDao.getFavourites();
    await reviews.getAll();
  });
  // Without the invalidation, the provider could answer with the overview it already holds, and
  // the timing would show no work.
  const whole = await medianTime(runs, () => {
    learnOverviewProvider.invalidate(container);
    return learnOverviewProvider.future(container);
  });
  // Read once outside the timing, so that planning measures computation in memory with no database
  // access.
  const favourites = await entriesDao.getFavourites();
  const states = await reviews.getAll();
  const planning = await medianTime(runs * 3, () => {
    const cards = cardsFor(favourites);
    buildSession(cards, states, now);
    offersFor(cards, states, now);
    return Promise.resolve();
  });
  await sqlite.close();
  return { reads, whole, planning, overview };
}

/** Starts the app and times the first tap on the History tab; `alongside` runs at the tap. */
async function tapHistory(folder: string, alongside: (container: Container) => void) {
  // Every tap gets a newly started app, because only the first opening of the tab in an app is of
  // interest.
  const { sqlite, container } = open(folder);
  const screen = await render(
    createElement(Provider, { store: container }, createElement(KelmoraApp)),
  );
  // Startup must be over before the tap, or its work would be counted in the tab's time.
  await expect.poll(() => document.querySelector('.action-bar__translate-button')).not.toBeNull();
  await settle();
  // The watch is set up before the tap, so rows that appear quickly are not missed; its promise is
  // awaited only afterwards.
  const shown = firstRows();
  const start = performance.now();
  tab('History').click();
  // Called straight after the click with no await between, so its work competes with the tab's own
  // loading.
  alongside(container);
  const { painted } = await shown;
  expect(document.querySelector(rowSelector)).not.toBeNull();
  // The overview is awaited after the painting time is taken, so it adds nothing to the figure,
  // and a computation begun by alongside ends before the database is closed.
  await learnOverviewProvider.future(container);
  await screen.unmount();
  await sqlite.close();
  return painted - start;
}

describe('learning', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it('plans quickly over 5,000 favourites and 10,000 review rows', async (context) => {
    const folder = await seeded();
    const { reads, whole, planning, overview } = await overviewTimes(folder);
    // With nothing due, the planning would be timed on an unrealistically easy case; a missing
    // overview fails here too.
    expect(overview?.due).toBeGreaterThan(0);

    // Loads the history screen's module beforehand, so that fetching its code is not part of a
    // tap.
    await import('../src/features/history/history-screen');
    // The first app of the run also defines Ionic's elements and warms the JIT; it is not counted.
    await tapHistory(folder, () => undefined);
    const without: number[] = [];
    const withOverview: number[] = [];
    // The two variants take turns, so that a drift in the machine's speed touches both medians
    // alike.
    for (let run = 0; run < tabRuns; run++) {
      without.push(await tapHistory(folder, () => undefined));
      withOverview.push(
        await tapHistory(folder, (container) =>
          container.sub(learnOverviewProvider.stateAtom, () => undefined),
        ),
      );
    }

    const name = (what: string) => `learn, 5,000 favourites, 10,000 review rows: ${what}`;
    report(context, {
      name: name(`favourites and review states read, median of ${String(runs)}`),
      value: reads,
      unit: 'ms',
    });
    report(context, {
      name: name(`overview with both reads, median of ${String(runs)}`),
      value: whole,
      unit: 'ms',
    });
    // Reads of 40 ms and an overview of 50 ms give 1.25. The target of 1.5 leaves everything
    // besides reading at most half the reading time.
    report(context, {
      name: name('overview over the two reads'),
      value: whole / reads,
      unit: 'x',
      target: 1.5,
    });
    // Three times as many samples as the reads get, 27 in all, matching the count passed to
    // medianTime.
    report(context, {
      name: name(`cardsFor + buildSession + offersFor, median of ${String(runs * 3)}`),
      value: planning,
      unit: 'ms',
      target: 20,
    });
    report(context, {
      name: name(`history tab, tap to first rows painted, median of ${String(tabRuns)}`),
      value: median(without),
      unit: 'ms',
    });
    report(context, {
      name: name(
        `history tab with the overview watched, tap to first rows painted, median of ${String(tabRuns)}`,
      ),
      value: median(withOverview),
      unit: 'ms',
    });
    // Divides one median by the other rather than pairing the runs: 110 ms with the overview
    // against 100 ms without gives 1.1, just at the target.
    report(context, {
      name: name('history tab open, with the overview over without'),
      value: median(withOverview) / median(without),
      unit: 'x',
      target: 1.1,
    });
  });
});
