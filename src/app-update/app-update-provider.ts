// Whether a new version of the app waits to take over, and how to let it.
import { atom } from '../core/state/container';

export interface WaitingUpdate {
  /** Lets the waiting version take over; the page reloads into it once its running work is done. */
  activate(): Promise<void>;
}

export const appUpdateProvider = atom<WaitingUpdate | null>(null);

/** Set once the user closed the offer in this tab; another tab's update then leaves this one running. */
export const appUpdateDismissedProvider = atom(false);
