import { useCallback, useRef } from 'react';

/** How near the end a reader counts as being at it, in pixels: rounding leaves a fraction. */
const bottomSlack = 4;

/**
 * A scroll box that keeps up with content growing at its end as long as the reader is at the bottom,
 * and otherwise keeps the reader's place. The first function is the scroll box's ref; the second is
 * called right after the content grew, so that the new content and the scroll show in one frame.
 * Whether the reader is at the bottom is read only when the reader scrolls.
 */
export function useFollowedBottom(): [
  box: (element: HTMLElement | null) => void,
  grown: () => void,
] {
  const element = useRef<HTMLElement | null>(null);
  const atBottom = useRef(true);
  /** Where the last scroll of ours left the box, so that its scroll event is not taken for the reader's. */
  const followedTo = useRef<number | null>(null);
  const onScroll = useCallback(() => {
    const scrolled = element.current;
    if (scrolled === null) return;
    const top = scrolled.scrollTop;
    if (top === followedTo.current) return;
    followedTo.current = null;
    atBottom.current = scrolled.scrollHeight - top - scrolled.clientHeight <= bottomSlack;
  }, []);
  const box = useCallback(
    (next: HTMLElement | null) => {
      element.current?.removeEventListener('scroll', onScroll);
      element.current = next;
      atBottom.current = true;
      followedTo.current = null;
      next?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );
  const grown = useCallback(() => {
    const followed = element.current;
    if (followed === null || !atBottom.current) return;
    followed.scrollTop = followed.scrollHeight;
    followedTo.current = followed.scrollTop;
  }, []);
  return [box, grown];
}
