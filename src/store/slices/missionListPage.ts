/*
 * Remembers the chosen segment of the mission list. The index is stored as it comes in the
 * payload, so whoever dispatches the action must send an object with a number that fits the
 * segments.
 */
import type { UnknownAction } from 'redux';

export const SET_ACTIVE_MISSION_LIST_SEGMENT = 'SET_ACTIVE_MISSION_LIST_SEGMENT';

export interface MissionListPageState {
  /** Index of the chosen segment of the mission list, from 0. */
  activeSegment: number;
}

export const createMissionListPageState = (): MissionListPageState => ({ activeSegment: 0 });

export function missionListPageReducer(
  state: MissionListPageState = createMissionListPageState(),
  action: UnknownAction,
): MissionListPageState {
  if (action.type !== SET_ACTIVE_MISSION_LIST_SEGMENT) {
    return state;
  }
  const { activeSegment } = action.payload as MissionListPageState;
  return { ...state, activeSegment };
}
