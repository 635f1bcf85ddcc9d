import { useEffect, useRef } from 'react';

/** False once the view has gone, so late results of awaited calls change nothing on screen. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
