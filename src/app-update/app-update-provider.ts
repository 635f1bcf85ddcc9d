// Whether a new version of the app waits to take over, and how to let it.
import { atom } from '../core/state/container';

export interface WaitingUpdate {
  /** Lets the waiting version take over; the page reloads into it. */
  activate(): Promise<void>;
}

export const appUpdateProvider = atom<WaitingUpdate | null>(null);
