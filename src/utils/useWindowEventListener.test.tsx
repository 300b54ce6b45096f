/*
 * Fires resize on the window before a handler change, after it and after unmounting, to check
 * which handler hears which event.
 */
import { fireEvent, render } from '@testing-library/react';
import { useWindowEventListener } from './useWindowEventListener';

function Listener({ onResize }: { onResize: () => void }) {
  useWindowEventListener('resize', onResize);
  return null;
}

describe('useWindowEventListener', () => {
  it('swaps its listener when the handler changes and drops it on unmount', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(<Listener onResize={first} />);
    fireEvent(window, new Event('resize'));
    rerender(<Listener onResize={second} />);
    fireEvent(window, new Event('resize'));
    unmount();
    fireEvent(window, new Event('resize'));

    // Of three events, the first goes to the first handler, the second to its replacement, the
    // third to neither.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
