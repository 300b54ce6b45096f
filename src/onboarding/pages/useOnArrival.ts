import { useEffect, useRef } from 'react';

/** Runs `arrive` once per mount, after the first render, with what that render saw. */
export function useOnArrival(arrive: () => void): void {
  const first = useRef(arrive);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first.current();
  }, []);
}
