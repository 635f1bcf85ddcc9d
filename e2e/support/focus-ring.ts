// The keyboard's focus as a user sees it: each stop of the Tab key on a screen and the ring drawn for
// it, on the focused element or on the component whose shadow root holds it.
import type { Page } from '@playwright/test';

export interface FocusStop {
  /** The focused control as a reader can find it: its accessible label or text, else its tag and class. */
  readonly control: string;
  /** The ring drawn around it, as "2px solid rgb(…)", or "none". */
  readonly ring: string;
  /** The ring is at least 2 pixels wide, solid and in the primary colour. */
  readonly visible: boolean;
  /** The focus has been on this control before in this walk. */
  readonly repeated: boolean;
}

/** Where the focus is now, and whether a ring shows it. */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.color = 'var(--md-sys-color-primary)';
    document.body.append(probe);
    const primary = getComputedStyle(probe).color;
    probe.remove();

    const control = document.activeElement;
    if (control === null || control === document.body) return null;
    let focused = control;
    while (focused.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    // The focused element, each component around it up to the one in the page, and the two boxes
    // around that or the Ionic field that draw a field's ring; then what the control holds (a tab's
    // indicator).
    const around: Element[] = [];
    let element: Element | null = focused;
    for (let beyond = 0; element !== null && beyond < 3;) {
      around.push(element);
      if (around.includes(control)) beyond += 1;
      const root = element.getRootNode();
      element = element.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    const field = control.closest('ion-input, ion-textarea');
    const owners = [...around, ...(field ? [field] : []), ...control.querySelectorAll('*')];
    const ringOf = (element: Element) => {
      const style = getComputedStyle(element);
      return {
        text: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
        visible:
          style.outlineStyle === 'solid' &&
          parseFloat(style.outlineWidth) >= 2 &&
          style.outlineColor === primary,
      };
    };
    const ringed = owners.find((owner) => ringOf(owner).visible);
    const seen = ((window as { focusStopsSeen?: WeakSet<Element> }).focusStopsSeen ??=
      new WeakSet());
    const repeated = seen.has(control);
    seen.add(control);
    const describe = (element: Element) =>
      element.getAttribute('aria-label') ??
      (element.textContent.trim().replace(/\s+/g, ' ').slice(0, 40) ||
        element.getAttribute('title') ||
        `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`);
    return {
      control: describe(control),
      ring: ringed ? ringOf(ringed).text : ringOf(control).text,
      visible: ringed !== undefined,
      repeated,
    };
  });
}

/**
 * Tabs through the screen from where the focus is until it comes back to a control it has been on
 * (or leaves the page), returning every stop on the way.
 */
export async function tabThrough(page: Page, maxStops = 80): Promise<FocusStop[]> {
  // Ionic starts following the keyboard's focus once the page is idle after its start.
  await page.waitForFunction(
    () => (document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible,
  );
  await page.evaluate(() => {
    delete (window as { focusStopsSeen?: WeakSet<Element> }).focusStopsSeen;
  });
  const stops: FocusStop[] = [];
  let outside = 0;
  for (let i = 0; i < maxStops; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    // Past the last control the focus leaves the page once, and the next Tab starts at the top.
    if (stop === null) {
      outside += 1;
      if (outside > 1) break;
      continue;
    }
    if (stop.repeated) break;
    stops.push(stop);
  }
  return stops;
}
