// Starts Ionic. Imported by every wrapper (wrap.ts), none of which the shell loads, so the shell paints
// before Ionic has loaded: the `<ion-app>` element the shell renders is upgraded once this has run. This is what
// `setupIonicReact` does, without loading `@ionic/react` (see wrap.ts).
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

// Ionic's stylesheets hide custom elements not yet hydrated unless the custom-elements build says so.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md' });
defineIonApp();
