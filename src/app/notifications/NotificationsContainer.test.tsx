/*
 * Renders the container with a store under fake timers and follows notices from dispatch to
 * removal. The first test reads both the rendered nodes and the ids left in the store, one
 * millisecond before and at each removal deadline. The second removes a notice by hand and checks
 * that its own timers then stay silent.
 */
import { act, screen } from '@testing-library/react';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
  removeNotification,
} from '../../store/slices/notificationActions';
import { renderWithStore } from '../../test/renderWithStore';
import NotificationsContainer from './NotificationsContainer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// In small steps, so timers that a render starts also run within the span.
function advance(ms: number) {
  // The last step takes what is left, so advance(499) makes 49 steps of 10 and one of 9 and lands
  // on the exact millisecond.
  for (let done = 0; done < ms; done += 10) {
    act(() => {
      vi.advanceTimersByTime(Math.min(10, ms - done));
    });
  }
}

const messages = () =>
  Array.from(document.querySelectorAll('.Notification'), (node) => [
    node.textContent,
    node.className,
  ]);

describe('NotificationsContainer', () => {
  it('shows notices oldest first and removes each 4,000 ms after it was added', () => {
    const { store } = renderWithStore(<NotificationsContainer />);
    act(() => {
      store.dispatch(addNotification(NOTIFICATION_TYPE_SUCCESS, 'Gespeichert'));
    });
    advance(1000);
    act(() => {
      store.dispatch(addNotification(NOTIFICATION_TYPE_WARNING, 'Fehlgeschlagen'));
    });
    // At 1,010 ms the second notice has run its zero-delay show timer but not its 500 ms
    // transition, so it is still entering.
    advance(10);
    expect(messages()).toEqual([
      ['Gespeichert', 'Notification Notification-success Notification-is-entered'],
      ['Fehlgeschlagen', 'Notification Notification-warning Notification-is-entering'],
    ]);
    advance(2490);
    // 3,500 ms after the first: it starts to leave.
    expect(screen.getByText('Gespeichert').parentElement).toHaveClass('Notification-is-exiting');
    advance(499);
    expect(Object.keys(store.getState().notifications.notifications)).toEqual(['1', '2']);
    advance(1);
    expect(Object.keys(store.getState().notifications.notifications)).toEqual(['2']);
    expect(screen.queryByText('Gespeichert')).toBeNull();
    // The second notice was added at 1,000 ms, so it is due at 5,000; this stops at 4,999.
    advance(999);
    expect(Object.keys(store.getState().notifications.notifications)).toEqual(['2']);
    advance(1);
    expect(store.getState().notifications.notifications).toEqual({});
    expect(messages()).toEqual([]);
  });

  it('stops the timers of a notice removed early', () => {
    const { store } = renderWithStore(<NotificationsContainer />);
    act(() => {
      store.dispatch(addNotification(NOTIFICATION_TYPE_SUCCESS, 'Kurz'));
    });
    let removals = 0;
    store.subscribe(() => {
      if (store.getState().lastAction.type === 'REMOVE_NOTIFICATION') removals += 1;
    });
    act(() => {
      store.dispatch(removeNotification(1));
    });
    // Goes past the 4,000 ms removal timer: had unmounting not cleared it, a second removal would
    // be counted.
    advance(5000);
    expect(removals).toBe(1);
    expect(screen.queryByText('Kurz')).toBeNull();
  });
});
