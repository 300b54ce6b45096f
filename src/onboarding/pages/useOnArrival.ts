import { useEffect, useRef } from 'react';

/** Runs `arrive` once, after the first render, with what that render saw. */
export function useOnArrival(arrive: () => void): void {
  const first = useRef(arrive);
  useEffect(() => {
    first.current();
  }, []);
}
