// A streamed answer in the production build (built with the e2e hosts, served by `vite preview`): how
// soon the first words of the answer are painted after their bytes arrive, and what the main thread
// pays for a 20,000-character answer arriving in 2,000 pieces against the same answer arriving whole.
import { expect, test, type Page } from '@playwright/test';
import { fakeProviderPorts } from '../../e2e/support/global-setup';
import { setMistralKey, openTab } from '../../e2e/support/journeys';
import { startFakeProviders, type FakeProviders } from '../../test/fake-provider/fake-providers';
import { median, report } from './figures';
import { appUrl } from './servers';

const runs = 5;
const apiKey = 'sk-bench-streaming';

/** 20,000 characters of text under a "LANG:" line, in lines of about 80 characters, ending in `last`. */
function answerEndingIn(last: string): string {
  const line = 'Mtoto alisoma kitabu kizima jioni nzima, akaandika maneno mapya kwenye daftari.';
  let text = '';
  while (text.length < 20_000) text += `${line}\n`;
  return `LANG: de\n${text.slice(0, 20_000 - 10 - last.length)} ${last}`;
}
let translations = 0;

let fake: FakeProviders;
test.beforeAll(async () => {
  fake = await startFakeProviders(fakeProviderPorts);
});
test.afterAll(async () => {
  await fake.close();
});

/**
 * In the page: when the frame that first shows answer text is drawn. The first byte of the answer is the
 * response's first byte, which the fake sends with the first piece of text.
 */
