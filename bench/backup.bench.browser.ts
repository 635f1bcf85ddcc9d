// Backups of a long history in Chromium over the real database and the real workers, driven through the
// settings' backup panel: saving one, and restoring it by merging (everything already present) and by
// replacing the history. Each is timed from the tap to its snack bar, with the longest stretch the main
// thread was busy meanwhile and the most JavaScript heap the page held; at 10,000 entries of the short
// benchmark history and at 100,000 of the generated years of use.
import { Provider } from 'jotai/react';
import { createElement } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../test/support/memory-platform';
import { KelmoraApp } from '../src/app';
import { translationDaoProvider } from '../src/core/database/dao-provider';
import type { FileDialogs } from '../src/platform/file-dialogs/file-dialogs-contract';
import { startWebBackupWorker } from '../src/platform/backup-worker/web-backup-worker';
import { createWebSqliteDriver } from '../src/platform/sqlite/web-sqlite-driver';
import { historyEntries } from './entries';
import { generatedHistory } from './generated-history';
import { report } from './figures';
import { median, rowSelector, settle, tab } from './history-tab';
import '../src/theme';

const folder = `kelmora-bench-${crypto.randomUUID()}`;
const poolOf = (count: number) => `${folder}-${String(count)}`;

const sizes = [
  { count: 10_000, entries: historyEntries, runs: 3, longestTarget: 200 },
  // One run of each: restoring replaces 100,000 rows, and their search index, more than once otherwise.
  { count: 100_000, entries: generatedHistory, runs: 1, longestTarget: 100, heapTarget: 150 },
];

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  for (const { count } of sizes)
    await root.removeEntry(poolOf(count), { recursive: true }).catch(() => undefined);
});

/**
 * The OS dialogs, answered at once: a save keeps the file, an open hands back the last one saved. The file
 * is kept as a blob, outside the page's heap, as a file on disk is: the page holds its bytes only once an
 * open has read them.
 */
function instantDialogs() {
  let file: Blob | null = null;
  let handedOver = 0;
  const dialogs = {
    choosesSaveLocation: true,
    save(bytes: Uint8Array) {
      file = new Blob([bytes as BlobPart]);
      handedOver = performance.now();
      return Promise.resolve({ name: 'saved', downloaded: false });
    },
    open: async () => (file ? new Uint8Array(await file.arrayBuffer()) : null),
  } satisfies FileDialogs;
  return { dialogs, handedOverAt: () => handedOver, bytes: () => file?.size ?? 0 };
}

