// Work that the first screen does not need (opening the database, fetching the other tabs' code,
// installing the service worker, which fetches every file of the app) waits until that screen is on
// display and the page is idle, so that it neither delays the first screen nor competes with it for
// the network and the main thread.
import { whenIdle } from './when-idle';

let markShown: (() => void) | undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the screens once the first of them has been put on screen. */
export function firstScreenShown(): void {
  markShown?.();
}

/** Should the first screen never show (a chunk that failed to load), the waiting work still runs. */
const longestWaitMs = 5000;

/** Resolves once the first screen is shown and the page has then been idle for a moment. */
export async function afterFirstScreen(): Promise<void> {
  await Promise.race([shown, new Promise((resolve) => setTimeout(resolve, longestWaitMs))]);
  await whenIdle();
}
