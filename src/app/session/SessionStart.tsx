import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { hasSession, onChange } from '../../api/identity';
import type { AppStore } from '../../store';
import { forgetSignedInUser } from './forgetSignedInUser';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Shows its children once the restored user is known to belong to a live session: without one,
 * the restored data of the user is forgotten first. A session that ends later (a refused
 * refresh, another tab) is forgotten the same way.
 */
export function SessionStart({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    const stop = onChange((event) => {
      if (event.type === 'signOut') store.dispatch(forgetSignedInUser());
    });
    void hasSession().then((alive) => {
      if (!alive) store.dispatch(forgetSignedInUser());
      setChecked(true);
    });
    return stop;
  }, [store]);

  return checked ? children : null;
}
