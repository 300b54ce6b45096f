/*
 * Builds an app store and hands it out only after its persistor reports `bootstrapped`, so that a
 * test does not read slices before their stored values are in.
 */
import type { Persistor } from 'redux-persist';
import { createAppStore } from '../store/createAppStore';
import type { AppStorages } from '../store/persistence';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing, since a persistor that is already done may never notify again.
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** A store over the given storages once its persisted slices are restored. */
export async function createRestoredStore(storages: AppStorages) {
  const created = createAppStore(storages);
  await whenRestored(created.persistor);
  return created;
}
