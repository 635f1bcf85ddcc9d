// Starts Ionic. Imported first by the screens' chunk, so the shell paints before Ionic has loaded:
// the `<ion-app>` element the shell renders is upgraded once this has run. The first screen's elements
// (basic.ts) are defined just before, in a task of their own; an element takes its mode when it first
// connects, and the screens connect the first ones, after this. This is what
// `setupIonicReact` does, without loading `@ionic/react` (see wrap.ts).
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

// Ionic's stylesheets hide custom elements not yet hydrated unless the custom-elements build says so.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md' });
defineIonApp();
