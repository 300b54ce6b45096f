import { MEDIA_QUERY_DESKTOP } from './breakpoints';
import { useMediaQuery } from './useMediaQuery';

/** Whether the window is wide (at least `BREAKPOINT_DESKTOP`), followed live while resizing. */
export function useIsDesktop(): boolean {
  return useMediaQuery(MEDIA_QUERY_DESKTOP);
}
