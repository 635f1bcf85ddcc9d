// Registers the service worker. A new version installs in the background and waits; the app
// only offers it (AppUpdateToast) and reloads when the user asks, never in the middle of a task.
import { registerSW } from 'virtual:pwa-register';
import type { PendingWork } from '../core/pending-work';
import type { Container } from '../core/state/container';
import { appUpdateHandlers } from './app-update-handlers';

export function registerAppUpdates(container: Container, pendingWork: PendingWork): void {
  const handlers = appUpdateHandlers(container, pendingWork, {
    skipWaiting: () => updateServiceWorker(true),
    reload: () => {
      window.location.reload();
    },
    onControllerChange: (listener) => {
      navigator.serviceWorker.addEventListener('controllerchange', listener);
    },
  });
  const updateServiceWorker = registerSW({
    ...handlers,
    onRegisterError(error: unknown) {
      console.error('[AppUpdate] service worker registration failed', error);
    },
  });
}
