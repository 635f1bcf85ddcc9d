// The page's first frame carries only what the first screen must show at once; a part that brings
// many custom elements follows in a task of its own, so that no single task holds the page for long.
import { startTransition, useEffect, useState } from 'react';

let firstPaintDone = false;

/** False while the page's first screen is drawn, true once it is painted, and at once from then on. */
export function useShownAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(firstPaintDone);
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // A task queued from a frame callback runs once that frame has been painted.
      timer = setTimeout(() => {
        firstPaintDone = true;
        startTransition(() => {
          setShown(true);
        });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}
