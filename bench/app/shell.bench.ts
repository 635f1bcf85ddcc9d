// How soon the app shows its tab bar, and then its first screen, after a navigation, cold and warm,
// next to a blank Vite page served the same way: the blank page is the floor that no app can beat on
// this machine.
import { expect, test, type Browser } from '@playwright/test';
import { phoneViewport } from '../../e2e/support/app';
import { median, report } from './figures';
import { firstRender, watchFirstRender, type FirstRender } from './first-render';
import { appUrl, blankUrl } from './servers';

const runs = 7;

interface Target {
  readonly url: string;
  readonly selector: string;
  readonly serviceWorker: boolean;
}

const shell: Target = { url: appUrl, selector: '[role="tablist"]', serviceWorker: true };
/** The translator's first screen: its result area's hint is the page's largest paint. */
const firstScreen: Target = { url: appUrl, selector: '.output-area__hint', serviceWorker: true };
const blankPage: Target = { url: blankUrl, selector: '#blank', serviceWorker: false };
const blankReactPage: Target = {
  url: `${blankUrl}react.html`,
  selector: '#blank',
  serviceWorker: false,
};

interface Visit {
  readonly cold: FirstRender;
  /** The first return: scripts come from the cache, but V8 only now makes their code cache. */
  readonly returning: FirstRender;
  /** Every later start: the code cache, made on a script's second run, is used from its third. */
  readonly warm: FirstRender;
  /**
   * As warm, but opened from another page rather than reloaded: a reload first tears down the page's
   * previous document, which a user who opens the app again has not got.
   */
  readonly reopened: FirstRender;
}

/** A first visit in a fresh context (empty cache, no service worker), two reloads, then a return. */
async function visit(browser: Browser, target: Target): Promise<Visit> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await watchFirstRender(context, target.selector);
    const page = await context.newPage();
    await page.goto(target.url);
    const cold = await firstRender(page);
    if (target.serviceWorker) {
      // Active means installed, so everything it precaches is in its cache.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
    await page.reload();
    const returning = await firstRender(page);
    // The code cache made in that run is stored in the background: a moment, so the next run finds it.
    await page.waitForTimeout(1000);
    await page.reload();
    const warm = await firstRender(page);
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    expect(controlled, 'the reloads went through the service worker').toBe(target.serviceWorker);
    await page.goto('about:blank');
    await page.waitForTimeout(500);
    await page.goto(target.url);
    const reopened = await firstRender(page);
    return { cold, returning, warm, reopened };
  } finally {
    await context.close();
  }
}

test('first render of the tab bar, cold and warm, against a blank page', async ({
  browser,
}, testInfo) => {
  const app: Visit[] = [];
  const appScreen: Visit[] = [];
  const blank: Visit[] = [];
  const blankReact: Visit[] = [];
  for (let run = 0; run < runs; run++) {
    // Interleaved, so that a change in the machine's load touches all pages alike.
    app.push(await visit(browser, shell));
    appScreen.push(await visit(browser, firstScreen));
    blank.push(await visit(browser, blankPage));
    blankReact.push(await visit(browser, blankReactPage));
  }
  const time = (visits: readonly Visit[], start: keyof Visit, moment: keyof FirstRender) =>
    median(visits.map((visit) => visit[start][moment]));

  const rows: [string, readonly Visit[], keyof Visit, keyof FirstRender][] = [
    ['app cold (empty cache): tab bar in the DOM', app, 'cold', 'inserted'],
    ['app cold (empty cache): tab bar painted', app, 'cold', 'painted'],
    ['app first return (service worker): tab bar painted', app, 'returning', 'painted'],
    ['app warm (service worker): tab bar in the DOM', app, 'warm', 'inserted'],
    ['app warm (service worker): tab bar painted', app, 'warm', 'painted'],
    ['app opened again (service worker): tab bar painted', app, 'reopened', 'painted'],
    ['app cold (empty cache): translator painted', appScreen, 'cold', 'painted'],
    ['app warm (service worker): translator painted', appScreen, 'warm', 'painted'],
    ['blank page cold (empty cache): element in the DOM', blank, 'cold', 'inserted'],
    ['blank page cold (empty cache): element painted', blank, 'cold', 'painted'],
    ['blank page warm (HTTP cache): element in the DOM', blank, 'warm', 'inserted'],
    ['blank page warm (HTTP cache): element painted', blank, 'warm', 'painted'],
    ['blank React page cold (empty cache): element painted', blankReact, 'cold', 'painted'],
    [
      'blank React page first return (HTTP cache): element painted',
      blankReact,
      'returning',
      'painted',
    ],
    ['blank React page warm (HTTP cache): element painted', blankReact, 'warm', 'painted'],
    [
      'blank React page opened again (HTTP cache): element painted',
      blankReact,
      'reopened',
      'painted',
    ],
  ];
  for (const [name, visits, start, moment] of rows) {
    report(testInfo, { name, value: time(visits, start, moment), unit: 'ms' });
  }
  // The shell paints first; the translator follows as soon as its code has run.
  report(testInfo, {
    name: 'app cold: translator painted after the tab bar',
    value: time(appScreen, 'cold', 'painted') - time(app, 'cold', 'painted'),
    unit: 'ms',
    target: 150,
  });
  report(testInfo, {
    name: 'app warm / blank page warm, painted',
    value: time(app, 'warm', 'painted') / time(blank, 'warm', 'painted'),
    unit: 'x',
  });
  report(testInfo, {
    name: 'app first return / blank React page first return, painted',
    value: time(app, 'returning', 'painted') / time(blankReact, 'returning', 'painted'),
    unit: 'x',
  });
  // The app is a React app: what it adds over React's own start is held to the target, on the warm
  // reload; opened again, without a previous document to tear down, is reported beside it.
  report(testInfo, {
    name: 'app warm / blank React page warm, painted',
    value: time(app, 'warm', 'painted') / time(blankReact, 'warm', 'painted'),
    unit: 'x',
    target: 1.5,
  });
  report(testInfo, {
    name: 'app opened again / blank React page opened again, painted',
    value: time(app, 'reopened', 'painted') / time(blankReact, 'reopened', 'painted'),
    unit: 'x',
  });
});
