// Whether a CSS media query matches now, following its changes.
import { useCallback, useSyncExternalStore } from 'react';

export function mediaMatches(query: string): boolean {
  return window.matchMedia(query).matches;
}

export function useMediaQuery(query: string): boolean {
  // Kept the same until the query changes, since React subscribes again whenever it gets a new
  // function.
  const subscribe = useCallback(
    (changed: () => void) => {
      const list = window.matchMedia(query);
      list.addEventListener('change', changed);
      return () => {
        list.removeEventListener('change', changed);
      };
    },
    [query],
  );
  // The snapshot is a plain boolean, so React renders again only when it flips.
  return useSyncExternalStore(subscribe, () => mediaMatches(query));
}
