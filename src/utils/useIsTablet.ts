import { MEDIA_QUERY_TABLET } from './breakpoints';
import { useMediaQuery } from './useMediaQuery';

/** Whether the window is at least `BREAKPOINT_TABLET` wide, followed live while resizing. */
export function useIsTablet(): boolean {
  return useMediaQuery(MEDIA_QUERY_TABLET);
}
