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

export interface VirtualRows {
  readonly items: readonly VirtualItem[];
  readonly totalSize: number;
  /** The ref of each rendered row, so its real height replaces the estimate. */
  readonly measureElement: (row: HTMLElement | null) => void;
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
  const options = {
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan,
    measureElement: measure,
    // Before the list has been measured, the window is the best guess, so the first render has rows.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    scrollToFn: elementScroll,
    observeElementRect,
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
  };
}
