/*
 * Runs the hook against a real app store with in-memory storages. Each notification dispatched
 * raises the store's uniqueId, which the callbacks record next to their own name, so the list
 * shows both who was called and after which dispatch.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../store';
import { addNotification, NOTIFICATION_TYPE_SUCCESS } from '../store/slices/notificationActions';
import { createMemoryStorages } from '../test/memoryStorage';
import { useStoreSubscription } from './useStoreSubscription';

function Subscriber({ onDispatch }: { onDispatch: (store: AppStore) => void }) {
  useStoreSubscription(onDispatch);
  return null;
}

describe('useStoreSubscription', () => {
  it('keeps the first callback across re-renders and stops at unmount', () => {
    const { store } = createAppStore(createMemoryStorages());
    const seen: string[] = [];
    const lastNotice = (current: AppStore) => String(current.getState().notifications.uniqueId);
    const first = (current: AppStore) => seen.push(`first:${lastNotice(current)}`);
    const second = (current: AppStore) => seen.push(`second:${lastNotice(current)}`);
    const view = (onDispatch: (current: AppStore) => void) => (
      <Provider store={store}>
        <Subscriber onDispatch={onDispatch} />
      </Provider>
    );
    const notify = () => store.dispatch(addNotification(NOTIFICATION_TYPE_SUCCESS, 'Gespeichert'));

    const { rerender, unmount } = render(view(first));
    act(notify);
    // Passing another callback must change nothing, because the hook keeps the one from the first
    // render.
    rerender(view(second));
    act(notify);
    unmount();
    // This third dispatch still reaches the store, but the subscription is gone, so no "first:3"
    // may appear.
    notify();

    expect(seen).toEqual(['first:1', 'first:2']);
  });
});
