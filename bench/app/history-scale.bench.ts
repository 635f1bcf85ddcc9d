// Years of history in the production build at a phone viewport: a generated history of 10,000 and of
// 100,000 entries, restored through the app's own backup panel, then on fresh pages: the longest
// main-thread task after the start, the page's JavaScript heap and the database worker's memory when
// idle (the worker's JavaScript heap; its WebAssembly memory is out of the protocol's reach), the History tab's first open, each keystroke of a search, and a fling down the list.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { phoneViewport } from '../../e2e/support/app';
import { confirmation } from '../../e2e/support/backup-steps';
import { generatedBackup } from '../generated-history';
import { median, report } from './figures';
import { productionUrl } from './servers';

const runs = 3;
const sizes = [10_000, 100_000] as const;
/** Whole words of the generated texts, typed letter by letter: common, rare, in four scripts. */
const typedWords = ['kahawa tafadhali', 'mañana', 'σταθμό', 'хлеб', 'station'];

declare global {
  interface Window {
    benchLongTasks?: { start: number; duration: number }[];
  }
}

function recordLongTasks(): void {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.benchLongTasks?.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A backup file of `count` generated entries, written once per run of the benchmarks. */
function backupFile(count: number): string {
  const path = `bench-results/generated-backup-${String(count)}.json`;
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(path, generatedBackup(count));
  return path;
}

async function restore(page: Page, path: string, count: number): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Restore backup' }).click();
  const choosing = page.waitForEvent('filechooser');
  await confirmation(page).getByRole('button', { name: 'Restore', exact: true }).click();
  await (await choosing).setFiles(path);
  await expect(
    page
      .locator('ion-toast')
      .getByText(new RegExp(`^${count.toLocaleString('en-GB')}|^${String(count)} `)),
  ).toBeVisible({ timeout: 600_000 });
}

/**
 * The JavaScript heaps in use after a garbage collection, of the page and of the database worker. The
 * worker's WebAssembly memory is not among what the DevTools protocol reports for it.
 */
async function memory(page: Page, browserSession: CDPSession) {
  const pageSession = await page.context().newCDPSession(page);
  await pageSession.send('HeapProfiler.collectGarbage');
  const pageHeap = (await pageSession.send('Runtime.getHeapUsage')).usedSize;
  await pageSession.detach();
  const { targetInfos } = await browserSession.send('Target.getTargets');
  const worker = targetInfos.find(
    (target) => target.type === 'worker' && target.url.includes('sqlite-worker'),
  );
  if (!worker) throw new Error('no database worker');
  const { sessionId } = await browserSession.send('Target.attachToTarget', {
    targetId: worker.targetId,
    flatten: false,
  });
  const answer = new Promise<{ usedSize: number }>((resolve) => {
    const listener = (event: { sessionId?: string; message: string }) => {
      const message = JSON.parse(event.message) as { id?: number; result?: unknown };
      if (event.sessionId !== sessionId || message.id !== 2) return;
      browserSession.off('Target.receivedMessageFromTarget', listener);
      resolve(message.result as { usedSize: number });
    };
    browserSession.on('Target.receivedMessageFromTarget', listener);
  });
  const send = (id: number, method: string) =>
    browserSession.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id, method }),
    });
  await send(1, 'HeapProfiler.collectGarbage');
  await send(2, 'Runtime.getHeapUsage');
  const usage = await answer;
  await browserSession.send('Target.detachFromTarget', { sessionId });
  return { pageHeap, worker: usage.usedSize };
}

/** Taps the History tab and resolves with the time until the frame with its first rows was painted. */
function firstOpen(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const tab = [...document.querySelectorAll<HTMLElement>('[role=tab]')].find(
          (element) => element.textContent.trim() === 'History',
        );
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.history-list__row')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              resolve(performance.now() - start);
            };
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
        tab?.click();
      }),
  );
}

interface Keystroke {
  /** What the field held after the keystroke. */
  readonly text: string;
  readonly time: number;
}

/** Types each word letter by letter; each keystroke's time until its results are painted. */
function searchKeystrokes(page: Page, words: readonly string[]): Promise<Keystroke[]> {
  return page.evaluate(async (typed) => {
    const field = document.querySelector<HTMLInputElement>('.history-search__input');
    if (!field) throw new Error('no search field');
    const painted = () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            resolve();
          };
          channel.port2.postMessage(null);
        });
      });
    const shown = (text: string) =>
      new Promise<void>((resolve) => {
        const check = () => {
          const list = document.querySelector('.history-list');
          if (list?.getAttribute('data-search') === text || (!list && text !== '')) {
            observer.disconnect();
            resolve();
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        check();
      });
    const type = async (text: string) => {
      const start = performance.now();
      field.setRangeText(text, 0, field.value.length, 'end');
      field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
      await shown(text);
      await painted();
      return { text, time: performance.now() - start };
    };
    const times: { text: string; time: number }[] = [];
    for (const word of typed) {
      for (let length = 1; length <= word.length; length++)
        times.push(await type(word.slice(0, length)));
      await type('');
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    return times;
  }, words);
}

