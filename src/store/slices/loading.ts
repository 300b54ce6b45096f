/*
 * Keeps one flag for the loading overlay. It is a boolean and not a counter, so after two shows a
 * single hide already sets it to false.
 */
import type { UnknownAction } from 'redux';

export const SHOW_LOADING_OVERLAY = 'SHOW_LOADING_OVERLAY';
export const HIDE_LOADING_OVERLAY = 'HIDE_LOADING_OVERLAY';

export interface LoadingState {
  isLoading: boolean;
}

export const initialLoadingState: LoadingState = { isLoading: false };

export function loadingReducer(
  state: LoadingState = initialLoadingState,
  action: UnknownAction,
): LoadingState {
  switch (action.type) {
    case SHOW_LOADING_OVERLAY:
      return { ...state, isLoading: true };
    case HIDE_LOADING_OVERLAY:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
