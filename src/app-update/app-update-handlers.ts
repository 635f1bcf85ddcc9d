// What the page does when a new version waits and when it takes control: offer it, and reload only once
// the running translation and its storing are done, never in a tab whose user turned the offer down.
import type { PendingWork } from '../core/pending-work';
import type { Container } from '../core/state/container';
import { appUpdateDismissedProvider, appUpdateProvider } from './app-update-provider';

export interface UpdateActions {
  /** Tells the waiting version to take over; it then takes control of every open tab. */
  skipWaiting(): Promise<void>;
  reload(): void;
  /** Calls `listener` whenever another worker takes control of this page. */
  onControllerChange(listener: () => void): void;
}

export function appUpdateHandlers(
  container: Container,
  pendingWork: PendingWork,
  actions: UpdateActions,
) {
  let requestedHere = false;
  let reloading = false;
  const reloadWhenIdle = () => {
    if (reloading) return;
    reloading = true;
    void pendingWork.idle().then(() => {
      actions.reload();
    });
  };
  return {
    onNeedRefresh(): void {
      container.set(appUpdateProvider, {
        async activate() {
          requestedHere = true;
          await pendingWork.idle();
          // The service-worker library announces the new version's control only to a page that had a
          // controller when it registered, which a tab claimed on its first visit had not.
          actions.onControllerChange(reloadWhenIdle);
          await actions.skipWaiting();
        },
      });
    },
    /** The new version controls this page now. */
    onNeedReload(): void {
      if (!requestedHere && container.get(appUpdateDismissedProvider)) return;
      reloadWhenIdle();
    },
  };
}
