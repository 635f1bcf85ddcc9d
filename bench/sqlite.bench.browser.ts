// The database in Chromium: the real worker over OPFS, against sqlite-wasm used directly.
import { afterAll, describe, expect, it, vi } from 'vitest';
import { DbHelper } from '../src/core/database/db-helper';
import { TranslationDao } from '../src/core/database/translation-dao';
import { createWebSqliteDriver } from '../src/platform/sqlite/web-sqlite-driver';
import { Instant } from '../src/shared/models/instant';
import { TranslationEntry } from '../src/shared/models/translation-entry';
import { medianTime, report } from './figures';
import type { RawRequest } from './raw-sqlite-worker';

const rowCount = 10_000;
const folder = `kelmora-bench-${crypto.randomUUID()}`;
/**
 * OPFS directories that `afterAll` removes. `folder` is shared by the tests on 10,000 entries; the
 * cold-open test adds one of its own per run.
 */
const scratch: string[] = [folder];

/**
 * Builds the same entries for the same numbers, with `i` running from `offset`. Times lie 61
 * seconds apart, so no two entries share one and their order by `created_at` is fixed. Entry 10 is
 * by openai, not a favourite, in mode 'correct' and with notes; entry 7 is a favourite translation
 * without notes.
 */
function entries(count: number, offset = 0): TranslationEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const i = index + offset;
    return new TranslationEntry({
      sourceText: `Sentence number ${i} that the learner wanted to see in another language.`,
      resultText: `Satz Nummer ${i}, den die Lernende in einer anderen Sprache sehen wollte.`,
      sourceLang: 'en',
      targetLang: 'German',
      aiProvider: i % 3 === 0 ? 'claude' : 'openai',
      isFavourite: i % 7 === 0,
      createdAt: Instant.parse(new Date(Date.UTC(2024, 0, 1) + i * 61_000).toISOString()),
      mode: i % 5 === 0 ? 'correct' : 'translate',
      notes: i % 5 === 0 ? 'One article was missing.' : null,
      resultLang: 'de',
    });
  });
}

async function openDao(poolDirectory: string) {
  const driver = createWebSqliteDriver({ poolDirectory });
  return { driver, dao: new TranslationDao(await DbHelper.database(driver)) };
}

/**
 * Resolves with the next message from the worker, whichever request it answers, since replies
 * carry no id. Await each call before making another on the same worker.
 */
function ask(worker: Worker, request: RawRequest): Promise<unknown> {
  return new Promise((resolve) => {
    worker.addEventListener(
      'message',
      ({ data }: MessageEvent<unknown>) => {
        resolve(data);
      },
      { once: true },
    );
    worker.postMessage(request);
  });
}

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  // Each removal handles its own rejection, so one directory that can't be removed doesn't stop
  // the others.
  await Promise.all(
    scratch.map((name) => root.removeEntry(name, { recursive: true }).catch(() => undefined)),
  );
});

describe('SQLite in the browser', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it('opens an empty database cold', async (context) => {
    const time = await medianTime(5, async () => {
      // A new directory for each run: a reused one would already hold the database from the run
      // before.
      const poolDirectory = `kelmora-bench-${crypto.randomUUID()}`;
      scratch.push(poolDirectory);
      const { driver } = await openDao(poolDirectory);
      await driver.close();
    });
    report(context, {
      name: 'cold open of an empty database (worker start included)',
      value: time,
      unit: 'ms',
    });
  });

  it('reads 10,000 rows with getAll, against a raw SELECT in a worker', async (context) => {
    const { driver, dao } = await openDao(folder);
    await dao.replaceAllWith(entries(rowCount));
    expect(await dao.getAll()).toHaveLength(rowCount);
    const getAll = await medianTime(9, () => dao.getAll());
    // The OPFS pool holds exclusive access handles on its files, so the app's connection has to be
    // closed before the raw worker opens the same directory.
    await driver.close();

    const raw = new Worker(new URL('./raw-sqlite-worker.ts', import.meta.url), { type: 'module' });
    await ask(raw, { kind: 'open', directory: folder, path: '/kelmora.db' });
    const sql = 'SELECT * FROM translation_entry ORDER BY created_at DESC';
    // Confirms that the raw worker reads the same 10,000 rows as the app, so that the ratio below
    // compares equal work.
    expect(await ask(raw, { kind: 'select', sql })).toHaveLength(rowCount);
    const rawSelect = await medianTime(9, () => ask(raw, { kind: 'select', sql }));
    // Waits until the worker has closed the database and released its pool, as the next test opens
    // this folder again.
    await ask(raw, { kind: 'close' });
    raw.terminate();

    report(context, { name: 'getAll of 10,000 rows', value: getAll, unit: 'ms', target: 100 });
    report(context, {
      name: 'raw SELECT of 10,000 rows in a worker',
      value: rawSelect,
      unit: 'ms',
    });
    report(context, {
      name: 'getAll / raw SELECT',
      value: getAll / rawSelect,
      unit: 'x',
      target: 1.5,
    });
  });

  it('merges 10,000 entries of which half are stored with insertMissing', async (context) => {
    const { driver, dao } = await openDao(folder);
    const all = entries(rowCount);
    // Even indexes only: 5,000 entries are stored and the 5,000 between them are missing.
    const stored = all.filter((_, i) => i % 2 === 0);
    let added = 0;
    const time = await medianTime(
      5,
      async () => {
        added = await dao.insertMissing(all);
      },
      () => dao.replaceAllWith(stored),
    );
    expect(added).toBe(rowCount / 2);
    await driver.close();
    report(context, {
      name: 'insertMissing of 10,000 entries, half stored',
      value: time,
      unit: 'ms',
      target: 1000,
    });
  });

  it('inserts one entry through the worker', async (context) => {
    const { driver, dao } = await openDao(folder);
    // Starting at 10,000 gives an entry whose text and time differ from those of entries 0 to
    // 9,999.
    const [one] = entries(1, rowCount);
    if (!one) throw new Error('no entry to insert');
    const time = await medianTime(200, () => dao.insert(one));
    await driver.close();
    report(context, { name: 'insert round trip', value: time, unit: 'ms', target: 5 });
  });
});
