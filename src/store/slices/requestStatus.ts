/*
 * Follows requests by their progress and does not store their answers. A factory derives the three
 * action types from a family name once, and the reducer it returns uses them to move fetching,
 * success and error. The exported reducers differ only in the family they listen to.
 */
import type { UnknownAction } from 'redux';
import { fulfilledType, pendingType, rejectedType } from '../actions';

export const CONFIRM_USER = 'CONFIRM_USER';
export const RESEND_CONFIRMATION_LINK = 'RESEND_CONFIRMATION_LINK';
export const SEND_FORGOT_PASSWORD_LINK = 'SEND_FORGOT_PASSWORD_LINK';

export interface RequestStatusState {
  fetching: boolean;
  success: boolean;
  error: unknown;
}

export const initialRequestStatusState: RequestStatusState = {
  fetching: false,
  success: false,
  error: null,
};

/** A slice that follows one request family by its status alone. */
export function createRequestStatusReducer(family: string) {
  const pending = pendingType(family);
  const fulfilled = fulfilledType(family);
  const rejected = rejectedType(family);
  return function requestStatusReducer(
    state: RequestStatusState = initialRequestStatusState,
    action: UnknownAction,
  ): RequestStatusState {
    switch (action.type) {
      case pending:
        // Success and error stay as the last run left them, so a retry after a failure shows the
        // old error until its outcome arrives.
        return { ...state, fetching: true };
      case fulfilled:
        return { ...state, fetching: false, success: true, error: null };
      case rejected:
        return { ...state, fetching: false, success: false, error: action.payload };
      default:
        return state;
    }
  };
}

export const confirmUserReducer = createRequestStatusReducer(CONFIRM_USER);
export const resendConfirmationLinkReducer = createRequestStatusReducer(RESEND_CONFIRMATION_LINK);
export const forgotPasswordLinkReducer = createRequestStatusReducer(SEND_FORGOT_PASSWORD_LINK);
