// What the page does when a new version waits and when it takes control: offer it, and reload only once
// the running translation and its storing are done, never in a tab whose user turned the offer down.
import type { PendingWork } from '../core/pending-work';
import type { Container } from '../core/state/container';
import { appUpdateDismissedProvider, appUpdateProvider } from './app-update-provider';

export interface UpdateActions {
  /** Tells the waiting version to take over; it then takes control of every open tab. */
  skipWaiting(): Promise<void>;
  reload(): void;
}

export function appUpdateHandlers(
  container: Container,
  pendingWork: PendingWork,
  actions: UpdateActions,
) {
  let requestedHere = false;
  return {
    onNeedRefresh(): void {
      container.set(appUpdateProvider, {
        async activate() {
          requestedHere = true;
          await pendingWork.idle();
          await actions.skipWaiting();
        },
      });
    },
    /** The new version controls this page now. */
    onNeedReload(): void {
      if (!requestedHere && container.get(appUpdateDismissedProvider)) return;
      void pendingWork.idle().then(() => {
        actions.reload();
      });
    },
  };
}
