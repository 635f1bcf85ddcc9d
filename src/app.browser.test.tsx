/*
 * Renders the whole app over in-memory storage and checks how the stored locale reaches the texts,
 * the document's language and the tabs. A locale is written to the preferences before the
 * container exists, so the app finds it as it would on a later start. The tests then look at the
 * page through roles and translated names, and read or change state through the container.
 */
import { Provider } from 'jotai/react';
import { setupIonicReact } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../test/support/memory-platform';
import { KelmoraApp } from './app';
import { localeProvider } from './core/locale-notifier';
import { selectedTabProvider } from './shared/providers/selected-tab-provider';

setupIonicReact({ mode: 'md' });

async function renderApp(storedLocale?: string) {
  const platform = memoryPlatform();
  if (storedLocale) await (await platform.preferences()).setString('app_locale', storedLocale);
  const container = memoryContainer(platform);
  const screen = await render(
    <Provider store={container}>
      <KelmoraApp />
    </Provider>,
  );
  return { container, screen };
}

describe('KelmoraApp', () => {
  it('starts on the translator tab in British English and switches tabs', async () => {
    const { container, screen } = await renderApp();
    const translator = screen.getByRole('tab', { name: 'Translator' });
    await expect.element(translator).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByRole('heading', { level: 1, name: 'Kelmora' })).toBeVisible();
    expect(document.documentElement.lang).toBe('en-GB');

    await screen.getByRole('tab', { name: 'Settings' }).click();
    await expect
      .element(screen.getByRole('tab', { name: 'Settings', selected: true }))
      .toBeVisible();
    // The translator's title has left the page, so the tab switch replaced the content and didn't
    // just move the highlight.
    await expect
      .element(screen.getByRole('heading', { level: 1, name: 'Kelmora' }))
      .not.toBeInTheDocument();
    // Tabs are numbered from 0, and Settings is at index 2.
    expect(container.get(selectedTabProvider)).toBe(2);
  });

  it('switches the whole UI to a stored language once it loads, keeping the tab', async () => {
    const { container, screen } = await renderApp('de');
    await expect.element(screen.getByRole('tab', { name: 'Übersetzer' })).toBeVisible();
    expect(document.documentElement.lang).toBe('de');
    // Leaves the starting tab first; otherwise a tab reset by the language change would go
    // unnoticed.
    await screen.getByRole('tab', { name: 'Verlauf' }).click();
    await localeProvider.notifier(container).setLocale('fr');
    await expect
      .element(screen.getByRole('tab', { name: 'Historique', selected: true }))
      .toBeVisible();
  });

  // de_AT has no exact match and falls to de, en_US falls to en_GB as the supported English, and
  // xx matches no language and ends at British English.
  it.each([
    ['de_AT', 'de'],
    ['en_US', 'en-GB'],
    ['xx', 'en-GB'],
  ])('resolves the stored locale %s against the supported ones', async (stored, tag) => {
    await renderApp(stored);
    // Polled because the stored locale loads asynchronously and the page starts out as en-GB.
    await expect.poll(() => document.documentElement.lang).toBe(tag);
  });
});
