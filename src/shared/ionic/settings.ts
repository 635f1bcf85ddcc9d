// The Ionic components only the Settings tab uses (see wrap.ts).
import type * as IonicReact from '@ionic/react';
import {
  IonInput as IonInputElement,
  defineCustomElement as defineIonInput,
} from '@ionic/core/components/ion-input.js';
import {
  IonRadioGroup as IonRadioGroupElement,
  defineCustomElement as defineIonRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import {
  IonRadio as IonRadioElement,
  defineCustomElement as defineIonRadio,
} from '@ionic/core/components/ion-radio.js';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement as defineIonSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import {
  IonSelect as IonSelectElement,
  defineCustomElement as defineIonSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonToggle as IonToggleElement,
  defineCustomElement as defineIonToggle,
} from '@ionic/core/components/ion-toggle.js';
import { wrap } from './wrap';

/**
 * Shared by the input, radio, select and toggle below, so a change here reaches all four. `as
 * const` keeps the event names as literal types instead of plain strings.
 */
const focusEvents = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as const;

/**
 * The spread adds the two focus events to the two listed, so four Ionic events are available as
 * props.
 */
export const IonInput: typeof IonicReact.IonInput = wrap(
  'ion-input',
  IonInputElement,
  defineIonInput,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    ...focusEvents,
  },
);
/**
 * The group holds the selected value and reports its change; the radios inside it map only focus
 * and blur.
 */
export const IonRadioGroup: typeof IonicReact.IonRadioGroup = wrap(
  'ion-radio-group',
  IonRadioGroupElement,
  defineIonRadioGroup,
  {
    onIonChange: 'ionChange',
  },
);
/**
 * Passes the shared map as it is, having no events of its own to add.
 */
export const IonRadio: typeof IonicReact.IonRadio = wrap(
  'ion-radio',
  IonRadioElement,
  defineIonRadio,
  focusEvents,
);
/**
 * Besides a changed value, the select reports its overlay: `ionCancel` when the choice is
 * cancelled and `ionDismiss` when the overlay closes.
 */
export const IonSelect: typeof IonicReact.IonSelect = wrap(
  'ion-select',
  IonSelectElement,
  defineIonSelect,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    ...focusEvents,
  },
);
/**
 * Only describes a choice: the surrounding `IonSelect` reads it and emits the events, so there are
 * none to map here.
 */
export const IonSelectOption: typeof IonicReact.IonSelectOption = wrap(
  'ion-select-option',
  IonSelectOptionElement,
  defineIonSelectOption,
  {},
);
/**
 * `ionChange` carries the new `checked` state in its detail.
 */
export const IonToggle: typeof IonicReact.IonToggle = wrap(
  'ion-toggle',
  IonToggleElement,
  defineIonToggle,
  {
    onIonChange: 'ionChange',
    ...focusEvents,
  },
);
