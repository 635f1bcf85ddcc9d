// One translation in Chromium, from the press of the button to the result on screen and to the stored
// entry, with the fake provider answering at once; beside it, the bare round trip of one fetch.
import { IonApp, setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { createElement } from 'react';
import { afterAll, describe, expect, inject, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { FakeProvidersClient } from '../test/fake-provider/fake-providers-client';
import { memoryContainer, memoryPlatform } from '../test/support/memory-platform';
import { settingsProvider } from '../src/features/settings/settings-controller';
import { historyProvider } from '../src/features/history/history-controller';
import { translatorProvider } from '../src/features/translator/translator-controller';
import { TranslatorScreen } from '../src/features/translator/translator-screen';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { L10nProvider } from '../src/l10n/l10n-context';
import { createWebSqliteDriver } from '../src/platform/sqlite/web-sqlite-driver';
import { report } from './figures';

// Fixing the mode keeps Ionic from choosing its styles by platform, so runs on different machines
// render the same components.
setupIonicReact({ mode: 'md' });

const runs = 50;
const fakeUrls = inject('fakeProviders');
/**
 * The control client, the bare fetch and the app's settings all use this one key, so both requests
 * of a run draw on the replies scripted for it.
 */
const apiKey = `bench-${crypto.randomUUID()}`;
const fake = new FakeProvidersClient(fakeUrls.controlUrl, apiKey);
/**
 * A fresh directory name means the database starts empty, which the entry count at the end relies
 * on.
 */
const folder = `kelmora-bench-${crypto.randomUUID()}`;

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  // A directory that is missing or still in use makes the removal reject. That is swallowed, so
  // cleaning up cannot fail a finished benchmark.
  await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
});

/** A request like the app's, sent with the page's own fetch. */
async function bareRoundTrip(): Promise<void> {
  const response = await fetch(`${fakeUrls.mistralBaseUrl}/v1/chat/completions`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${apiKey}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      model: 'mistral-small-latest',
      max_tokens: 4096,
      messages: [
        { role: 'system', content: 'x'.repeat(1500) },
        { role: 'user', content: 'Satz' },
      ],
    }),
  });
  // Reading and parsing the body belong to the timed stretch: it ends with a complete JSON value,
  // not with the headers. A reply that is not JSON rejects here and stops the benchmark.
  JSON.parse(await response.text());
}

/** Resolves at the first DOM change after which `done` holds. */
function domChange(done: () => boolean): Promise<number> {
  // The condition is tested only when the DOM changes, not at the call, so the promise must be
  // created before the action that causes the change. It has no timeout of its own; if the
  // condition never holds, the test's limit ends the wait.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      // Observer callbacks run as microtasks after the change, so this time is when the result
      // enters the DOM, before the browser paints it.
      resolve(performance.now());
    });
    // New text can arrive as an inserted node or as a changed text node, so both kinds are
    // observed, and from the body down because the output element may not exist yet.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Nearest-rank percentiles, so each figure is a time that was really measured. With 50 times the
 * median is index ceil(25) - 1 = 24 and p95 is index ceil(47.5) - 1 = 47 of the sorted copy. An
 * empty list gives 0.
 */
function percentiles(times: number[]): { median: number; p95: number } {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? 0;
  return { median: at(0.5), p95: at(0.95) };
}

describe('translation in the browser', () => {
  // Silenced so that writing log lines does not add to the timed stretches.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);

  it(`adds little to the round trip (${String(runs)} translations)`, async (context) => {
    const sqlite = createWebSqliteDriver({ poolDirectory: folder });
    const container = memoryContainer(memoryPlatform({ sqlite }));
    // Settings are loaded before the key is set, and history before the screen is rendered, so
    // that no first load falls into a timed run or passes for a stored entry.
    await settingsProvider.future(container);
    await settingsProvider.notifier(container).setApiKey('mistral', apiKey);
    await historyProvider.future(container);
    await render(
      createElement(
        Provider,
        { store: container },
        createElement(
          IonApp,
          null,
          createElement(
            L10nProvider,
            { localizations: new AppLocalizationsEn() },
            createElement(TranslatorScreen),
          ),
        ),
      ),
    );
    await expect.poll(() => document.querySelector('.action-bar__translate-button')).not.toBeNull();
    const button = document.querySelector<HTMLElement>('.action-bar__translate-button');
    if (!button) throw new Error('no translate button');
    const controller = translatorProvider.notifier(container);

    const bare: number[] = [];
    const shown: number[] = [];
    const stored: number[] = [];
    // The counter runs from -3 to 49: 53 translations are made and 50 are counted.
    for (let run = -3; run < runs; run++) {
      const result = `Matokeo ${String(run)}`;
      // The replies are listed in the order of use, first the bare fetch's, then the app's. The
      // app's text carries the run number, so the previous run's output cannot satisfy the check
      // for this one.
      await fake.script('mistral', [
        { kind: 'text', text: 'LANG: de\nbare' },
        { kind: 'text', text: `LANG: de\n${result}` },
      ]);
      const bareStart = performance.now();
      await bareRoundTrip();
      const bareTime = performance.now() - bareStart;

      controller.setInputText(`Satz ${String(run)}`);
      // One frame passes so that rendering the new input can happen before the observer and the
      // clock start.
      await new Promise(requestAnimationFrame);
      const rendered = domChange(
        () => document.querySelector('.output-area__text')?.textContent === result,
      );
      // Takes the first change of the history state after the press as the moment of storing. It
      // subscribes before the click so that the change cannot be missed, and unsubscribes at once
      // so that no listeners pile up over the runs.
      const saved = new Promise<number>((resolve) => {
        const unsubscribe = container.sub(historyProvider.stateAtom, () => {
          unsubscribe();
          resolve(performance.now());
        });
      });
      const start = performance.now();
      button.click();
      const [renderedAt, savedAt] = await Promise.all([rendered, saved]);
      // Lets the history settle before the next run, whose subscription would otherwise resolve on
      // a late change from this one.
      await historyProvider.future(container);
      // The first runs warm up the caches, the worker and the JIT; they are not counted.
      if (run < 0) continue;
      bare.push(bareTime);
      shown.push(renderedAt - start);
      stored.push(savedAt - start);
    }
    // Closed before afterAll removes the directory, since open file handles can block the removal.
    await sqlite.close();

    const history = await historyProvider.future(container);
    // Warm-up runs are stored too: 50 + 3 = 53 entries, which shows that no translation was lost
    // or merged with another.
    expect(history).toHaveLength(runs + 3);
    const b = percentiles(bare);
    const s = percentiles(shown);
    const t = percentiles(stored);
    report(context, { name: 'bare fetch round trip, median', value: b.median, unit: 'ms' });
    report(context, { name: 'bare fetch round trip, p95', value: b.p95, unit: 'ms' });
    report(context, { name: 'press to result rendered, median', value: s.median, unit: 'ms' });
    report(context, { name: 'press to result rendered, p95', value: s.p95, unit: 'ms' });
    report(context, { name: 'press to entry stored, median', value: t.median, unit: 'ms' });
    report(context, { name: 'press to entry stored, p95', value: t.p95, unit: 'ms' });
    // This is the difference of two medians, not the median of the differences: 12 ms to the
    // result and 4 ms for the bare fetch would give 8 ms.
    report(context, {
      name: 'app time over the round trip to the result, median',
      value: s.median - b.median,
      unit: 'ms',
      target: 15,
    });
    report(context, {
      name: 'app time over the round trip to the stored entry, median',
      value: t.median - b.median,
      unit: 'ms',
    });
  });
});
