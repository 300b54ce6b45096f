/*
 * Checks two effects of rendering: the inline offset on the chosen edge, and window listeners that
 * last only as long as the component.
 */
import { render } from '@testing-library/react';
import Sticky, { STICKY_POSITION_BOTTOM } from './Sticky';

describe('Sticky', () => {
  it('sets the offset on the edge it sticks to', () => {
    const { container } = render(
      <Sticky stickyPosition={STICKY_POSITION_BOTTOM} offset={56}>
        bar
      </Sticky>,
    );
    const inner = container.querySelector<HTMLElement>('.Sticky > .Sticky_content');
    expect(inner?.style.bottom).toBe('56px');
    expect(inner?.style.top).toBe('');
  });

  it('stops listening to scroll and resize on unmount', () => {
    // The spies must be in place before rendering, because the listeners are added in an effect on
    // mount.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<Sticky>content</Sticky>);
    const listenerOf = (type: string) => added.mock.calls.find(([name]) => name === type)?.[1];
    const scroll = listenerOf('scroll');
    const resize = listenerOf('resize');
    expect(scroll).toBeTypeOf('function');
    expect(resize).toBeTypeOf('function');
    unmount();
    // Removal works only with the same function that was added, so the captured references are
    // compared, not just the event names.
    expect(removed).toHaveBeenCalledWith('scroll', scroll);
    expect(removed).toHaveBeenCalledWith('resize', resize);
  });
});
