import type { UnknownAction } from 'redux';
import type { Mission } from '../../resourceMappers/Mission';
import { fulfilledType, pendingType, rejectedType } from '../actions';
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
}

export const createMissionState = (): MissionState => ({
  fetching: false,
  mission: null,
  error: null,
});

export function missionReducer(
  state: MissionState = createMissionState(),
  action: UnknownAction,
): MissionState {
  switch (action.type) {
    case READ_MISSION_PENDING:
      return { ...state, fetching: true, mission: null, error: null };
    case READ_MISSION_FULFILLED:
      return {
        ...state,
        fetching: false,
        error: null,
        mission: mapSingleResource<Mission>(action.payload),
      };
    case READ_MISSION_REJECTED:
      return { ...state, fetching: false, mission: null, error: action.payload };
    case SET_MISSION:
      return { ...state, mission: action.payload as Mission };
    default:
      return state;
  }
}
