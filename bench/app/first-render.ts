// Times the first render of one element on every page of a browser context, from the start of the
// navigation (performance.timeOrigin): when it enters the DOM and when the frame that shows it is done.
import type { BrowserContext, Page } from '@playwright/test';

export interface FirstRender {
  /** Milliseconds from the navigation start until the element is in the DOM. */
  inserted: number;
  /** Milliseconds until the rendering steps of the next frame, painting included, have run. */
  painted: number;
}

declare global {
  interface Window {
    benchFirstRender?: Promise<FirstRender>;
  }
}

function watchFor(selector: string): void {
  window.benchFirstRender = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      const inserted = performance.now();
      requestAnimationFrame(() => {
        // A message posted from the frame callback is handled after that frame's style, layout and paint.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          resolve({ inserted, painted: performance.now() });
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

export async function watchFirstRender(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript(watchFor, selector);
}

/** The first render of the watched element on the page's current document, once it has happened. */
export function firstRender(page: Page): Promise<FirstRender> {
  return page.evaluate(
    () =>
      window.benchFirstRender ??
      Promise.reject(new Error('the page was opened without watchFirstRender')),
  );
}
