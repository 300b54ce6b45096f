/*
 * Calls the reducers for the modal, the two flags, the notices and the install pop-up directly,
 * with frozen input states. Where several steps matter, the result of one call is the input of the
 * next.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { iosInstallPopUpReducer } from './iosInstallPopUp';
import { initialLoadingState, loadingReducer } from './loading';
import { initialModalState, modalReducer } from './modal';
import { initialNotificationsState, notificationsReducer } from './notifications';
import { initialTrackingState, trackingReducer } from './tracking';

describe('modal', () => {
  it('shows one modal at a time and hides back to the initial state', () => {
    const shown = modalReducer(deepFreeze(initialModalState), {
      type: 'SHOW_MODAL',
      payload: { type: 'MODAL_TYPE_LOGIN', props: { offerId: 'o1' } },
    });
    expect(shown).toEqual({ type: 'MODAL_TYPE_LOGIN', isVisible: true, props: { offerId: 'o1' } });
    // The second modal replaces type and props together; the offerId of the first must not remain
    // in the empty props.
    const replaced = modalReducer(deepFreeze(shown), {
      type: 'SHOW_MODAL',
      payload: { type: 'MODAL_TYPE_FEEDBACK', props: {} },
    });
    expect(replaced).toEqual({ type: 'MODAL_TYPE_FEEDBACK', isVisible: true, props: {} });
    expect(modalReducer(deepFreeze(replaced), { type: 'HIDE_MODAL' })).toEqual(initialModalState);
  });
});

describe('flags', () => {
  it.each([
    [loadingReducer, initialLoadingState, 'SHOW_LOADING_OVERLAY', { isLoading: true }],
    [loadingReducer, { isLoading: true }, 'HIDE_LOADING_OVERLAY', { isLoading: false }],
    [trackingReducer, initialTrackingState, 'ALLOW_TRACKING', { showGoogleTagManager: true }],
    [
      trackingReducer,
      { showGoogleTagManager: true },
      'DENY_TRACKING',
      { showGoogleTagManager: false },
    ],
  ] as const)('%#: %s', (reducer, before, type, after) => {
    // The reducers take different states, so both the reducer and its input are cast to fit one
    // call. The row's object is copied first, so that freezing does not touch the shared initial
    // state.
    expect(
      (reducer as typeof loadingReducer)(deepFreeze({ ...before }) as never, { type }),
    ).toEqual(after);
  });
});

describe('notifications', () => {
  // The const assertion keeps the action type and the notice type as literals, which plain strings
  // would lose.
  const add = (message: string) =>
    ({ type: 'ADD_NOTIFICATION', payload: { type: 'success', message } }) as const;
  const remove = (id: number) => ({ type: 'REMOVE_NOTIFICATION', payload: { id } }) as const;

  it('numbers notices from 1 and never reuses a number', () => {
    let state = deepFreeze(notificationsReducer(initialNotificationsState, add('Gespeichert')));
    state = deepFreeze(notificationsReducer(state, add('Gesendet')));
    // uniqueId is the last number given out, not the next one: after two notices it is 2.
    expect(state).toEqual({
      uniqueId: 2,
      notifications: {
        1: { type: 'success', message: 'Gespeichert' },
        2: { type: 'success', message: 'Gesendet' },
      },
    });
    state = deepFreeze(notificationsReducer(state, remove(1)));
    state = notificationsReducer(state, add('Nochmal'));
    expect(state.uniqueId).toBe(3);
    // Notice 1 was removed and its number stays free, so the third notice gets 3. The keys are
    // strings because object keys are.
    expect(Object.keys(state.notifications)).toEqual(['2', '3']);
  });

  it('keeps the same value when the removed number is not held', () => {
    const state = deepFreeze(notificationsReducer(initialNotificationsState, add('Gespeichert')));
    // Number 7 was never given, so the same state object must come back.
    expect(notificationsReducer(state, remove(7))).toBe(state);
  });
});

describe('iosInstallPopUp', () => {
  it('keeps the close time as ISO text of the same instant', () => {
    // 10:30 at two hours ahead of UTC is 08:30 UTC, whatever time zone the test runs in. toString
    // drops milliseconds, so the chosen time has none.
    const closed = new Date('2026-07-15T10:30:00+02:00');
    const state = iosInstallPopUpReducer(deepFreeze({ lastCloseDate: null }), {
      type: 'HIDE_IOS_INSTALL_POPUP',
      payload: closed.toString(),
    });
    expect(state.lastCloseDate).toBe('2026-07-15T08:30:00.000Z');
  });
});
