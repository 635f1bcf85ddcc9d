// The history tab in Chromium over the real database: from the tap on its tab to the first rows on
// screen, and how many rows it renders, for a long history beside a short one.
import { Provider } from 'jotai/react';
import { createElement } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../test/support/memory-platform';
import { KelmoraApp } from '../src/app';
import { translationDaoProvider } from '../src/core/database/dao-provider';
import { historyProvider } from '../src/features/history/history-controller';
import { createWebSqliteDriver } from '../src/platform/sqlite/web-sqlite-driver';
import { historyEntries } from './entries';
import { report } from './figures';
import { expectProductionReact, firstRows, median, rowSelector, settle, tab } from './history-tab';
import '../src/theme';

const folders: string[] = [];

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  for (const folder of folders)
    await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
});

const runs = 5;

/** A database of `count` entries in a folder of its own, closed again. */
async function seeded(count: number): Promise<string> {
  const folder = `kelmora-bench-${crypto.randomUUID()}`;
  folders.push(folder);
  const sqlite = createWebSqliteDriver({ poolDirectory: folder });
  const container = memoryContainer(memoryPlatform({ sqlite }));
  await (await translationDaoProvider.read(container)).insertMissing(historyEntries(count));
  await sqlite.close();
  return folder;
}

interface Visit {
  /** Rows rendered once the whole list is shown. */
  rows: number;
  /** The first tap of the run, as soon as the database is open, while the history is being read. */
  cold: { inserted: number; painted: number };
  /** A tap after leaving the tab again, with the list still loaded. */
  warm: { inserted: number; painted: number };
}

/** Starts the app over the database in `folder`, taps the History tab, leaves it and taps it again. */
async function visit(folder: string): Promise<Visit> {
  const sqlite = createWebSqliteDriver({ poolDirectory: folder });
  const container = memoryContainer(memoryPlatform({ sqlite }));
  const screen = await render(
    createElement(Provider, { store: container }, createElement(KelmoraApp)),
  );
  await expect.poll(() => document.querySelector('.action-bar__translate-button')).not.toBeNull();
  // The app starts reading the history once the database is open; the first tap comes amid that read.
  await translationDaoProvider.read(container);

  const tap = async () => {
    const shown = firstRows();
    const start = performance.now();
    tab('History').click();
    const { inserted, painted } = await shown;
    return { inserted: inserted - start, painted: painted - start };
  };
  const cold = await tap();
  await historyProvider.future(container);
  await settle();
  const rows = document.querySelectorAll(rowSelector).length;
  tab('Translator').click();
  await expect.poll(() => document.querySelector(rowSelector)).toBeNull();
  await settle();
  const warm = await tap();

  await screen.unmount();
  await sqlite.close();
  return { rows, cold, warm };
}

/** The first `getAll` on a newly opened connection, as the first open of the tab makes it. */
async function firstRead(folder: string): Promise<number> {
  const sqlite = createWebSqliteDriver({ poolDirectory: folder });
  const dao = await translationDaoProvider.read(memoryContainer(memoryPlatform({ sqlite })));
  const start = performance.now();
  await dao.getAll();
  const time = performance.now() - start;
  await sqlite.close();
  return time;
}

/** Medians over `runs` visits; the screen's code is loaded first, as after the app's start. */
async function measure(count: number) {
  const folder = await seeded(count);
  await import('../src/features/history/history-screen');
  const visits: Visit[] = [];
  const reads: number[] = [];
  for (let run = 0; run < runs; run++) {
    visits.push(await visit(folder));
    reads.push(await firstRead(folder));
  }
  return {
    firstRead: median(reads),
    rows: Math.max(...visits.map((v) => v.rows)),
    coldInserted: median(visits.map((v) => v.cold.inserted)),
    coldPainted: median(visits.map((v) => v.cold.painted)),
    warmPainted: median(visits.map((v) => v.warm.painted)),
  };
}

describe('history tab', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it('opens quickly and renders a bounded number of rows with 10,000 entries', async (context) => {
    expectProductionReact();
    // The first app of the run also defines Ionic's elements and warms the JIT; it is not counted.
    await visit(await seeded(20));
    const short = await measure(20);
    const long = await measure(10_000);
    expect(long.rows).toBeGreaterThan(0);

    const name = (count: string, what: string) =>
      `history, ${count} entries: ${what}, median of ${String(runs)}`;
    report(context, {
      name: name('20', 'tap to first rows painted (first open)'),
      value: short.coldPainted,
      unit: 'ms',
    });
    report(context, {
      name: name('20', 'tap to first rows painted (list loaded)'),
      value: short.warmPainted,
      unit: 'ms',
      target: 150,
    });
    report(context, {
      name: name('10,000', 'tap to first rows in the DOM (first open, read from the database)'),
      value: long.coldInserted,
      unit: 'ms',
    });
    report(context, {
      name: name('10,000', 'tap to first rows painted (first open)'),
      value: long.coldPainted,
      unit: 'ms',
      target: 400,
    });
    report(context, {
      name: name('10,000', 'tap to first rows painted (list loaded)'),
      value: long.warmPainted,
      unit: 'ms',
      target: 150,
    });
    report(context, {
      name: name('10,000', 'getAll alone, first query on a newly opened connection'),
      value: long.firstRead,
      unit: 'ms',
    });
    report(context, {
      name: 'history, 20 entries: rows rendered',
      value: short.rows,
      unit: 'count',
    });
    report(context, {
      name: 'history, 10,000 entries: rows rendered',
      value: long.rows,
      unit: 'count',
    });
    report(context, {
      name: 'history: rows rendered, 10,000 entries over 20 entries',
      value: long.rows / short.rows,
      unit: 'x',
      target: 2,
    });
    report(context, {
      name: 'history: first open painted, 10,000 entries over 20 entries',
      value: long.coldPainted / short.coldPainted,
      unit: 'x',
      target: 2,
    });
  });
});