/** Flings the list upwards at 9,000 px/s for 4 s; the frames of those 4 s that were not drawn. */
async function fling(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const box = await page.locator('.history-list').boundingBox();
  if (!box) throw new Error('no list');
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { benchFrames: number[] }).benchFrames = frames;
    const tick = (time: number) => {
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const speed = 9000;
  const seconds = 4;
  const start = await page.evaluate(() => performance.now());
  await session.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height * 0.8,
    yDistance: -speed * seconds,
    speed,
    gestureSourceType: 'touch',
    preventFling: true,
  });
  await session.detach();
  const frames = await page.evaluate(
    (from) =>
      (window as unknown as { benchFrames: number[] }).benchFrames.filter((time) => time >= from),
    start,
  );
  const interval = 1000 / 60;
  const span = (frames.at(-1) ?? start) - (frames[0] ?? start);
  return Math.max(0, Math.round(span / interval) + 1 - frames.length);
}

interface Run {
  longestTask: number;
  pageHeap: number;
  worker: number;
  firstOpen: number;
  keystrokes: Keystroke[];
  dropped: number;
}

async function measureRun(page: Page, browserSession: CDPSession): Promise<Run> {
  await page.goto('about:blank');
  await page.goto(productionUrl);
  await page.getByRole('tablist').waitFor();
  const shownAt = await page.evaluate(() => performance.now());
  // The start's background work (the database, the first page of the history, the other tabs' code).
  await page.waitForTimeout(4000);
  const longestTask = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window.benchLongTasks ?? [])
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      ),
    shownAt,
  );
  const { pageHeap, worker } = await memory(page, browserSession);
  const opened = await firstOpen(page);
  await page.waitForTimeout(1000);
  const keystrokes = await searchKeystrokes(page, typedWords);
  await page.waitForTimeout(500);
  const dropped = await fling(page);
  return { longestTask, pageHeap, worker, firstOpen: opened, keystrokes, dropped };
}

for (const count of sizes) {
  test(`a history of ${count.toLocaleString('en-GB')} generated entries`, async ({
    playwright,
  }, testInfo) => {
    // A profile on disk, as an installed app has: off the record, the origin-private file system lives
    // in the browser process, and each page the database reads or writes is a round trip to it.
    const profile = mkdtempSync(join(tmpdir(), 'kelmora-bench-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...testInfo.project.use.launchOptions,
      viewport: phoneViewport,
    });
    await context.addInitScript(recordLongTasks);
    const browser = context.browser();
    if (!browser) throw new Error('no browser');
    const browserSession = await browser.newBrowserCDPSession();
    try {
      const page = await context.newPage();
      await page.goto(productionUrl);
      await page.getByRole('tablist').waitFor();
      // The search index of the restored rows is built in the background after the restore: the
      // keystrokes are timed on the finished index, and the build's time is a figure of its own.
      const indexBuilt = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('[SearchIndex] built in '),
        timeout: 600_000,
      });
      await restore(page, backupFile(count), count);
      const buildTime = Number(/\d+/.exec((await indexBuilt).text())?.[0]);
      const measured: Run[] = [];
      for (let run = 0; run < runs; run++) measured.push(await measureRun(page, browserSession));

      const size = count.toLocaleString('en-GB');
      const name = (what: string) => `history scale, ${size} entries: ${what}`;
      const worst = (values: number[]) => Math.max(...values);
      const typed = measured.flatMap((run) => run.keystrokes);
      const keystrokes = typed.map((keystroke) => keystroke.time);
      const slowest = [...typed].sort((a, b) => b.time - a.time).slice(0, 8);
      console.log(
        `${size} entries, slowest keystrokes: ` +
          slowest.map(({ text, time }) => `"${text}" ${time.toFixed(1)} ms`).join(', '),
      );
      const mib = (bytes: number) => bytes / 1024 / 1024;
      report(testInfo, {
        name: name(`longest main-thread task in the 4 s after start, worst of ${String(runs)}`),
        value: worst(measured.map((run) => run.longestTask)),
        unit: 'ms',
        target: 50,
      });
      report(testInfo, {
        name: name(`page JS heap when idle, MiB, worst of ${String(runs)}`),
        value: mib(worst(measured.map((run) => run.pageHeap))),
        unit: 'count',
        target: 60,
      });
      report(testInfo, {
        name: name(`database worker JS heap when idle, MiB, worst of ${String(runs)}`),
        value: mib(worst(measured.map((run) => run.worker))),
        unit: 'count',
      });
      report(testInfo, {
        name: name(
          `History tab's first open on a fresh page, tap to rows painted, worst of ${String(runs)}`,
        ),
        value: worst(measured.map((run) => run.firstOpen)),
        unit: 'ms',
        target: 150,
      });
      report(testInfo, {
        name: name('search index built in the background after the restore'),
        value: buildTime,
        unit: 'ms',
      });
      report(testInfo, {
        name: name(`search, keystroke to results painted, median of ${String(keystrokes.length)}`),
        value: median(keystrokes),
        unit: 'ms',
        target: 50,
      });
      report(testInfo, {
        name: name(`search, keystroke to results painted, worst of ${String(keystrokes.length)}`),
        value: worst(keystrokes),
        unit: 'ms',
        target: 50,
      });
      report(testInfo, {
        name: name(`fling 9,000 px/s for 4 s, frames dropped of ~240, worst of ${String(runs)}`),
        value: worst(measured.map((run) => run.dropped)),
        unit: 'count',
        target: 5,
      });
    } finally {
      await browserSession.detach();
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
