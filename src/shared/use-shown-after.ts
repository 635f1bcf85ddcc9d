// Progress that appears only once its work has run for a moment: a quick operation ends before anything shows.
import { useEffect, useState } from 'react';

/** Whether `running` has held for `delayMs` without a break. */
export function useShownAfter(running: boolean, delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => {
      setShown(true);
    }, delayMs);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [running, delayMs]);
  return running && shown;
}
