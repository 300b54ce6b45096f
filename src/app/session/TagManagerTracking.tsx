/*
 * Links the store to the tag manager. Mounting starts it with the current login status, then a
 * subscription watches `lastAction`: consent is recorded and starts it again, refusal only
 * withdraws the consent. Unmounting ends the subscription through the function the effect returns.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { settings } from '../../settings';
import type { AppStore, RootState } from '../../store';
import { ALLOW_TRACKING, DENY_TRACKING } from '../../store/slices/tracking';
import { start } from './tagManager';
import {
  LOGIN_STATUS_LOGGED_IN,
  LOGIN_STATUS_LOGGED_OUT,
  TAG_MANAGER_KEY_LOGIN_STATUS,
} from './tagManagerData';
import { acceptTracking, denyTracking } from './trackingConsentCookie';

const useAppStore = useStore.withTypes<AppStore>();

function loginStatusEntry(state: RootState) {
  return {
    [TAG_MANAGER_KEY_LOGIN_STATUS]: state.user.user
      ? LOGIN_STATUS_LOGGED_IN
      : LOGIN_STATUS_LOGGED_OUT,
  };
}

/** Starts the tag manager at mount and follows the consent actions; renders nothing. */
export function TagManagerTracking(): null {
  const store = useAppStore();

  useEffect(() => {
    // The status is taken at each start; a later sign-in alone adds no entry.
    start(settings.tagManagerContainerId, loginStatusEntry(store.getState()));
    // Read before subscribing, so a consent action dispatched before mounting is not handled as a
    // new one.
    let seen = store.getState().lastAction;
    return store.subscribe(() => {
      const state = store.getState();
      // Only a new action counts; a change without one leaves `lastAction` as it was.
      if (state.lastAction === seen) return;
      seen = state.lastAction;
      if (seen.type === ALLOW_TRACKING) {
        acceptTracking();
        start(settings.tagManagerContainerId, loginStatusEntry(state));
      } else if (seen.type === DENY_TRACKING) {
        denyTracking();
      }
    });
  }, [store]);

  return null;
}