/** The page's JavaScript heap in use (exact with Chromium's precise memory info). */
const heapBytes = () =>
  (performance as Performance & { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;

/**
 * The longest gap between ticks of a zero-delay timer, how long the main thread was busy at a stretch, and
 * the largest heap seen at a tick.
 */
function busiestStretch() {
  let last = performance.now();
  let longest = 0;
  let heap = heapBytes();
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    heap = Math.max(heap, heapBytes());
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  return () => {
    running = false;
    return { longest, heap };
  };
}

const snackBarText = () =>
  document
    .querySelector('ion-toast:not(.overlay-hidden)')
    ?.shadowRoot?.querySelector('.toast-message')
    ?.textContent.trim();

function ionButton(scope: ParentNode, text: string): HTMLElement {
  const found = [...scope.querySelectorAll<HTMLElement>('ion-button')].find(
    (button) => button.textContent.trim() === text,
  );
  if (!found) throw new Error(`no ${text} button`);
  return found;
}

function confirmDialog(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('ion-modal:not(.overlay-hidden)')].find(
    (modal) =>
      modal.shadowRoot?.querySelector('[role=dialog]')?.getAttribute('aria-label') ===
      'Restore backup?',
  );
}

/** Runs `start`, then waits for the snack bar `expected`; the time from the start, and the busiest stretch. */
async function timed(start: () => void, expected: string) {
  await expect.poll(snackBarText).toBeUndefined();
  // The heap measured is what the operation adds to what the page holds, not garbage of the setup.
  (globalThis as { gc?: () => void }).gc?.();
  const stop = busiestStretch();
  const begin = performance.now();
  start();
  await expect.poll(snackBarText, { interval: 5 }).toBe(expected);
  const time = performance.now() - begin;
  // The history tab's reload after a restore runs on after the snack bar; it counts towards the stretch.
  await settle();
  await settle();
  const { longest, heap } = stop();
  for (const toast of document.querySelectorAll('ion-toast:not(.overlay-hidden)')) toast.remove();
  return { begin, time, longest, heap };
}

async function restore(expected: string) {
  ionButton(document, 'Restore backup').click();
  await expect.poll(() => confirmDialog()?.querySelector('ion-button')).toBeTruthy();
  const dialog = confirmDialog() ?? document;
  const result = await timed(() => {
    ionButton(dialog, 'Restore').click();
  }, expected);
  await expect.poll(confirmDialog).toBeUndefined();
  return result;
}

interface Run {
  time: number;
  longest: number;
  heap: number;
}

describe('backup', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it.for(sizes)(
    'saves and restores $count entries within 2 s each, the main thread never busy for long',
    async ({ count, entries, runs, longestTarget, heapTarget }, context) => {
      const sqlite = createWebSqliteDriver({ poolDirectory: poolOf(count) });
      const { dialogs, handedOverAt, bytes } = instantDialogs();
      const container = memoryContainer(
        memoryPlatform({ sqlite, fileDialogs: dialogs, startBackupWorker: startWebBackupWorker }),
      );
      await (await translationDaoProvider.read(container)).insertMissing(entries(count));
      const screen = await render(
        createElement(Provider, { store: container }, createElement(KelmoraApp)),
      );
      // The history has been seen once, so a restore reloads all of it, as in use.
      await expect.poll(() => document.querySelector('[role=tab]')).not.toBeNull();
      tab('History').click();
      await expect.poll(() => document.querySelector(rowSelector)).not.toBeNull();
      tab('Settings').click();
      await expect.poll(() => document.querySelector('.backup-panel')).not.toBeNull();
      await settle();

      const wasmBefore = await sqlite.heapBytes();
      const exports: (Run & { handedOver: number })[] = [];
      const merges: Run[] = [];
      const replaces: Run[] = [];
      for (let run = 0; run < runs; run++) {
        const saved = await timed(() => {
          ionButton(document, 'Save backup').click();
        }, 'Backup saved');
        exports.push({ ...saved, handedOver: handedOverAt() - saved.begin });
        merges.push(await restore(`0 translations restored, ${String(count)} already present`));
      }
      const replaceSwitch = [...document.querySelectorAll<HTMLElement>('ion-toggle')].find(
        (toggle) => toggle.textContent.startsWith('Replace history'),
      );
      replaceSwitch?.click();
      await expect.poll(() => replaceSwitch?.getAttribute('aria-checked')).toBe('true');
      for (let run = 0; run < runs; run++)
        replaces.push(await restore(`History replaced — ${String(count)} translations restored`));

      const wasmAfter = await sqlite.heapBytes();
      const inUseAfter = await sqlite.memoryInUse();
      expect(bytes()).toBeGreaterThan(count * 300);
      expect(await (await translationDaoProvider.read(container)).count()).toBe(count);
      await screen.unmount();
      await sqlite.close();

      const prefix = `backup, ${count.toLocaleString('en')} entries`;
      const figures = (what: string, of: Run[]) => {
        report(context, {
          name: `${prefix}: ${what}, median of ${String(runs)}`,
          value: median(of.map((run) => run.time)),
          unit: 'ms',
          target: 2000,
        });
        report(context, {
          name: `${prefix}: ${what}, longest main-thread stretch of ${String(runs)}`,
          value: Math.max(...of.map((run) => run.longest)),
          unit: 'ms',
          target: longestTarget,
        });
        report(context, {
          name: `${prefix}: ${what}, most page JS heap of ${String(runs)}, MiB`,
          value: megabytes(Math.max(...of.map((run) => run.heap))),
          unit: 'count',
          target: heapTarget,
        });
      };
      report(context, {
        name: `${prefix}: save, tap to document handed over, median of ${String(runs)}`,
        value: median(exports.map((run) => run.handedOver)),
        unit: 'ms',
        target: 2000,
      });
      const megabytes = (value: number) => value / 1024 / 1024;
      report(context, {
        name: `${prefix}: database worker's WebAssembly memory after the backups, MiB`,
        value: megabytes(wasmAfter),
        unit: 'count',
        target: heapTarget && 64,
      });
      report(context, {
        name: `${prefix}: its growth over the backups from the history shown, MiB`,
        value: megabytes(wasmAfter - wasmBefore),
        unit: 'count',
      });
      report(context, {
        name: `${prefix}: what SQLite has in use of that memory after the backups, MiB`,
        value: megabytes(inUseAfter),
        unit: 'count',
      });
      figures('save, tap to snack bar', exports);
      figures('restore merging, all present, "Restore" to snack bar', merges);
      figures('restore replacing the history, "Restore" to snack bar', replaces);
    },
  );
});
