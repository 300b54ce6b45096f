/*
 * Holds one mission, either read through a request or put in place directly with SET_MISSION. A
 * pending read records its mission id in `requestedId`, and an outcome counts only if its own id
 * equals that one. Otherwise the same state object is returned.
 */
import type { UnknownAction } from 'redux';
import type { Mission } from '../../resourceMappers/Mission';
import { fulfilledType, pendingType, rejectedType } from '../actions';
import { metaOf } from './requestMeta';
import { mapSingleResource } from './singleResource';

export const READ_MISSION = 'READ_MISSION';
export const READ_MISSION_PENDING = pendingType(READ_MISSION);
export const READ_MISSION_FULFILLED = fulfilledType(READ_MISSION);
export const READ_MISSION_REJECTED = rejectedType(READ_MISSION);
export const SET_MISSION = 'SET_MISSION';

export interface MissionState {
  fetching: boolean;
  mission: Mission | null;
  error: unknown;
  /** The mission last asked for (`meta.missionId`) or set; outcomes for another are dropped. */
  requestedId?: string;
}

export const createMissionState = (): MissionState => ({
  fetching: false,
  mission: null,
  error: null,
});

/**
 * Undefined when the meta has no `missionId`; an outcome without an id then matches a pending read
 * without one.
 */
const missionIdOf = (action: UnknownAction) => metaOf(action).missionId as string | undefined;

function setMission(state: MissionState, mission: Mission): MissionState {
  // A read of the same mission goes on and replaces it; one of another mission is dropped.
  const sameRead = state.fetching && state.requestedId === mission.id;
  // With a read of 'a' pending, setting 'a' keeps `fetching` true, while setting 'b' ends it and
  // moves `requestedId` to 'b', so the answer for 'a' no longer matches.
  return {
    ...state,
    fetching: sameRead,
    mission,
    error: null,
    requestedId: mission.id,
  };
}

export function missionReducer(
  state: MissionState = createMissionState(),
  action: UnknownAction,
): MissionState {
  switch (action.type) {
    case READ_MISSION_PENDING:
      return {
        ...state,
        fetching: true,
        mission: null,
        error: null,
        requestedId: missionIdOf(action),
      };
    case READ_MISSION_FULFILLED:
      return missionIdOf(action) === state.requestedId
        ? {
            ...state,
            fetching: false,
            error: null,
            mission: mapSingleResource<Mission>(action.payload),
          }
        : state;
    case READ_MISSION_REJECTED:
      // A failed read also clears a mission that SET_MISSION put in while that same read was
      // running.
      return missionIdOf(action) === state.requestedId
        ? { ...state, fetching: false, mission: null, error: action.payload }
        : state;
    case SET_MISSION:
      return setMission(state, action.payload as Mission);
    default:
      return state;
  }
}
