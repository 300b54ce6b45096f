/*
 * Holds the list of missions for one status filter at a time. A pending read empties the list and
 * records its filter, and an outcome is taken over only if it carries the same filter.
 */
import type { UnknownAction } from 'redux';
import type { ApiResponse } from '../../api/types';
import { ApiResponseToObjectMapper } from '../../resourceMappers';
import type { Mission } from '../../resourceMappers/Mission';
import { fulfilledType, pendingType, rejectedType } from '../actions';
import { metaOf } from './requestMeta';

export const READ_MISSIONS = 'READ_MISSIONS';
export const READ_MISSIONS_PENDING = pendingType(READ_MISSIONS);
export const READ_MISSIONS_FULFILLED = fulfilledType(READ_MISSIONS);
export const READ_MISSIONS_REJECTED = rejectedType(READ_MISSIONS);

export interface MissionsState {
  fetching: boolean;
  /** Null before the first read, while a read is pending and after a failed one. */
  missions: Mission[] | null;
  error: unknown;
  /** The status filter of the latest read (`meta.status`); answers for another are dropped. */
  requestedStatus?: string;
}

export const createMissionsState = (): MissionsState => ({
  fetching: false,
  missions: null,
  error: null,
});

const statusOf = (action: UnknownAction) => metaOf(action).status as string | undefined;

/**
 * A missing payload reaches the mapper as undefined data instead of throwing here.
 */
function mappedMissions(payload: unknown): Mission[] {
  const data = (payload as Partial<ApiResponse> | undefined)?.data;
  const mapped = new ApiResponseToObjectMapper<Mission>(data).mapApiResponseToObject();
  // A result that is not an array becomes an empty list, so a fulfilled read never leaves
  // `missions` null and null keeps meaning that nothing is loaded.
  return Array.isArray(mapped) ? mapped : [];
}

export function missionsReducer(
  state: MissionsState = createMissionsState(),
  action: UnknownAction,
): MissionsState {
  switch (action.type) {
    case READ_MISSIONS_PENDING:
      return {
        ...state,
        fetching: true,
        missions: null,
        error: null,
        requestedStatus: statusOf(action),
      };
    case READ_MISSIONS_FULFILLED:
      // If the filter goes from 'a' to 'b' during a read, the late answer for 'a' changes nothing
      // and `fetching` stays true until 'b' is answered. Two reads without a status match each
      // other.
      return statusOf(action) === state.requestedStatus
        ? { ...state, fetching: false, missions: mappedMissions(action.payload), error: null }
        : state;
    case READ_MISSIONS_REJECTED:
      return statusOf(action) === state.requestedStatus
        ? { ...state, fetching: false, missions: null, error: action.payload }
        : state;
    default:
      return state;
  }
}
