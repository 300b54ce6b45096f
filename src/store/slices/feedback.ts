/*
 * Follows the sending of one feedback e-mail through its pending, fulfilled and rejected actions.
 * The pending action wipes the result of the attempt before it, so a retry starts with neither an
 * old success nor an old error.
 */
import type { UnknownAction } from 'redux';
import { fulfilledType, pendingType, rejectedType } from '../actions';

export const SEND_FEEDBACK_EMAIL = 'SEND_FEEDBACK_EMAIL';
export const SEND_FEEDBACK_EMAIL_PENDING = pendingType(SEND_FEEDBACK_EMAIL);
export const SEND_FEEDBACK_EMAIL_FULFILLED = fulfilledType(SEND_FEEDBACK_EMAIL);
export const SEND_FEEDBACK_EMAIL_REJECTED = rejectedType(SEND_FEEDBACK_EMAIL);

export interface FeedbackState {
  success: boolean;
  sending: boolean;
  error: unknown;
}

export const initialFeedbackState: FeedbackState = { success: false, sending: false, error: null };

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  action: UnknownAction,
): FeedbackState {
  switch (action.type) {
    case SEND_FEEDBACK_EMAIL_PENDING:
      return { ...state, sending: true, error: null, success: false };
    case SEND_FEEDBACK_EMAIL_FULFILLED:
      // `error` needs no reset here, since the pending action has already set it to null.
      return { ...state, sending: false, success: true };
    case SEND_FEEDBACK_EMAIL_REJECTED:
      return { ...state, sending: false, error: action.payload, success: false };
    default:
      return state;
  }
}
