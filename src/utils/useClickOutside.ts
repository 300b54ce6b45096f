/*
 * Listens on the document and compares each event's target with the element the ref holds at that
 * moment.
 */
import { useEffect, type RefObject } from 'react';

export type OutsideEvent = MouseEvent | TouchEvent;

/** Calls the handler for a mouse press or touch anywhere outside the referenced element. */
export function useClickOutside(
  ref: RefObject<Element | null>,
  handler: (event: OutsideEvent) => void,
): void {
  useEffect(() => {
    const listener = (event: OutsideEvent) => {
      const element = ref.current;
      const target = event.target;
      // An empty ref reports nothing. An element contains itself, so a press on its own surface
      // counts as inside.
      if (element && !(target instanceof Node && element.contains(target))) {
        handler(event);
      }
    };
    document.addEventListener('mousedown', listener);
    document.addEventListener('touchstart', listener);
    return () => {
      document.removeEventListener('mousedown', listener);
      document.removeEventListener('touchstart', listener);
    };
  }, [ref, handler]);
}
