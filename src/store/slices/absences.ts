/*
 * Keeps the status of the request that creates absences together with the resources it answered,
 * moving from pending to either fulfilled or rejected.
 */
import type { UnknownAction } from 'redux';
import type { ApiResource, ApiResponse } from '../../api/types';
import {
  fulfilledType,
  pendingType,
  rejectedType,
  type PayloadAction,
  payloadOf,
} from '../actions';

export const CREATE_ABSENCES = 'CREATE_ABSENCES';
export const CREATE_ABSENCES_PENDING = pendingType(CREATE_ABSENCES);
export const CREATE_ABSENCES_FULFILLED = fulfilledType(CREATE_ABSENCES);
export const CREATE_ABSENCES_REJECTED = rejectedType(CREATE_ABSENCES);

export interface AbsencesState {
  fetching: boolean;
  /** The absence resources of the last request, as the API answered them. */
  absences: ApiResource[];
  error: unknown;
}

export const initialAbsencesState: AbsencesState = { fetching: false, absences: [], error: null };

type CreateAbsencesFulfilledAction = PayloadAction<string, ApiResponse<ApiResource[]>>;

export function absencesReducer(
  state: AbsencesState = initialAbsencesState,
  action: UnknownAction,
): AbsencesState {
  switch (action.type) {
    case CREATE_ABSENCES_PENDING:
      // The earlier list and error stay in place while the new request runs.
      return { ...state, fetching: true };
    case CREATE_ABSENCES_FULFILLED:
      // The answer replaces the list instead of being appended, so absences from an earlier
      // request are gone afterwards.
      return {
        ...state,
        fetching: false,
        absences: payloadOf<CreateAbsencesFulfilledAction>(action).data,
        error: null,
      };
    case CREATE_ABSENCES_REJECTED:
      // A failure empties the list too, so `absences` does not show an older request's result
      // beside the new error.
      return { ...state, fetching: false, absences: [], error: action.payload };
    default:
      return state;
  }
}