async function watchFirstPaint(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const marks: { firstPaint?: number } = {};
    (window as { __marks?: typeof marks }).__marks = marks;
    new MutationObserver(() => {
      if (marks.firstPaint !== undefined) return;
      if (!document.querySelector('.output-area[aria-busy="true"] .output-area__text')?.textContent)
        return;
      marks.firstPaint = -1;
      // The frame that shows the change runs its animation callbacks just before it is drawn.
      requestAnimationFrame(() => {
        marks.firstPaint = performance.now();
      });
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

interface Run {
  readonly taskMs: number;
  /** The longest frame from the press to the finished result, its script, style, layout and paint. */
  readonly longestFrameMs: number;
  readonly firstPaintMs?: number;
}

/** How the pieces of a streamed answer come: as fast as the provider writes them, or 1 ms apart. */
type Pace = 'whole' | 'fast' | 'paced';

/** One translation; its main-thread task time from the press to the finished result on screen. */
async function translateOnce(page: Page, pace: Pace): Promise<Run> {
  const streamed = pace !== 'whole';
  const lastWords = `mwisho ${String(++translations)}`;
  const answer = answerEndingIn(lastWords);
  fake.script(
    'mistral',
    [
      streamed
        ? {
            kind: 'text',
            text: answer,
            stream: { chunkChars: 10, pauseMs: pace === 'fast' ? 0 : 1 },
          }
        : {
            kind: 'raw',
            body: JSON.stringify({
              choices: [{ message: { role: 'assistant', content: answer } }],
            }),
          },
    ],
    { apiKey },
  );
  await page.evaluate(() => {
    const marks = (window as { __marks?: Record<string, number | undefined> }).__marks ?? {};
    delete marks.firstPaint;
    performance.clearResourceTimings();
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
  };
  const field = page.getByPlaceholder('Enter text to translate…');
  await field.fill(`Ein langer Text, ${pace} ${String(translations)}`);
  await page.evaluate(() => {
    const frames = { longest: 0 };
    (window as { __frames?: typeof frames }).__frames = frames;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        frames.longest = Math.max(frames.longest, entry.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  const before = await taskSeconds();
  // One wait in the page, so that no polling from here adds to the page's time.
  const finished = page.evaluate(
    (words) =>
      new Promise<void>((resolve) => {
        const done = () =>
          (document.querySelector('.output-area__text')?.textContent ?? '').endsWith(words) &&
          document.querySelector('.output-area[aria-busy="false"]') !== null &&
          document.querySelector('.output-area__copy') !== null;
        new MutationObserver((_, observer) => {
          if (!done()) return;
          observer.disconnect();
          resolve();
        }).observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }),
    lastWords,
  );
  await page.locator('.action-bar__translate-button').click();
  await finished;
  // What the last render leaves for the frame after it.
  await page.waitForTimeout(100);
  const taskMs = ((await taskSeconds()) - before) * 1000;
  await cdp.detach();
  // A frame counts as long from 50 ms on; none means none was.
  const longestFrameMs = await page.evaluate(
    () => (window as { __frames?: { longest: number } }).__frames?.longest ?? Number.NaN,
  );
  if (!streamed) return { taskMs, longestFrameMs };
  // The call is made by the page or, for a streamed answer, by its streaming worker; each clock counts
  // from its own origin, so both times are taken as times since the epoch.
  const responseStartOf = () => {
    const call = performance
      .getEntriesByType('resource')
      .findLast((entry) => entry.name.endsWith('/v1/chat/completions')) as
      PerformanceResourceTiming | undefined;
    return call === undefined ? Number.NaN : performance.timeOrigin + call.responseStart;
  };
  const responseStarts = await Promise.all([
    page.evaluate(responseStartOf),
    ...page.workers().map((worker) => worker.evaluate(responseStartOf)),
  ]);
  const responseStart = Math.max(...responseStarts.filter((start) => !Number.isNaN(start)));
  const paintedAt = await page.evaluate(() => {
    const painted = (window as { __marks?: { firstPaint?: number } }).__marks?.firstPaint;
    return performance.timeOrigin + (painted ?? Number.NaN);
  });
  const firstPaintMs = paintedAt - responseStart;
  return { taskMs, longestFrameMs, firstPaintMs };
}

test('a streamed answer paints its first words at once and costs the main thread little more than whole', async ({
  page,
}, testInfo) => {
  await watchFirstPaint(page);
  await page.goto(appUrl);
  await setMistralKey(page, apiKey);
  await openTab(page, 'Translator');
  // A first translation of each kind, untimed: the code of every path is compiled before timing.
  const paces: Pace[] = ['whole', 'fast', 'paced'];
  for (const pace of paces) await translateOnce(page, pace);

  const runsOf: Record<Pace, Run[]> = { whole: [], fast: [], paced: [] };
  for (let run = 0; run < runs; run++)
    for (const pace of paces) runsOf[pace].push(await translateOnce(page, pace));
  const taskMs = (pace: Pace) => median(runsOf[pace].map((run) => run.taskMs));
  const wholeMs = taskMs('whole');
  const firstPaintMs = median(
    [...runsOf.fast, ...runsOf.paced].map((run) => run.firstPaintMs ?? Number.NaN),
  );

  report(testInfo, {
    name: 'streaming: first byte of the answer to its first painted character (median)',
    value: firstPaintMs,
    unit: 'ms',
    target: 50,
  });
  report(testInfo, {
    name: 'streaming: main-thread time of a 20,000-character answer whole (median)',
    value: wholeMs,
    unit: 'ms',
  });
  report(testInfo, {
    name: 'streaming: the same answer in 2,000 pieces, as fast as they are written (median)',
    value: taskMs('fast'),
    unit: 'ms',
    target: wholeMs + 50,
  });
  // Spread over 2.5 s the answer is shown as it grows, some 50 times, each update a few milliseconds of
  // script, layout and paint: what the learner sees for that time, not a cost of reading the pieces,
  // which the run above holds to its target. What must hold while it streams is that no frame is long.
  // Each piece also arrives as a network packet of its own. The body is read in a worker, yet while
  // DevTools is attached, as it is here, Chromium tells the page's main thread the size of every packet
  // (in a trace, some 1,700 tasks of its resource-load notifier, 40 to 55 ms), which a user's browser
  // without DevTools does not.
  report(testInfo, {
    name: 'streaming: the same answer in 2,000 pieces 1 ms apart, about 2.5 s, shown as it grows (median)',
    value: taskMs('paced'),
    unit: 'ms',
  });
  report(testInfo, {
    name: 'streaming: longest frame while it streams, of all streamed runs (0: none of 50 ms or more)',
    value: Math.max(...[...runsOf.fast, ...runsOf.paced].map((run) => run.longestFrameMs)),
    unit: 'ms',
    target: 50,
  });
  expect(Number.isFinite(firstPaintMs)).toBe(true);
});
