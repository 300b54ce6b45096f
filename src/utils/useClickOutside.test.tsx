/*
 * Renders a small menu with one button inside the referenced element and one outside, fires DOM
 * events at both, and checks when the hook calls its handler and that unmounting ends it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useClickOutside, type OutsideEvent } from './useClickOutside';

function Menu({ onOutside }: { onOutside: (event: OutsideEvent) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useClickOutside(ref, onOutside);
  return (
    <div>
      <div ref={ref}>
        <button type="button">inside</button>
      </div>
      <button type="button">outside</button>
    </div>
  );
}

describe('useClickOutside', () => {
  it('answers mousedown and touchstart outside the element only', () => {
    const onOutside = vi.fn();
    render(<Menu onOutside={onOutside} />);

    fireEvent.mouseDown(screen.getByText('inside'));
    fireEvent.touchStart(screen.getByText('inside'));
    // A click event alone must not count: fireEvent.click sends no mousedown, and the hook listens
    // for nothing else a mouse does.
    fireEvent.click(screen.getByText('outside'));
    expect(onOutside).not.toHaveBeenCalled();

    fireEvent.mouseDown(screen.getByText('outside'));
    // The body contains the menu but is not contained in it, so it counts as outside.
    fireEvent.touchStart(document.body);
    expect(onOutside.mock.calls.map(([event]) => event.type)).toEqual(['mousedown', 'touchstart']);
  });

  it('stops listening on unmount', () => {
    const onOutside = vi.fn();
    const { unmount } = render(<Menu onOutside={onOutside} />);
    unmount();
    fireEvent.mouseDown(document.body);
    expect(onOutside).not.toHaveBeenCalled();
  });
});
