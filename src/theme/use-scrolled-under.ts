// Lets an app bar rise (elevation 1) while the page's content is scrolled under it.
import type { ScrollCustomEvent } from '@ionic/react';
import { useCallback, useState } from 'react';

export function useScrolledUnder() {
  const [scrolled, setScrolled] = useState(false);
  const onIonScroll = useCallback((event: ScrollCustomEvent) => {
    setScrolled(event.detail.scrollTop > 0);
  }, []);
  return {
    /** For the IonHeader's className. */
    headerClassName: scrolled ? 'app-bar--scrolled' : '',
    /** Spread onto the IonContent. */
    contentProps: { scrollEvents: true, onIonScroll },
  };
}
