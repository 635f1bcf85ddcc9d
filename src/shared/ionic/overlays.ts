// Ionic's overlays, the one part of the app taken from `@ionic/react` (see wrap.ts): only code that
// loads after the first screen may import this module.
export { IonAlert, IonModal, IonPopover, IonToast } from '@ionic/react';
