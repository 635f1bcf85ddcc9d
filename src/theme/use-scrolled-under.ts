// Lets an app bar rise (elevation 1) while the page's content is scrolled under it: the page's own
// scrolling (IonContent) or a list that scrolls inside it (the history).
import type { ScrollCustomEvent } from '@ionic/react';
import { useCallback, useState, type UIEvent } from 'react';

export function useScrolledUnder() {
  const [scrolled, setScrolled] = useState(false);
  const onIonScroll = useCallback((event: ScrollCustomEvent) => {
    setScrolled(event.detail.scrollTop > 0);
  }, []);
  const onScrollCapture = useCallback((event: UIEvent) => {
    if (event.target instanceof HTMLElement) setScrolled(event.target.scrollTop > 0);
  }, []);
  return {
    /** For the IonHeader's className. */
    headerClassName: scrolled ? 'app-bar--scrolled' : '',
    /** Spread onto the IonContent. */
    contentProps: { scrollEvents: true, onIonScroll, onScrollCapture },
  };
}
