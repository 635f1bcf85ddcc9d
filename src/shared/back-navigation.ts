// Lets the system back button (Android, or the browser's) close the topmost sheet, dialog or page
// before it leaves the app: each open overlay owns one history entry.
import { useEffect, useRef } from 'react';

interface Overlay {
  readonly close: () => void;
  /** Whether its history entry has been pushed yet. */
  pushed: boolean;
}

const overlays: Overlay[] = [];
let popsToIgnore = 0;
let listening = false;
/**
 * Entries of overlays opened while an earlier overlay's entry was still being taken back. `history.back()`
 * takes effect later, so a push made meanwhile would be the entry it takes: the push waits for the pop.
 */
let waitingPushes: (() => void)[] = [];

function onPopState(): void {
  if (popsToIgnore > 0) {
    popsToIgnore--;
    if (popsToIgnore === 0) {
      const pushes = waitingPushes;
      waitingPushes = [];
      for (const push of pushes) push();
    }
    return;
  }
  overlays.pop()?.close();
}

/** While `open`, a back press calls `close` instead of navigating away. */
export function useBackButtonClose(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return;
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const overlay: Overlay = {
      close: () => {
        closeRef.current();
      },
      pushed: false,
    };
    const push = () => {
      history.pushState({ kelmoraOverlay: overlays.indexOf(overlay) + 1 }, '');
      overlay.pushed = true;
    };
    overlays.push(overlay);
    if (popsToIgnore > 0) waitingPushes.push(push);
    else push();
    return () => {
      const index = overlays.indexOf(overlay);
      if (index < 0) return; // already closed by a back press, which used up its entry
      overlays.splice(index, 1);
      if (!overlay.pushed) {
        waitingPushes = waitingPushes.filter((waiting) => waiting !== push);
        return;
      }
      popsToIgnore++;
      history.back();
    };
  }, [open]);
}
