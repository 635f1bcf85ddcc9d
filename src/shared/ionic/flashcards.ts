// The Ionic components only the learning pages use (see wrap.ts).
import type * as IonicReact from '@ionic/react';
import {
  IonCardContent as IonCardContentElement,
  defineCustomElement as defineIonCardContent,
} from '@ionic/core/components/ion-card-content.js';
import {
  IonCard as IonCardElement,
  defineCustomElement as defineIonCard,
} from '@ionic/core/components/ion-card.js';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement as defineIonSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import {
  IonSegment as IonSegmentElement,
  defineCustomElement as defineIonSegment,
} from '@ionic/core/components/ion-segment.js';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement as defineIonTextarea,
} from '@ionic/core/components/ion-textarea.js';
import { wrap } from './wrap';

// `@ionic/react` makes the card a link for its router; the card here links nowhere.
export const IonCard = wrap('ion-card', IonCardElement, defineIonCard, {});
/**
 * A separate element from the card, with its own definition: using `IonCard` alone does not
 * register it.
 */
export const IonCardContent: typeof IonicReact.IonCardContent = wrap(
  'ion-card-content',
  IonCardContentElement,
  defineIonCardContent,
  {},
);
/**
 * The segment reports the selection for its buttons: choosing one emits `ionChange` here, with the
 * chosen button's value in the event's detail.
 */
export const IonSegment: typeof IonicReact.IonSegment = wrap(
  'ion-segment',
  IonSegmentElement,
  defineIonSegment,
  {
    onIonChange: 'ionChange',
  },
);
/**
 * Has no change event to map, since the selection belongs to the surrounding `IonSegment`.
 */
export const IonSegmentButton: typeof IonicReact.IonSegmentButton = wrap(
  'ion-segment-button',
  IonSegmentButtonElement,
  defineIonSegmentButton,
  {},
);
/**
 * `ionInput` and `ionChange` are separate events, so code that must follow the text as it is typed
 * belongs on `onIonInput`. A handler for an Ionic event left out of this map would not be
 * connected to it.
 */
export const IonTextarea: typeof IonicReact.IonTextarea = wrap(
  'ion-textarea',
  IonTextareaElement,
  defineIonTextarea,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
