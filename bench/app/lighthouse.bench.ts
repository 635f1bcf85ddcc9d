// A first visit on a phone as Lighthouse measures it (its simulated mid-range phone on a slow 4G
// link), against the production build served as `npm start` serves it. Medians over a few runs.
import { chromium, expect, test } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import { testPort } from '../../scripts/test-ports';
import { median, report } from './figures';
import { productionUrl } from './servers';

/**
 * An odd count lets median return a figure one run really gave: scores of 0.91, 0.88 and 0.95 give
 * 0.91.
 */
const runs = 3;
/**
 * Chromium opens this port and Lighthouse connects to it, so both must be given the same number.
 */
const debuggingPort = testPort(9333);

interface Audit {
  readonly scores: Record<string, number>;
  readonly audits: Record<string, number>;
}

/**
 * Launches a browser of its own for each call, so nothing cached in one run speeds up the next,
 * and flattens Lighthouse's result into two lookups by id.
 */
async function audit(): Promise<Audit> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: [...chromiumArgs, `--remote-debugging-port=${String(debuggingPort)}`],
  });
  try {
    const result = await lighthouse(productionUrl, {
      port: debuggingPort,
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    // A category without a score counts as 0 and pulls the median down, while an audit without a
    // numeric value becomes NaN rather than passing for a fast 0 ms.
    return {
      scores: Object.fromEntries(
        Object.entries(lhr.categories).map(([id, category]) => [id, category.score ?? 0]),
      ),
      audits: Object.fromEntries(
        Object.entries(lhr.audits).map(([id, item]) => [id, item.numericValue ?? Number.NaN]),
      ),
    };
  } finally {
    // Runs also when Lighthouse throws, so the browser does not live on and hold the debugging
    // port.
    await browser.close();
  }
}

test('Lighthouse, first visit on a phone', async ({}, testInfo) => {
  const results: Audit[] = [];
  // One after the other: each audit needs the same debugging port, and browsers running side by
  // side would slow each other down.
  for (let run = 0; run < runs; run++) results.push(await audit());
  const score = (id: string) => median(results.map((result) => result.scores[id] ?? 0));
  const measured = (id: string) => median(results.map((result) => result.audits[id] ?? 0));
  // The median of three is above 0 only if at least two runs scored above 0.
  expect(score('performance')).toBeGreaterThan(0);
  const name = (what: string) => `Lighthouse ${what}, median of ${String(runs)}`;
  // Lighthouse scores run from 0 to 1, so the minimum of 0.9 is what its report shows as 90.
  report(testInfo, {
    name: name('performance score'),
    value: score('performance'),
    unit: 'score',
    minimum: 0.9,
  });
  report(testInfo, {
    name: name('accessibility score'),
    value: score('accessibility'),
    unit: 'score',
    minimum: 1,
  });
  report(testInfo, {
    name: name('best-practices score'),
    value: score('best-practices'),
    unit: 'score',
    minimum: 1,
  });
  report(testInfo, { name: name('SEO score'), value: score('seo'), unit: 'score' });
  report(testInfo, {
    name: name('first contentful paint'),
    value: measured('first-contentful-paint'),
    unit: 'ms',
  });
  report(testInfo, {
    name: name('largest contentful paint'),
    value: measured('largest-contentful-paint'),
    unit: 'ms',
    target: 2500,
  });
  report(testInfo, {
    name: name('total blocking time'),
    value: measured('total-blocking-time'),
    unit: 'ms',
    target: 200,
  });
  report(testInfo, {
    name: name('cumulative layout shift'),
    value: measured('cumulative-layout-shift'),
    unit: 'score',
  });
  // The audit counts bytes: 512,000 of them are reported as 500 KiB.
  report(testInfo, {
    name: name('bytes transferred'),
    value: measured('total-byte-weight') / 1024,
    unit: 'KiB',
  });
});
