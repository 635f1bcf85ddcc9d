/*
 * Renders the update toast in a real browser and drives it through the atom it reads. Setting
 * appUpdateProvider on the container opens the toast, and its buttons either call activate on the
 * waiting update or mark the offer as closed. A counter in place of the real activation shows
 * whether the user's choice reached the update. One test adds the navigation bar, because the
 * toast takes its position from it.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { afterEach, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { createContainer } from '../core/state/container';
import { AppLocalizationsEnGb } from '../l10n/app-localizations-en-gb';
import { L10nProvider } from '../l10n/l10n-context';
import { BottomNavigation } from '../shared/bottom-navigation';
import { appUpdateProvider } from './app-update-provider';
import { AppUpdateToast } from './app-update-toast';

setupIonicReact({ mode: 'md' });

// A toast left presented by one test would still be on the page in the next.
afterEach(async () => {
  // Waits for the toasts to finish closing, so that the next test doesn't find the same message
  // twice.
  await Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => toast.dismiss()));
});

/**
 * Gives each call its own container, so an offer closed in one test doesn't stay closed in the
 * next.
 */
async function renderToast({ withBar = false } = {}) {
  const container = createContainer();
  let activations = 0;
  const screen = await render(
    <Provider store={container}>
      <IonApp>
        <L10nProvider localizations={new AppLocalizationsEnGb()}>
          <AppUpdateToast />
          {withBar && (
            // At the foot of the screen, as the main screen lays it out.
            <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'flex-end' }}>
              <BottomNavigation
                selected={0}
                onSelect={() => undefined}
                destinations={[{ label: 'Translator', icon: '', selectedIcon: '' }]}
              />
            </div>
          )}
        </L10nProvider>
      </IonApp>
    </Provider>,
  );
  // Does what onNeedRefresh does in the app, but with an activate that just counts.
  const offerUpdate = () => {
    container.set(appUpdateProvider, {
      activate: () => {
        activations++;
        return Promise.resolve();
      },
    });
  };
  // Handed out as a function because a plain number would stay at the 0 it had on return.
  return { screen, offerUpdate, activations: () => activations };
}

describe('AppUpdateToast', () => {
  test('shows nothing while no new version waits', async () => {
    const { screen } = await renderToast();
    // The message is hidden at the start anyway; the pause gives a toast opened by mistake time to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(screen.getByText('A new version of Kelmora is ready.')).not.toBeVisible();
  });

  test('offers the waiting version and activates it only when asked', async () => {
    const { screen, offerUpdate, activations } = await renderToast();
    offerUpdate();
    await expect.element(screen.getByText('A new version of Kelmora is ready.')).toBeVisible();
    expect(activations()).toBe(0);
    await screen.getByRole('button', { name: 'Update' }).click();
    expect(activations()).toBe(1);
  });

  test('sits above the navigation bar', async () => {
    const { screen, offerUpdate } = await renderToast({ withBar: true });
    offerUpdate();
    const message = screen.getByText('A new version of Kelmora is ready.');
    await expect.element(message).toBeVisible();
    const bar = screen.getByRole('tablist').element().getBoundingClientRect();
    // Checks the premise first: the bar really ends at the window's foot, to within half a pixel.
    // Otherwise a toast above it would say little about the real layout.
    expect(bar.bottom).toBeCloseTo(window.innerHeight, 0);
    // Polled because the toast can count as visible before it has reached its final place.
    await expect
      .poll(() => message.element().getBoundingClientRect().bottom)
      .toBeLessThanOrEqual(bar.top);
  });

  test('closing it leaves the running version alone', async () => {
    const { screen, offerUpdate, activations } = await renderToast();
    offerUpdate();
    // The update still waits in its atom after this; the dismissed flag alone keeps the toast
    // shut.
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect.element(screen.getByText('A new version of Kelmora is ready.')).not.toBeVisible();
    expect(activations()).toBe(0);
  });
});
