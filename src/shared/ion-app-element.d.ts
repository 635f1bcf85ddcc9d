// The shell renders Ionic's root element itself, before Ionic has loaded (see ionic/runtime.ts).
import 'react';

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}
