// The rows of a long list that are in or near view of its scrolling element, as plain values: a
// render reads only what it was given, so memoised components never show stale rows.
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useState, type RefObject } from 'react';

/**
 * The scroller has no size until Ionic has drawn the page around it, a frame after the first render;
 * taking that for its size would drop the first render's rows and draw them again a frame later.
 * Until it has a size, the window's stays the best guess.
 */
const observeDrawnRect: typeof observeElementRect = (instance, onRect) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) onRect(rect);
  });

/** False until the frame that draws the first render has been painted. */
function useDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  // Asked for in the commit, so the next frame is the one that draws it.
  useLayoutEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        setDrawn(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return drawn;
}

export interface VirtualRows {
  readonly items: readonly VirtualItem[];
  readonly totalSize: number;
  /** The ref of each rendered row, so its real height replaces the estimate. */
  readonly measureElement: (row: HTMLElement | null) => void;
  /** Whether the frame that draws the first rows has been painted. */
  readonly drawn: boolean;
  /** Whether the list was at its start when last scrolled, known without reading its layout. */
  readonly atStart: () => boolean;
}

export function useVirtualRows({
  scroller,
  count,
  estimateSize,
  getItemKey,
  overscan,
  measure,
}: {
  readonly scroller: RefObject<HTMLElement | null>;
  readonly count: number;
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => number;
  readonly overscan: number;
  /** A rendered row's height. */
  readonly measure: (row: HTMLElement) => number;
}): VirtualRows {
  const [, rerender] = useReducer((version: number) => version + 1, 0);
  const drawn = useDrawn();
  const options = {
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    // Each drawn row costs its Ionic components several milliseconds: the first frame draws only the
    // rows in view, the rows beyond them follow once it is on screen.
    overscan: drawn ? overscan : 0,
    measureElement: measure,
    // Before the list has been measured, the window is the best guess, so the first render has rows.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    scrollToFn: elementScroll,
    observeElementRect: observeDrawnRect,
    observeElementOffset,
    onChange: rerender,
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, HTMLElement>(options));
  virtualizer.setOptions(options);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    virtualizer._willUpdate();
  });
  return {
    items: virtualizer.getVirtualItems(),
    totalSize: virtualizer.getTotalSize(),
    measureElement: virtualizer.measureElement,
    drawn,
    atStart: () => virtualizer.scrollOffset === 0,
  };
}
