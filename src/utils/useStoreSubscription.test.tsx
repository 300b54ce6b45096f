import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import { useStoreSubscription } from './useStoreSubscription';

function counter(state = 0, action: { type: string }) {
  return action.type === 'COUNT' ? state + 1 : state;
}

function Subscriber({ onDispatch }: { onDispatch: (store: Store) => void }) {
  useStoreSubscription(onDispatch);
  return null;
}

describe('useStoreSubscription', () => {
  it('keeps the first callback across re-renders and stops at unmount', () => {
    const store = legacy_createStore(counter);
    const seen: string[] = [];
    const first = (current: Store) => seen.push(`first:${String(current.getState())}`);
    const second = (current: Store) => seen.push(`second:${String(current.getState())}`);
    const view = (onDispatch: (current: Store) => void) => (
      <Provider store={store}>
        <Subscriber onDispatch={onDispatch} />
      </Provider>
    );

    const { rerender, unmount } = render(view(first));
    act(() => {
      store.dispatch({ type: 'COUNT' });
    });
    rerender(view(second));
    act(() => {
      store.dispatch({ type: 'COUNT' });
    });
    unmount();
    store.dispatch({ type: 'COUNT' });

    expect(seen).toEqual(['first:1', 'first:2']);
  });
});
