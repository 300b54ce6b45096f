export interface Debounced {
  (): void;
  /** Drops a pending call. */
  cancel(): void;
  /** Makes a pending call now. */
  flush(): void;
}

/** Calls `action` once `waitMs` have passed since the last call (trailing edge only). */
export function debounce(action: () => void, waitMs: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const run = () => {
    timer = null;
    action();
  };
  const debounced = () => {
    cancel();
    timer = setTimeout(run, waitMs);
  };
  debounced.cancel = cancel;
  debounced.flush = () => {
    if (timer === null) return;
    cancel();
    action();
  };
  return debounced;
}
