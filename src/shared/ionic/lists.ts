// Ionic's list components: the Settings and History tabs use them, and the translator's sheets, which
// load after the first screen (see wrap.ts).
import type * as IonicReact from '@ionic/react';
import {
  IonItem as IonItemElement,
  defineCustomElement as defineIonItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonList as IonListElement,
  defineCustomElement as defineIonList,
} from '@ionic/core/components/ion-list.js';
import { wrap } from './wrap';

// `@ionic/react` makes the item a link for its router; the app's items link nowhere.
export const IonItem = wrap('ion-item', IonItemElement, defineIonItem, {});
export const IonList: typeof IonicReact.IonList = wrap(
  'ion-list',
  IonListElement,
  defineIonList,
  {},
);
