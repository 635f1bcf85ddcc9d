// Lets the system back button (Android, or the browser's) close the topmost sheet, dialog or page
// before it leaves the app: each open overlay owns one history entry.
import { useEffect, useRef } from 'react';

interface Overlay {
  readonly close: () => void;
}

const overlays: Overlay[] = [];
let popsToIgnore = 0;
let listening = false;

function onPopState(): void {
  if (popsToIgnore > 0) {
    popsToIgnore--;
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
    };
    history.pushState({ kelmoraOverlay: overlays.length + 1 }, '');
    overlays.push(overlay);
    return () => {
      const index = overlays.indexOf(overlay);
      if (index < 0) return; // already closed by a back press, which used up its entry
      overlays.splice(index, 1);
      popsToIgnore++;
      history.back();
    };
  }, [open]);
}
