// Searching a history of 10,000 entries in Chromium over the real database: the time from each
// keystroke in the search field to its results painted, over whole words typed letter by letter.
import { Provider } from 'jotai/react';
import { createElement } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../test/support/memory-platform';
import { KelmoraApp } from '../src/app';
import { translationDaoProvider } from '../src/core/database/dao-provider';
import { historyProvider } from '../src/features/history/history-controller';
import { createWebSqliteDriver } from '../src/platform/sqlite/web-sqlite-driver';
import { Instant } from '../src/shared/models/instant';
import { TranslationEntry } from '../src/shared/models/translation-entry';
import { report } from './figures';
import '../src/theme';

const folder = `kelmora-bench-${crypto.randomUUID()}`;

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
});

// Accented, Greek and Cyrillic texts among plain ones, so folding them costs what it does in use.
const results = [
  'Die Übersetzung des Satzes Nummer {i} ist fertig, schöne Grüße.',
  'La traducción número {i} está lista para mañana por la mañana.',
  'Η μετάφραση αριθμός {i} είναι έτοιμη για αύριο το πρωί.',
  'Преводът с номер {i} е готов за утре сутринта, благодаря.',
  'Sentensi namba {i} ambayo mwanafunzi alitaka kuiona kwa lugha nyingine.',
];

function entries(count: number): TranslationEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const result = results[i % results.length] ?? '';
    return new TranslationEntry({
      sourceText: `Sentence number ${String(i)} that the learner wanted to see in another language.`,
      resultText: result.replace('{i}', String(i)),
      sourceLang: 'en',
      targetLang: 'German',
      aiProvider: 'mistral',
      isFavourite: i % 7 === 0,
      createdAt: Instant.fromDate(new Date(Date.UTC(2024, 0, 1) + i * 61_000)),
      mode: 'translate',
      resultLang: 'de',
    });
  });
}

/** Resolves once the frame after this moment has been laid out and painted. */
function painted(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // A message posted from the frame callback is handled after that frame's layout and paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        resolve(performance.now());
      };
      channel.port2.postMessage(null);
    });
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

/**
 * Resolves once the list shows the results of `text`, or says that nothing was found (the database
 * answers a search in the background).
 */
function shown(text: string): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const list = document.querySelector('.history-list');
      if (list ? list.getAttribute('data-search') !== text : text === '') return;
      observer.disconnect();
      resolve();
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    check();
  });
}

/** Sets the field's text as a keystroke does and reports when the list shows its results. */
async function keystroke(field: HTMLInputElement, text: string): Promise<number> {
  const start = performance.now();
  // Unlike assigning `value`, this edits the text the way typing does, so React sees the change.
  field.setRangeText(text, 0, field.value.length, 'end');
  field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
  await shown(text);
  return (await painted()) - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const typedWords = ['mañana', 'übersetzung 4242', 'μεταφραση', 'готов 99', 'mwanafunzi'];

describe('history search', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it('shows the results of each keystroke quickly with 10,000 entries', async (context) => {
    const sqlite = createWebSqliteDriver({ poolDirectory: folder });
    const container = memoryContainer(memoryPlatform({ sqlite }));
    await (await translationDaoProvider.read(container)).insertMissing(entries(10_000));
    const screen = await render(
      createElement(Provider, { store: container }, createElement(KelmoraApp)),
    );
    await expect.poll(() => document.querySelector('.action-bar__translate-button')).not.toBeNull();
    await settle();
    [...document.querySelectorAll<HTMLElement>('[role=tab]')]
      .find((tab) => tab.textContent.trim() === 'History')
      ?.click();
    await expect.poll(() => document.querySelector('.history-list__row')).not.toBeNull();
    await historyProvider.future(container);
    await settle();
    await settle();
    const field = document.querySelector<HTMLInputElement>('.history-search__input');
    if (!field) throw new Error('no search field');

    const times: number[] = [];
    let rows = 0;
    for (const word of typedWords) {
      for (let length = 1; length <= word.length; length++)
        times.push(await keystroke(field, word.slice(0, length)));
      rows = Math.max(rows, document.querySelectorAll('.history-list__row').length);
      await keystroke(field, '');
      await settle();
    }
    expect(document.querySelectorAll('.history-list__row').length).toBeGreaterThan(0);
    await screen.unmount();
    await sqlite.close();

    const over = `over ${String(times.length)} keystrokes of ${String(typedWords.length)} words`;
    report(context, {
      name: `history search, 10,000 entries: keystroke to results painted, median ${over}`,
      value: median(times),
      unit: 'ms',
      target: 50,
    });
    report(context, {
      name: `history search, 10,000 entries: keystroke to results painted, worst ${over}`,
      value: Math.max(...times),
      unit: 'ms',
      target: 50,
    });
    report(context, {
      name: 'history search, 10,000 entries: most rows rendered while searching',
      value: rows,
      unit: 'count',
    });
  });
});
