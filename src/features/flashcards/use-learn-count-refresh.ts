// Keeps the learn button's count true while the button is on screen: counted again when the history tab
// opens, when the history changes, and when the local day changes (at midnight, or on coming back to a
// page hidden over midnight). While it is not on screen, nothing is counted.
import { useStore } from 'jotai/react';
import { useEffect } from 'react';
import type { Container } from '../../core/state/container';
import {
  learnClockProvider,
  learnCountOnScreenAtom,
  learnOverviewProvider,
} from './flashcard-controller';
import { _endOfDay } from './scheduler';

const localDay = (date: Date) => date.toDateString();

export function useLearnCountRefresh(): void {
  const container = useStore();

  useEffect(() => {
    const now = () => container.get(learnClockProvider)();
    let countedDay = localDay(now());
    let midnight: ReturnType<typeof setTimeout> | undefined;

    const countAgain = () => {
      countedDay = localDay(now());
      _invalidateUnlessCounting(container);
    };
    const waitForMidnight = () => {
      clearTimeout(midnight);
      const from = now();
      midnight = setTimeout(
        () => {
          // A hidden page is counted when it is shown again.
          if (document.visibilityState === 'visible') countAgain();
          waitForMidnight();
        },
        _endOfDay(from).getTime() - from.getTime(),
      );
    };
    const onVisibilityChange = () => {
      if (document.visibilityState !== 'visible') return;
      if (localDay(now()) !== countedDay) countAgain();
      // Timers of a hidden page may have been held back: wait for the coming midnight afresh.
      waitForMidnight();
    };

    // The tab has just opened.
    container.set(learnCountOnScreenAtom, (shown) => shown + 1);
    _invalidateUnlessCounting(container);
    waitForMidnight();
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      container.set(learnCountOnScreenAtom, (shown) => shown - 1);
      clearTimeout(midnight);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, [container]);
}

/** A count already under way (the first one, or one after a change of the history) is as fresh as a new one. */
function _invalidateUnlessCounting(container: Container): void {
  if (learnOverviewProvider.read(container).status !== 'loading')
    learnOverviewProvider.invalidate(container);
}
