/*
 * Plays the update flow against an in-memory app and checks that neither the takeover nor the
 * reload overtakes a running translation. Each test builds its own tab, calls the handlers as the
 * service-worker library would, and reads one ordered list in which the translation's end, the
 * skip-waiting call and the reload are pushed as they happen. Order in that list is what the tests
 * are about, so nothing may be pushed to it before the step it names has been reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHostsFetch } from '../../test/fake-provider/fake-hosts-fetch';
import { setUpFakeProviders } from '../../test/fake-provider/set-up-fake-providers';
import { memoryContainer, memoryPlatform } from '../../test/support/memory-platform';
import { translationDaoProvider } from '../core/database/dao-provider';
import { settingsProvider } from '../features/settings/settings-controller';
import { translatorProvider } from '../features/translator/translator-controller';
import { appUpdateHandlers } from './app-update-handlers';
import { appUpdateDismissedProvider, appUpdateProvider } from './app-update-provider';

const fake = setUpFakeProviders();
afterEach(() => {
  vi.restoreAllMocks();
});

/** One tab: its app, a translation that takes a while to answer, and what the update did when. */
async function tab() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const platform = memoryPlatform({ fetch: fakeHostsFetch(fake) });
  const container = memoryContainer(platform);
  // The settings finish loading before the key is written, so the write works on loaded settings.
  await settingsProvider.future(container);
  await settingsProvider.notifier(container).setApiKey('mistral', 'sk-mistral-update-test');
  const events: string[] = [];
  const controllerChange = new EventTarget();
  const stored = async () => (await translationDaoProvider.read(container)).getAll();
  const handlers = appUpdateHandlers(container, platform.pendingWork, {
    skipWaiting: async () => {
      // The rows are counted at the moment of the call, so the event itself shows whether the
      // translation had been stored by then.
      events.push(`skip waiting, ${(await stored()).length} stored`);
    },
    reload: () => {
      events.push('reload');
    },
    onControllerChange: (listener) => {
      controllerChange.addEventListener('controllerchange', listener);
    },
  });
  /** Another worker takes control of the page, as the browser says it. */
  const takeControl = () => controllerChange.dispatchEvent(new Event('controllerchange'));
  // Returns while the translation still runs: the scripted answer takes 500 ms, and the check on
  // `isLoading` proves that work is pending before the caller goes on.
  const translating = () => {
    fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nThe house is small.', delayMs: 500 }]);
    const translator = translatorProvider.notifier(container);
    translator.setInputText('Das Haus ist klein.');
    const done = translator.translate().then(() => events.push('translated'));
    expect(translatorProvider.read(container).isLoading).toBe(true);
    return done;
  };
  return { container, handlers, events, stored, translating, takeControl };
}

describe('app update', () => {
  it('lets the new version take over only once a running translation is stored', async () => {
    const { container, handlers, events, translating } = await tab();
    handlers.onNeedRefresh();
    const translation = translating();
    await container.get(appUpdateProvider)?.activate();
    await translation;
    expect(events).toEqual(['translated', 'skip waiting, 1 stored']);
    handlers.onNeedReload();
    // The reload follows in a promise callback once the work is idle, so it has to be polled for.
    await expect.poll(() => events.at(-1)).toBe('reload');
  });

  it('reloads once the new version controls a page whose first visit it claimed, told by the browser alone', async () => {
    const { container, handlers, events, takeControl } = await tab();
    // Nothing listens yet, as the handlers subscribe only in `activate()`; this first claim
    // therefore causes no reload.
    takeControl();
    handlers.onNeedRefresh();
    await container.get(appUpdateProvider)?.activate();
    expect(events).toEqual(['skip waiting, 0 stored']);
    takeControl();
    await expect.poll(() => events).toEqual(['skip waiting, 0 stored', 'reload']);
    // The library's own word may still come: the page reloads once.
    handlers.onNeedReload();
    // A second reload would also arrive asynchronously, so it gets time to show before the events
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toHaveLength(2);
  });

  it('reloads a tab taken over by another tab’s update once idle, unless its user closed the offer', async () => {
    const open = await tab();
    open.handlers.onNeedRefresh();
    const translation = open.translating();
    // This tab never called `activate()`, but its offer is still open, so the reload is only put
    // off until the translation ends.
    open.handlers.onNeedReload();
    expect(open.events).toEqual([]);
    await translation;
    await expect.poll(() => open.events).toEqual(['translated', 'reload']);

    const closed = await tab();
    closed.handlers.onNeedRefresh();
    // Closed here and not requested here: both together make `onNeedReload` return early.
    closed.container.set(appUpdateDismissedProvider, true);
    closed.handlers.onNeedReload();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closed.events).toEqual([]);
  });
});
