import {
  MISSION_STATUS_ACTIVE,
  MISSION_STATUS_FINISHED,
  MISSION_STATUS_WON,
} from '../enums/missions';

/** The index of a segment of the mission list: 0 won, 1 active, 2 finished. */
export type MissionListSegment = 0 | 1 | 2;

export const MISSION_LIST_SEGMENT_WON: MissionListSegment = 0;
export const MISSION_LIST_SEGMENT_ACTIVE: MissionListSegment = 1;
export const MISSION_LIST_SEGMENT_FINISHED: MissionListSegment = 2;

/** The status each segment lists, by index. */
export const MISSION_LIST_STATUSES = [
  MISSION_STATUS_WON,
  MISSION_STATUS_ACTIVE,
  MISSION_STATUS_FINISHED,
] as const;

export type MissionListStatus = (typeof MISSION_LIST_STATUSES)[number];

export function isMissionListSegment(index: unknown): index is MissionListSegment {
  return index === 0 || index === 1 || index === 2;
}

/** The mission status a segment lists; nothing for an index outside the three. */
export function getMissionStatusForSegment(index: unknown): MissionListStatus | undefined {
  return isMissionListSegment(index) ? MISSION_LIST_STATUSES[index] : undefined;
}
