import localStorage from 'redux-persist/es/storage';
import sessionStorage from 'redux-persist/es/storage/session';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({
  local: localStorage,
  session: sessionStorage,
});

// Writes are staggered; make sure the last state reaches storage before the page goes away.
window.addEventListener('pagehide', () => {
  void persistor.flush();
});
