// Registers the service worker. A new version installs in the background and waits; the app
// only offers it (AppUpdateToast) and reloads when the user asks, never in the middle of a task.
import { registerSW } from 'virtual:pwa-register';
import type { Container } from '../core/state/container';
import { appUpdateProvider } from './app-update-provider';

export function registerAppUpdates(container: Container): void {
  const activate = registerSW({
    onNeedRefresh() {
      container.set(appUpdateProvider, { activate: () => activate(true) });
    },
    onRegisterError(error: unknown) {
      console.error('[AppUpdate] service worker registration failed', error);
    },
  });
}
