/*
 * Checks what a first start shows, which files it fetches and when, and that its layout stays
 * still. Each test opens the app once through openApp on a page of its own. Listeners and the init
 * script have to be registered before that call, because they do not see what happened earlier.
 * Fetched files are recognised by parts of their path, so renaming a screen's built file means
 * changing the patterns here.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, openApp } from './support/app';

test.describe('app shell', () => {
  test('first start opens the translator tab in British English and switches tabs', async ({
    page,
  }) => {
    // Attached before the app opens, so that errors thrown during the start are collected too.
    // Inside this test the name hides the global console.
    const console = collectConsole(page);
    await openApp(page);
    const tabs = page.getByRole('tab');
    // An array compares number and order as well: a fourth tab or swapped tabs would fail.
    await expect(tabs).toHaveText(['Translator', 'History', 'Settings']);
    await expect(page.getByRole('tab', { name: 'Translator' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');

    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Only uncaught errors carry this prefix from collectConsole; ordinary console output does not
    // fail the test.
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('fetches the History and Settings screens ahead, so a tab left on this version needs no file later', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openApp(page);
    // Polled because the fetches may start after the navigation bar is there. Filtering the fixed
    // list keeps its order, whichever file is requested first: with only the settings file
    // requested the result is ['settings-screen'], and polling goes on.
    await expect
      .poll(() =>
        ['history-screen', 'settings-screen'].filter((name) =>
          fetched.some((path) => path.includes(`/${name}-`)),
        ),
      )
      .toEqual(['history-screen', 'settings-screen']);
    await expect(page.getByRole('tab', { name: 'Translator', selected: true })).toBeVisible();
  });

  test('a first start shows the translator before it fetches the database engine, the other screens or the overlays, and no other UI language', async ({
    page,
  }) => {
    // Both moments on the browser's clock: the test's own would see them late, and by different amounts.
    await page.addInitScript(() => {
      // Observes the document itself, since the script runs before the page has built its
      // elements. It disconnects at the first match, so later changes cannot overwrite the time.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.action-bar__translate-button')) return;
        observer.disconnect();
        // Time origin plus elapsed time gives milliseconds since the epoch, the scale of the
        // requests' startTime: 1,000,000 + 250 = 1,000,250.
        (window as { translatorShownAt?: number }).translatorShownAt =
          performance.timeOrigin + performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const fetched: { path: string; startedAt: number }[] = [];
    page.on('requestfinished', (request) =>
      fetched.push({
        path: new URL(request.url()).pathname,
        startedAt: request.timing().startTime,
      }),
    );
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Translate', exact: true })).toBeVisible();
    // If the time was never recorded, Infinity makes every later fetch count as too early, so the
    // test fails instead of passing unnoticed.
    const translatorShownAt = await page.evaluate(
      () => (window as { translatorShownAt?: number }).translatorShownAt ?? Infinity,
    );
    const later = [/\.wasm$/, /\/history-screen-/, /\/settings-screen-/, /\/overlays-/];
    const laterFetches = () => fetched.filter(({ path }) => later.some((name) => name.test(path)));
    // Counts patterns matched, not requests: two .wasm files still count as one. Without this
    // wait, the check below could pass simply because nothing had been fetched yet.
    await expect
      .poll(() => later.filter((name) => laterFetches().some(({ path }) => name.test(path))).length)
      .toBe(later.length);
    expect(laterFetches().filter(({ startedAt }) => startedAt < translatorShownAt)).toEqual([]);
    expect(fetched.filter(({ path }) => path.includes('/app-localizations-'))).toEqual([]);
  });

  test('the first screen does not move while its parts arrive (the actions, the mode chips)', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Translate', exact: true })).toBeVisible();
    await expect(page.locator('.translator-header__chips ion-chip')).toHaveCount(2);
    const shifts = await page.evaluate(
      () =>
        new Promise<{ value: number; moved: string[] }[]>((resolve) => {
          const seen: { value: number; moved: string[] }[] = [];
          // The buffered option also delivers shifts from before this observer existed, which
          // matters because the page has already settled here.
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as (PerformanceEntry & {
              value: number;
              sources: { node?: Node | null }[];
            })[]) {
              // Names the moved elements, so a failure shows what shifted; a node that is gone
              // yields an empty string.
              const moved = entry.sources.map((source) =>
                source.node instanceof Element
                  ? source.node.className
                  : (source.node?.nodeName ?? ''),
              );
              seen.push({ value: entry.value, moved });
            }
          }).observe({ type: 'layout-shift', buffered: true });
          // Buffered entries arrive in a task of their own.
          setTimeout(() => {
            // The observer's callback does not run when there was no shift, so the timer has to
            // end the promise.
            resolve(seen);
          }, 500);
        }),
    );
    expect(shifts).toEqual([]);
  });
});
