/*
 * Keeps a single flag that is off at first, is switched on by the allow action and off by the deny
 * action; other actions return the same state object.
 */
import type { UnknownAction } from 'redux';

export const ALLOW_TRACKING = 'ALLOW_TRACKING';
export const DENY_TRACKING = 'DENY_TRACKING';

export interface TrackingState {
  showGoogleTagManager: boolean;
}

export const initialTrackingState: TrackingState = { showGoogleTagManager: false };

export function trackingReducer(
  state: TrackingState = initialTrackingState,
  action: UnknownAction,
): TrackingState {
  switch (action.type) {
    case ALLOW_TRACKING:
      return { ...state, showGoogleTagManager: true };
    case DENY_TRACKING:
      return { ...state, showGoogleTagManager: false };
    default:
      return state;
  }
}
