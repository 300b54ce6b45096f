import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../store';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Calls `callback(store)` after every dispatch while the view is mounted. The callback of the
 * first render stays in effect for the view's whole life, so it may only use what never changes
 * between renders (state setters, bound action creators).
 */
export function useStoreSubscription(callback: (store: AppStore) => void): void {
  const store = useAppStore();
  const firstCallback = useRef(callback);
  useEffect(() => {
    const subscriber = firstCallback.current;
    return store.subscribe(() => subscriber(store));
  }, [store]);
}
