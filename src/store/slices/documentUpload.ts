/*
 * Tracks whether a document upload is running and how it ended, using the status shape shared with
 * other requests; the API's answer is not kept.
 */
import type { UnknownAction } from 'redux';
import { fulfilledType, pendingType, rejectedType } from '../actions';
import { initialRequestStatusState, type RequestStatusState } from './requestStatus';

export const DOCUMENT_UPLOAD = 'DOCUMENT_UPLOAD';
export const DOCUMENT_UPLOAD_PENDING = pendingType(DOCUMENT_UPLOAD);
export const DOCUMENT_UPLOAD_FULFILLED = fulfilledType(DOCUMENT_UPLOAD);
export const DOCUMENT_UPLOAD_REJECTED = rejectedType(DOCUMENT_UPLOAD);

export function documentUploadReducer(
  state: RequestStatusState = initialRequestStatusState,
  action: UnknownAction,
): RequestStatusState {
  switch (action.type) {
    case DOCUMENT_UPLOAD_PENDING:
      // `success` keeps its value from the previous upload until this one ends, so read it
      // together with `fetching`.
      return { ...state, fetching: true };
    case DOCUMENT_UPLOAD_FULFILLED:
      return { ...state, fetching: false, success: true };
    case DOCUMENT_UPLOAD_REJECTED:
      return { ...state, fetching: false, success: false, error: action.payload };
    default:
      return state;
  }
}
