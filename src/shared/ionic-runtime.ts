// Starts Ionic. Imported first by the screens' chunk, so the shell paints before Ionic has loaded:
// the `<ion-app>` element the shell renders is upgraded once this has run.
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

setupIonicReact({ mode: 'md' });
defineIonApp();
