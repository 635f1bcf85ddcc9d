// Touch areas of the controls on screen, measured where a finger lands: the span around each control's
// centre over which the browser's hit test still finds the control, so that an extended hit area
// counts, and a neighbour's or a clipping container's cut does too.
import type { Page } from '@playwright/test';

export interface TouchTarget {
  /** The control as a reader can find it: its accessible label or text, else its tag and class. */
  readonly control: string;
  readonly width: number;
  readonly height: number;
  /** What the tap at the control's centre found instead, when something covers it. */
  readonly coveredBy?: string;
}

/** Every visible control of the topmost layer (an open dialog, sheet or menu, else the page), scrolled into view one by one. */
export function touchTargets(page: Page): Promise<TouchTarget[]> {
  return page.evaluate(() => {
    const controlSelector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[role="button"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="link"]',
      '[role="menuitem"]',
      '[role="menuitemradio"]',
      'ion-button',
      'ion-chip',
      'ion-back-button',
      'ion-segment-button',
      // Ionic marks every component a user can focus or tap, a tappable row among them.
      '.ion-focusable',
      '.ion-activatable',
      'ion-toggle',
      'ion-radio',
      'ion-checkbox',
      'ion-select',
      'ion-input',
      'ion-textarea',
      'ion-tab-button',
    ].join(',');
    const overlays = [
      ...document.querySelectorAll<HTMLElement>(
        'ion-modal.show-modal, ion-popover.popover-viewport, ion-popover:not(.overlay-hidden), ion-alert:not(.overlay-hidden)',
      ),
    ].filter((overlay) => !overlay.classList.contains('overlay-hidden'));
    const root: ParentNode = overlays.at(-1) ?? document;
    const toasts = [...document.querySelectorAll('ion-toast:not(.overlay-hidden)')].flatMap(
      (toast) => [...(toast.shadowRoot?.querySelectorAll<HTMLElement>('button') ?? [])],
    );
    const shown = (element: Element) =>
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility === 'visible' &&
      element.closest('[aria-hidden="true"], [inert], .overlay-hidden, .ion-page-hidden') === null;
    const controls = [...root.querySelectorAll<HTMLElement>(controlSelector)].filter(
      (control) =>
        shown(control) &&
        // A control inside another (a radio in its row, a field's native input) is touched through
        // it; a button inside a field is a target of its own.
        (control.parentElement?.closest(controlSelector) === null ||
          control.matches('ion-button, button')) &&
        !control.matches(':disabled, [disabled], [aria-disabled="true"]'),
    );

    const describe = (element: Element) =>
      element.getAttribute('aria-label') ??
      (element.textContent.trim().replace(/\s+/g, ' ').slice(0, 40) ||
        element.getAttribute('title') ||
        `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`);
    const hitsOf = (control: HTMLElement) => {
      const inShadow = control.getRootNode() !== document;
      return (x: number, y: number) => {
        const hit = inShadow
          ? (control.getRootNode() as ShadowRoot).elementFromPoint(x, y)
          : document.elementFromPoint(x, y);
        return hit !== null && (hit === control || control.contains(hit));
      };
    };
    /** How far from the centre the hit test still finds the control, in whole pixels. */
    const reach = (
      hits: (x: number, y: number) => boolean,
      x: number,
      y: number,
      dx: number,
      dy: number,
    ) => {
      let steps = 0;
      while (steps < 200 && hits(x + dx * (steps + 1), y + dy * (steps + 1))) steps += 1;
      return steps;
    };

    return [...controls, ...toasts].map((control) => {
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hits = hitsOf(control);
      if (!hits(x, y)) {
        const cover = document.elementFromPoint(x, y);
        return {
          control: describe(control),
          width: 0,
          height: 0,
          coveredBy: cover ? describe(cover) : 'nothing (off screen)',
        };
      }
      return {
        control: describe(control),
        width: reach(hits, x, y, -1, 0) + reach(hits, x, y, 1, 0) + 1,
        height: reach(hits, x, y, 0, -1) + reach(hits, x, y, 0, 1) + 1,
      };
    });
  });
}

/** A target a finger would find too small: under 48 by 48 pixels, or covered. */
export const tooSmall = (target: TouchTarget): boolean =>
  target.coveredBy !== undefined || target.width < 48 || target.height < 48;
