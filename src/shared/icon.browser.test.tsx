/*
 * Measures each sample Ionic container twice, first holding Ionic's `ion-icon` and then the app's
 * inline SVG `Icon`, and requires the same geometry, colour and pointer behaviour from both. The
 * `containers` table supplies a name, a slot and a function that wraps whichever icon it is given;
 * `placement` mounts the result, waits for Ionic to lay it out, measures it and unmounts it.
 * Ionic's mode and the `ion-icon` element are set up as the module loads, before any case renders.
 * A separate case checks the SVG's own markup.
 */
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import '../theme';
import { Icon } from './icon';
import { icons } from './icons';
import { IonButton, IonButtons, IonChip, IonLabel, IonToolbar } from './ionic/basic';
import { IonItem } from './ionic/lists';
import { symbolDataUri } from './material-symbol';

// Ionic otherwise picks its mode from the platform, and the mode decides the containers' sizes and
// paddings.
setupIonicReact({ mode: 'md' });
// The reference icon is created by its tag name, which registers nothing, so the element is
// defined here for the browser to upgrade it.
defineIonIcon();

/**
 * Chips take the icon in their default slot, hence `undefined`.
 */
type Slot = 'start' | 'end' | 'icon-only' | undefined;

/** Ionic's own icon element, which the containers' styles were written for. */
const ionIcon = (slot: Slot) =>
  createElement('ion-icon', { slot, icon: symbolDataUri(icons.star) });
/**
 * Draws the same star as the reference, from the path data itself instead of a data URI, so a
 * measured difference comes from the element and not from the picture.
 */
const appIcon = (slot: Slot) => <Icon slot={slot} icon={icons.star} />;

/** How each container holds an icon, beside the text it usually has. */
const containers: readonly (readonly [string, Slot, (icon: ReactNode) => ReactNode])[] = [
  ['a button, icon only', 'icon-only', (icon) => <IonButton fill="clear">{icon}</IonButton>],
  ['a small button, icon only', 'icon-only', (icon) => <IonButton size="small">{icon}</IonButton>],
  [
    'a button, icon first',
    'start',
    (icon) => (
      <IonButton>
        {icon}
        <span className="text">Save</span>
      </IonButton>
    ),
  ],
  [
    'a button, icon last',
    'end',
    (icon) => (
      <IonButton>
        <span className="text">Save</span>
        {icon}
      </IonButton>
    ),
  ],
  [
    'a toolbar button, icon only',
    'icon-only',
    (icon) => (
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton>{icon}</IonButton>
        </IonButtons>
      </IonToolbar>
    ),
  ],
  [
    'a toolbar button, icon last',
    'end',
    (icon) => (
      <IonToolbar>
        <IonButtons slot="end">
          <IonButton>
            <span className="text">Save</span>
            {icon}
          </IonButton>
        </IonButtons>
      </IonToolbar>
    ),
  ],
  [
    'a chip, icon first',
    undefined,
    (icon) => (
      <IonChip>
        {icon}
        <IonLabel className="text">Correction</IonLabel>
      </IonChip>
    ),
  ],
  [
    'a chip, icon last',
    undefined,
    (icon) => (
      <IonChip>
        <IonLabel className="text">Correction</IonLabel>
        {icon}
      </IonChip>
    ),
  ],
  [
    'a list item, icon first',
    'start',
    (icon) => (
      <IonItem>
        {icon}
        <span className="text">Licences</span>
      </IonItem>
    ),
  ],
  [
    'a list item, icon last',
    'end',
    (icon) => (
      <IonItem>
        <span className="text">Licences</span>
        {icon}
      </IonItem>
    ),
  ],
];

/** The boxes of the icon and of the text beside it, relative to the container, and the icon's colour. */
async function placement(container: ReactNode) {
  // The fixed width keeps containers that fill their parent, such as items and toolbars,
  // independent of the browser window's size.
  const screen = await render(<div style={{ width: 360 }}>{container}</div>);
  // Matches either kind of icon, so one function measures both sides of the comparison.
  const icon = screen.container.querySelector('ion-icon, svg.icon');
  // The first child is the 360px wrapper and its first child the container under test: for the
  // toolbar cases that is the toolbar, not the button inside it.
  const host = screen.container.firstElementChild?.firstElementChild;
  // Failing here keeps two empty renders from comparing as equal.
  if (!icon || !host) throw new Error('nothing rendered');
  // Ionic's components, the icon included, lay out once their shadow roots have rendered, which
  // Stencil marks with `hydrated`.
  await expect
    .poll(() =>
      [...screen.container.querySelectorAll('*')].every(
        (element) => !element.tagName.startsWith('ION-') || element.classList.contains('hydrated'),
      ),
    )
    .toBe(true);
  // Hydration has only just been seen, so measuring waits for the next frame.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const hostBox = host.getBoundingClientRect();
  // Gives [x, y, width, height] in whole pixels from the container's corner: an icon at x 24.4 in
  // a container at x 8 gives 16. Icon-only containers have no text, so both sides compare null
  // there.
  const relative = (element: Element | null) => {
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return [box.x - hostBox.x, box.y - hostBox.y, box.width, box.height].map(Math.round);
  };
  // `getComputedStyle` returns a live object, so its values are copied out as strings while the
  // icon is still in the document.
  const result = {
    box: relative(icon),
    text: relative(screen.container.querySelector('.text')),
    host: [hostBox.width, hostBox.height].map(Math.round),
    color: getComputedStyle(icon).color,
    pointerEvents: getComputedStyle(icon).pointerEvents,
  };
  // Unmounting first leaves the page empty for the second measurement of the same case.
  await screen.unmount();
  return result;
}

describe('an icon', () => {
  it.each(containers)('sits in %s as Ionic places its own icon', async (_, slot, container) => {
    const expected = await placement(container(ionIcon(slot)));
    // Index 2 is the width. A reference icon that took no space would make the comparison below
    // meaningless.
    expect(expected.box?.[2]).toBeGreaterThan(0);
    expect(await placement(container(appIcon(slot)))).toEqual(expected);
  });

  // The path must reach the `d` attribute unchanged, and the SVG stays hidden because the text or
  // control beside it carries the meaning.
  it('draws its symbol, hidden from assistive technology', async () => {
    const screen = await render(<Icon icon={icons.star} />);
    const svg = screen.container.querySelector('svg');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(icons.star);
  });
});
