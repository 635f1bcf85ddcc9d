// What larger text pushes out of place: text or a control that runs past its card (or its box that
// scrolls) or past the screen's edge, and text cut off by a box that hides its overflow without
// meaning to shorten it (an ellipsis or a line clamp).
import type { CDPSession, Page } from '@playwright/test';

export interface Overflow {
  /** The element as a reader can find it: its label or text, else its tag and class. */
  readonly element: string;
  readonly problem: string;
}

/** Sets the browser's default font size, as its font-size setting does: 1.3 is text at 130%. */
export async function setTextSize(page: Page, scale: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * scale) } });
  return session;
}

export function overflows(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const cardSelector = [
      '.history-card',
      '.input-area',
      '.output-area',
      '.action-bar',
      '.translator-header',
      '.history-filter',
      'ion-card',
      'ion-item',
      'ion-toolbar',
      '.md-dialog__body',
      '.flashcard-card',
      '.bottom-navigation',
    ].join(',');
    const controlSelector = 'button, ion-button, ion-chip, ion-segment-button, a[href], input';
    const describe = (element: Element) =>
      element.getAttribute('aria-label') ??
      (element.textContent.trim().replace(/\s+/g, ' ').slice(0, 40) ||
        `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`);
    const shown = (element: Element) =>
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility === 'visible' &&
      element.closest('[aria-hidden="true"], .overlay-hidden, .ion-page-hidden') === null;
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() !== '',
      );
    const meantToShorten = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    const found: Overflow[] = [];
    const elements = [...document.querySelectorAll('body *')].filter(
      (element) => (hasOwnText(element) || element.matches(controlSelector)) && shown(element),
    );
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      // Text only for screen readers sits in a box of one pixel.
      if (box.width <= 1 || box.height <= 1) continue;
      const style = getComputedStyle(element);
      if (
        !meantToShorten(style) &&
        // A field scrolls its text.
        !element.matches('input, textarea') &&
        style.overflowX !== 'visible' &&
        !scrolls(style.overflowX) &&
        element.scrollWidth > element.clientWidth + 1
      )
        found.push({ element: describe(element), problem: 'text cut off at its end' });

      // The nearest card, or the box that scrolls it or hides what leaves it.
      let container = element.parentElement;
      while (container !== null && container !== document.body) {
        const around = getComputedStyle(container);
        if (container.matches(cardSelector) || around.overflowX !== 'visible') break;
        container = container.parentElement;
      }
      if (container === null || container === document.body) {
        if (box.right > innerWidth + 1 || box.left < -1)
          found.push({ element: describe(element), problem: 'past the screen edge' });
        continue;
      }
      const around = getComputedStyle(container);
      if (meantToShorten(around)) continue;
      const bounds = container.getBoundingClientRect();
      if (
        !scrolls(around.overflowX) &&
        (box.right > bounds.right + 1 || box.left < bounds.left - 1)
      )
        found.push({
          element: describe(element),
          problem: `past the side of ${describe(container).slice(0, 30)}`,
        });
      if (
        !scrolls(around.overflowY) &&
        (box.bottom > bounds.bottom + 1 || box.top < bounds.top - 1)
      )
        found.push({
          element: describe(element),
          problem: `past the top or bottom of ${describe(container).slice(0, 30)}`,
        });
    }
    return found;
  });
}
