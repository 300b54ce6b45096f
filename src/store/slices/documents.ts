/*
 * Keeps the list of uploaded documents with the status of the request that reads it.
 */
import type { UnknownAction } from 'redux';
import type { ApiResponse } from '../../api/types';
import type { UserDocument } from '../../profile/documents/documentModel';
import {
  fulfilledType,
  pendingType,
  rejectedType,
  type PayloadAction,
  payloadOf,
} from '../actions';

export const READ_DOCUMENTS = 'READ_DOCUMENTS';
export const READ_DOCUMENTS_PENDING = pendingType(READ_DOCUMENTS);
export const READ_DOCUMENTS_FULFILLED = fulfilledType(READ_DOCUMENTS);
export const READ_DOCUMENTS_REJECTED = rejectedType(READ_DOCUMENTS);

export interface DocumentsState {
  fetching: boolean;
  success: boolean;
  /** The uploaded documents as the API lists them. */
  documents: UserDocument[];
  error: unknown;
}

// `fetching` starts true so document views show their loading state until the first read ends.
export const initialDocumentsState: DocumentsState = {
  fetching: true,
  success: false,
  documents: [],
  error: null,
};

type ReadDocumentsFulfilledAction = PayloadAction<string, ApiResponse<UserDocument[]>>;

export function documentsReducer(
  state: DocumentsState = initialDocumentsState,
  action: UnknownAction,
): DocumentsState {
  switch (action.type) {
    case READ_DOCUMENTS_PENDING:
      return { ...state, fetching: true };
    case READ_DOCUMENTS_FULFILLED:
      // The list is copied, so the state does not share its array with the payload. Spreading a
      // missing `data` throws, and the request middleware then turns the read into
      // `READ_DOCUMENTS_REJECTED`, which ends the loading state.
      return {
        ...state,
        fetching: false,
        success: true,
        documents: [...payloadOf<ReadDocumentsFulfilledAction>(action).data],
      };
    case READ_DOCUMENTS_REJECTED:
      // The documents of the last good read stay in the list, so check `success` to learn whether
      // the latest read worked.
      return { ...state, fetching: false, success: false, error: action.payload };
    default:
      return state;
  }
}
