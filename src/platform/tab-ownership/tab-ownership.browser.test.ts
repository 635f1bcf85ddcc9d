/*
 * Puts the Web Lock and the in-memory ownership through the same cases, so that the in-memory one
 * behaves like the real one where tests rely on it. Two "tabs" are two instances in one page that
 * share a lock name or a hub. A last test joins the web ownership to real drivers and checks that
 * rows written by the first tab reach the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DbHelper } from '../../core/database/db-helper';
import { TranslationDao } from '../../core/database/translation-dao';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { createWebSqliteDriver } from '../sqlite/web-sqlite-driver';
import { createMemoryTabOwnership, MemoryTabHub } from './memory-tab-ownership';
import type { TabOwnership } from './tab-ownership-contract';
import { createWebTabOwnership } from './web-tab-ownership';

type MakeTab = (release: () => Promise<void>) => TabOwnership;

/** Each case gets two "tabs" that share one lock, in this page. */
const implementations: [string, () => MakeTab][] = [
  [
    'web',
    () => {
      // The name is drawn once per call and captured, so tabs of one case meet on the same lock
      // and channel while other cases stay apart.
      const name = `kelmora-test-${crypto.randomUUID()}`;
      return (release) => createWebTabOwnership({ release, name });
    },
  ],
  [
    'memory',
    () => {
      const hub = new MemoryTabHub();
      return (release) => createMemoryTabOwnership(hub, release);
    },
  ],
];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe.each(implementations)('%s tab ownership', (_name, makeTabs) => {
  it('tells a second tab at once that the database is owned elsewhere', async () => {
    const tab = makeTabs();
    const first = tab(() => Promise.resolve());
    const second = tab(() => Promise.resolve());
    expect(await first.claim()).toBe('owner');
    expect(await second.claim()).toBe('elsewhere');
    // An owner that claims again is not mistaken for another tab.
    expect(await first.claim()).toBe('owner');
  });

  it('hands over only after the owner has closed its database, then reports the loss', async () => {
    const tab = makeTabs();
    const events: string[] = [];
    const first = tab(async () => {
      events.push('closing');
      // The pause exposes a takeover that does not wait for the release: "second owns" would then
      // come before "closed".
      await pause(50);
      events.push('closed');
    });
    const second = tab(() => Promise.resolve());
    first.onLost(() => events.push('first lost'));
    const unsubscribed = vi.fn();
    // Subscribes and unsubscribes at once, so this listener must stay silent when the loss is
    // reported.
    first.onLost(unsubscribed)();

    await first.claim();
    expect(await second.claim()).toBe('elsewhere');
    await second.takeOver();
    events.push('second owns');

    expect(events).toEqual(['closing', 'closed', 'first lost', 'second owns']);
    expect(unsubscribed).not.toHaveBeenCalled();
    expect(await second.claim()).toBe('owner');
    expect(await first.claim()).toBe('elsewhere');
  });

  it('takes ownership straight away when no tab has it', async () => {
    const tab = makeTabs();
    const only = tab(() => Promise.resolve());
    await only.takeOver();
    // A third party's claim proves that the takeover really holds the lock and did not merely
    // resolve.
    expect(await tab(() => Promise.resolve()).claim()).toBe('elsewhere');
  });
});

describe('taking the database over from another tab', () => {
  const folder = `kelmora-test-${crypto.randomUUID()}`;

  afterEach(async () => {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(folder, { recursive: true });
  });

  it('gives the new tab the rows the first tab wrote', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const name = `kelmora-test-${crypto.randomUUID()}`;
    const firstDriver = createWebSqliteDriver({ poolDirectory: folder });
    // The release closes the driver, which frees the pool's files before the lock moves on.
    const first = createWebTabOwnership({ name, release: () => firstDriver.close() });
    // The listener is in place before the handover, since a loss is reported once and not repeated
    // to later subscribers.
    const lost = new Promise<void>((resolve) => first.onLost(resolve));
    expect(await first.claim()).toBe('owner');
    await new TranslationDao(await DbHelper.database(firstDriver)).insert(
      new TranslationEntry({
        sourceText: 'Moin',
        resultText: 'Hello',
        sourceLang: 'de',
        targetLang: 'English',
        aiProvider: 'claude',
        isFavourite: true,
        createdAt: Instant.parse('2024-03-05T14:03:09.120417Z'),
        mode: 'translate',
      }),
    );

    // Creating a driver starts no worker; the first request does. This one can therefore exist
    // while the first still holds the same folder.
    const secondDriver = createWebSqliteDriver({ poolDirectory: folder });
    const second = createWebTabOwnership({ name, release: () => secondDriver.close() });
    expect(await second.claim()).toBe('elsewhere');
    await second.takeOver();
    await lost;

    const rows = await new TranslationDao(await DbHelper.database(secondDriver)).getAll();
    expect(rows.map((e) => [e.sourceText, e.isFavourite, e.createdAt.toIsoString()])).toEqual([
      ['Moin', true, '2024-03-05T14:03:09.120417Z'],
    ]);
    // Nothing else closes this driver, and its worker must let go of the files before the folder
    // is removed.
    await secondDriver.close();
  });
});
