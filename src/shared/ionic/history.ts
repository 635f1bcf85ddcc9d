// The Ionic components only the History tab uses (see wrap.ts).
import type * as IonicReact from '@ionic/react';
import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement as defineIonItemOption,
} from '@ionic/core/components/ion-item-option.js';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement as defineIonItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement as defineIonItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import { wrap } from './wrap';

// `@ionic/react` makes the option a link for its router; the swipe actions here are buttons.
export const IonItemOption = wrap('ion-item-option', IonItemOptionElement, defineIonItemOption, {});
export const IonItemOptions: typeof IonicReact.IonItemOptions = wrap(
  'ion-item-options',
  IonItemOptionsElement,
  defineIonItemOptions,
  {
    onIonSwipe: 'ionSwipe',
  },
);
export const IonItemSliding: typeof IonicReact.IonItemSliding = wrap(
  'ion-item-sliding',
  IonItemSlidingElement,
  defineIonItemSliding,
  {
    onIonDrag: 'ionDrag',
  },
);
