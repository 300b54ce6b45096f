/*
 * Builds the two payload-free actions that `loadingReducer` answers by switching its flag.
 */
import { HIDE_LOADING_OVERLAY, SHOW_LOADING_OVERLAY } from './loading';

export function showLoadingOverlay(): { type: typeof SHOW_LOADING_OVERLAY } {
  return { type: SHOW_LOADING_OVERLAY };
}

export function hideLoadingOverlay(): { type: typeof HIDE_LOADING_OVERLAY } {
  return { type: HIDE_LOADING_OVERLAY };
}
