// The Ionic components of the first screen, used throughout the app (see wrap.ts).
import type * as IonicReact from '@ionic/react';
import {
  IonButton as IonButtonElement,
  defineCustomElement as defineIonButton,
} from '@ionic/core/components/ion-button.js';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement as defineIonButtons,
} from '@ionic/core/components/ion-buttons.js';
import {
  IonChip as IonChipElement,
  defineCustomElement as defineIonChip,
} from '@ionic/core/components/ion-chip.js';
import {
  IonContent as IonContentElement,
  defineCustomElement as defineIonContent,
} from '@ionic/core/components/ion-content.js';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement as defineIonHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonLabel as IonLabelElement,
  defineCustomElement as defineIonLabel,
} from '@ionic/core/components/ion-label.js';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement as defineIonProgressBar,
} from '@ionic/core/components/ion-progress-bar.js';
import {
  IonSpinner as IonSpinnerElement,
  defineCustomElement as defineIonSpinner,
} from '@ionic/core/components/ion-spinner.js';
import {
  IonTitle as IonTitleElement,
  defineCustomElement as defineIonTitle,
} from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement as defineIonToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import { wrap } from './wrap';

// `@ionic/react` makes the button a link for its router; the app's buttons link nowhere.
export const IonButton = wrap('ion-button', IonButtonElement, defineIonButton, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
export const IonButtons: typeof IonicReact.IonButtons = wrap(
  'ion-buttons',
  IonButtonsElement,
  defineIonButtons,
  {},
);
/**
 * Ordinary DOM events such as `onClick` need no entry in the map, which is for Ionic's custom
 * events.
 */
export const IonChip: typeof IonicReact.IonChip = wrap(
  'ion-chip',
  IonChipElement,
  defineIonChip,
  {},
);
/**
 * Keys are React props and values the DOM events they listen to: a handler passed as `onIonScroll`
 * runs on `ionScroll`. Ionic emits these scroll events only while the element's `scrollEvents`
 * property is set, so a handler alone receives nothing.
 */
export const IonContent: typeof IonicReact.IonContent = wrap(
  'ion-content',
  IonContentElement,
  defineIonContent,
  {
    onIonScrollStart: 'ionScrollStart',
    onIonScroll: 'ionScroll',
    onIonScrollEnd: 'ionScrollEnd',
  },
);
/**
 * The tag name must be the one `defineIonHeader` registers; with another, React would create an
 * element that never upgrades.
 */
export const IonHeader: typeof IonicReact.IonHeader = wrap(
  'ion-header',
  IonHeaderElement,
  defineIonHeader,
  {},
);
export const IonLabel: typeof IonicReact.IonLabel = wrap(
  'ion-label',
  IonLabelElement,
  defineIonLabel,
  {},
);
/**
 * Takes its state through properties alone, so no events are mapped.
 */
export const IonProgressBar: typeof IonicReact.IonProgressBar = wrap(
  'ion-progress-bar',
  IonProgressBarElement,
  defineIonProgressBar,
  {},
);
export const IonSpinner: typeof IonicReact.IonSpinner = wrap(
  'ion-spinner',
  IonSpinnerElement,
  defineIonSpinner,
  {},
);
/**
 * Title and toolbar are separate custom elements, each with its own define function, so a screen
 * that nests them needs both wrappers.
 */
export const IonTitle: typeof IonicReact.IonTitle = wrap(
  'ion-title',
  IonTitleElement,
  defineIonTitle,
  {},
);
/**
 * Defining the toolbar does not define the buttons or title placed inside it; their own wrappers
 * above do that.
 */
export const IonToolbar: typeof IonicReact.IonToolbar = wrap(
  'ion-toolbar',
  IonToolbarElement,
  defineIonToolbar,
  {},
);
