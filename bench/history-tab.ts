// Driving the history tab of a rendered app in the benchmarks: tapping tabs and timing its first rows.
import * as React from 'react';
import { expect } from 'vitest';

export const rowSelector = '.history-list__row';

/** When the first rows are in the DOM, and when the frame that shows them has been painted. */
export function firstRows(): Promise<{ inserted: number; painted: number }> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(rowSelector)) return;
      observer.disconnect();
      const inserted = performance.now();
      requestAnimationFrame(() => {
        // A message posted from the frame callback is handled after that frame's layout and paint.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          resolve({ inserted, painted: performance.now() });
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

export function tab(name: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('[role=tab]')].find(
    (element) => element.textContent.trim() === name,
  );
  if (!found) throw new Error(`no ${name} tab`);
  return found;
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Figures of what users run: React's production build, which lacks the development-only helpers. */
export function expectProductionReact(): void {
  expect(Reflect.has(React, 'captureOwnerStack'), 'React runs its production build').toBe(false);
}
