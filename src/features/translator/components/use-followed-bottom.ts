import { useCallback, useLayoutEffect, useRef } from 'react';

/** How near the end a reader counts as being at it, in pixels: rounding leaves a fraction. */
const bottomSlack = 4;

/**
 * A scroll box that, while `following`, keeps up with content growing at its end as long as the reader
 * is at the bottom, and otherwise keeps the reader's place. The returned ref goes on the scroll box.
 */
export function useFollowedBottom(following: boolean): (element: HTMLElement | null) => void {
  const box = useRef<HTMLElement | null>(null);
  const atBottom = useRef(true);
  const onScroll = useCallback(() => {
    const element = box.current;
    if (element === null) return;
    atBottom.current =
      element.scrollHeight - element.scrollTop - element.clientHeight <= bottomSlack;
  }, []);
  const ref = useCallback(
    (element: HTMLElement | null) => {
      box.current?.removeEventListener('scroll', onScroll);
      box.current = element;
      atBottom.current = true;
      element?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );
  // After every render: the content may have grown.
  useLayoutEffect(() => {
    const element = box.current;
    if (following && element !== null && atBottom.current) element.scrollTop = element.scrollHeight;
  });
  return ref;
}
