import { useCallback, useRef, useState } from 'react';
import {
  BACKGROUND_COLOR_DEFAULT,
  BACKGROUND_COLOR_SUBPAGE,
  type BackgroundColor,
} from '../../../app/layout/backgroundColors';
import { MEDIA_QUERY_DESKTOP } from '../../../utils/breakpoints';
import { useWindowEventListener } from '../../../utils/useWindowEventListener';

export type PageBackground = typeof BACKGROUND_COLOR_DEFAULT | typeof BACKGROUND_COLOR_SUBPAGE;

function backgroundOfWindow(): PageBackground {
  const wide =
    typeof window.matchMedia !== 'function' || window.matchMedia(MEDIA_QUERY_DESKTOP).matches;
  return wide ? BACKGROUND_COLOR_DEFAULT : BACKGROUND_COLOR_SUBPAGE;
}

/**
 * The page's background by the window's width. The week list raises "resize" once per new week:
 * only a change of the value renders, so an idle page stays still.
 */
export function usePageBackground(): BackgroundColor {
  const [background, setBackground] = useState(backgroundOfWindow);
  const shown = useRef(background);
  const onResize = useCallback(() => {
    const next = backgroundOfWindow();
    if (next === shown.current) return;
    shown.current = next;
    setBackground(next);
  }, []);
  useWindowEventListener('resize', onResize);
  return background;
}
