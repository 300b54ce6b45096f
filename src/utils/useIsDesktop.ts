import { useSyncExternalStore } from 'react';
import { MEDIA_QUERY_DESKTOP } from './breakpoints';

function desktopQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(MEDIA_QUERY_DESKTOP) : null;
}

function subscribe(onChange: () => void): () => void {
  const query = desktopQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the window is wide (at least `BREAKPOINT_DESKTOP`), followed live while resizing. */
export function useIsDesktop(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => desktopQuery()?.matches ?? true,
    () => true,
  );
}
