import { useEffect, useRef } from 'react';
import type { Location } from 'history';
import { SESSION_STORAGE_KEY_ROUTE } from '../../api/constants';
import { browserHistory } from '../../utils/browserHistory';
import { EVENT_ACTIVATE_NEW_SERVICE_WORKER } from '../../utils/serviceWorkerEvents';

/** While an update waits, each in-app navigation saves its path and asks the worker to take over. */
export function handOverAtNavigation({ pathname }: Pick<Location, 'pathname'>): void {
  if (window.updateRequired !== true) return;
  window.sessionStorage.setItem(SESSION_STORAGE_KEY_ROUTE, pathname);
  window.dispatchEvent(new Event(EVENT_ACTIVATE_NEW_SERVICE_WORKER));
}

/** Invisible; listens to the shared history for the life of the page. */
export function UpdateRouteListener(): null {
  const subscribed = useRef(false);
  useEffect(() => {
    if (subscribed.current) return;
    subscribed.current = true;
    browserHistory.listen(({ location }) => handOverAtNavigation(location));
  }, []);
  return null;
}
