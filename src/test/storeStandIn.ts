import { createAppStore } from '../store/createAppStore';
import { createMemoryStorages } from './memoryStorage';

// The one store of the app, over in-memory storages, for unit tests of action creators that
// read or dispatch on it: `vi.mock('../store/store', () => import('../test/storeStandIn'))`.

export const storages = createMemoryStorages();
export const { store, persistor } = createAppStore(storages);

/** The types of the actions that reach the reducers from now on. */
export function recordActionTypes(): { types: string[]; stop: () => void } {
  const types: string[] = [];
  const stop = store.subscribe(() => types.push(store.getState().lastAction.type));
  return { types, stop };
}
