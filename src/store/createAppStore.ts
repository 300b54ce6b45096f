import { applyMiddleware, legacy_createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { AppStorages } from './persistence';
import { requestMiddleware } from './requestMiddleware';
import { createRootReducer } from './rootReducer';
import type { AppStore } from './types';

/** Builds the store over the given storages and starts restoring the persisted slices. */
export function createAppStore(storages: AppStorages) {
  const reduxStore = legacy_createStore(
    createRootReducer(storages),
    // The request step runs first, so function actions see only what it hands on.
    applyMiddleware(requestMiddleware, thunk),
  );
  const persistor = persistStore(reduxStore);
  // The middleware widen dispatch beyond what Redux's own typing can express.
  const store = reduxStore as unknown as AppStore;
  return { store, persistor };
}
