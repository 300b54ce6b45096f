/*
 * Dispatches the action creators for modals, notices and the loading overlay to a real store and
 * reads the result back from its state. This covers what reducer tests alone cannot: that
 * creators, reducers and state keys fit together.
 */
import { createMemoryStorages } from '../../test/memoryStorage';
import { createAppStore } from '../createAppStore';
import { hideLoadingOverlay, showLoadingOverlay } from './loadingActions';
import { hideModal, showModal } from './modalActions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
  removeNotification,
} from './notificationActions';

/**
 * Every test gets its own store on new in-memory storages, so notice numbers start at 1 again and
 * no modal is carried over.
 */
const newStore = () => createAppStore(createMemoryStorages()).store;

describe('shell actions', () => {
  it('opens a modal with its props, replaces it, and closes it', () => {
    const store = newStore();
    const onSubmit = () => undefined;
    store.dispatch(showModal('MODAL_TYPE_LOGIN'));
    expect(store.getState().modal).toEqual({
      type: 'MODAL_TYPE_LOGIN',
      isVisible: true,
      props: {},
    });
    store.dispatch(showModal('MODAL_TYPE_FEEDBACK', { missionId: '7', onSubmit }));
    expect(store.getState().modal).toEqual({
      type: 'MODAL_TYPE_FEEDBACK',
      isVisible: true,
      props: { missionId: '7', onSubmit },
    });
    // The callback must arrive as the very same function, since the modal's props are how a caller
    // passes it on.
    expect(store.getState().modal.props.onSubmit).toBe(onSubmit);
    store.dispatch(hideModal());
    expect(store.getState().modal).toEqual({ type: null, isVisible: false, props: {} });
  });

  it('numbers notices from 1 and never reuses a number', () => {
    const store = newStore();
    store.dispatch(addNotification(NOTIFICATION_TYPE_SUCCESS, 'Gespeichert'));
    store.dispatch(addNotification(NOTIFICATION_TYPE_WARNING, 'Fehler'));
    expect(store.getState().notifications.notifications).toEqual({
      1: { type: 'success', message: 'Gespeichert' },
      2: { type: 'warning', message: 'Fehler' },
    });
    // Removes the highest number first and then empties the list. The next notice still gets 3, so
    // numbers come from the uniqueId counter and not from the notices held.
    store.dispatch(removeNotification(2));
    store.dispatch(removeNotification(1));
    store.dispatch(addNotification(NOTIFICATION_TYPE_SUCCESS, 'Gesendet'));
    expect(store.getState().notifications).toEqual({
      uniqueId: 3,
      notifications: { 3: { type: 'success', message: 'Gesendet' } },
    });
  });

  it('shows and hides the loading overlay', () => {
    const store = newStore();
    store.dispatch(showLoadingOverlay());
    expect(store.getState().loading.isLoading).toBe(true);
    store.dispatch(hideLoadingOverlay());
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
