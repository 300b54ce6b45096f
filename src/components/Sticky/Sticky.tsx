/*
 * Watches the window's scroll position and switches two classes on the outer box when a threshold
 * is crossed. The outer box is the one measured, while the inner box carries the content and the
 * edge offset. The tracking state lives in the effect's closure, so scrolling causes no React
 * render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import './Sticky.css';

export const STICKY_POSITION_TOP = 'top';
export const STICKY_POSITION_BOTTOM = 'bottom';
export type StickyPosition = typeof STICKY_POSITION_TOP | typeof STICKY_POSITION_BOTTOM;

export interface StickyProps {
  stickyPosition?: StickyPosition;
  offset?: number;
  minViewPortHeight?: number;
  children?: ReactNode;
}

/** Fixes its content to the top or bottom edge of the window once the page scrolls past it. */
export default function Sticky({
  stickyPosition = STICKY_POSITION_TOP,
  offset = 0,
  minViewPortHeight = 0,
  children,
}: StickyProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner) return undefined;
    let sticky = false;
    let homePosition = 0;

    // Classes are set directly so that a release takes effect before the box is measured again.
    const setSticky = (next: boolean) => {
      sticky = next;
      outer.classList.toggle('Sticky-isActive', next);
      outer.classList.toggle('is-sticky', next);
    };

    const clearSizes = () => {
      inner.style.width = '';
      outer.style.height = '';
    };

    // Remember where the box sits in the page and keep its size once the content is fixed.
    const measure = () => {
      const rect = outer.getBoundingClientRect();
      const edge = stickyPosition === STICKY_POSITION_TOP ? rect.top : rect.bottom;
      // The viewport edge plus the scroll distance gives a page coordinate that does not depend on
      // the current scrolling: an edge 100px down the window at scrollY 200 is stored as 300.
      homePosition = window.scrollY + edge;
      inner.style.width = `${rect.width}px`;
      outer.style.height = `${rect.height}px`;
    };

    const check = () => {
      const y = window.scrollY;
      const h = window.innerHeight;
      // The minimum height guards only the switch to fixed; a window that shrinks below it is
      // released by the resize handler.
      const heightAllows = h >= minViewPortHeight;
      if (stickyPosition === STICKY_POSITION_TOP) {
        const threshold = homePosition - offset;
        if (y >= threshold && !sticky && heightAllows) setSticky(true);
        else if (y < threshold && sticky) setSticky(false);
        return;
      }
      // The bottom edge works the other way round: with a home position of 1500, an offset of 56
      // and a window 800 high, the content is fixed up to scrollY 756 and released beyond that.
      const threshold = homePosition + offset;
      if (y + h > threshold && sticky) setSticky(false);
      else if (y + h <= threshold && !sticky && heightAllows) setSticky(true);
    };

    const onResize = () => {
      // The order matters: the box is released and its stored sizes are cleared first, otherwise
      // the old inline height would be measured again instead of the natural one.
      setSticky(false);
      clearSizes();
      measure();
      check();
    };

    measure();
    window.addEventListener('scroll', check);
    window.addEventListener('resize', onResize);
    check();
    return () => {
      window.removeEventListener('scroll', check);
      window.removeEventListener('resize', onResize);
      setSticky(false);
      clearSizes();
    };
  }, [stickyPosition, offset, minViewPortHeight]);

  return (
    <div ref={outerRef} className="Sticky">
      <div ref={innerRef} className="Sticky_content" style={{ [stickyPosition]: `${offset}px` }}>
        {children}
      </div>
    </div>
  );
}
