/*
 * Decides whether times can be recorded for a mission, from its time tracking code, its job types
 * and its status.
 */
import {
  MISSION_STATUS_ACTIVE,
  MISSION_STATUS_FINISHED,
  TIME_TRACKING_CODE_ALLOWED,
} from '../../enums/missions';
import type { Mission } from '../../resourceMappers/Mission';
import { isTrackableJobType } from './jobTypes';

type TrackedMission = Pick<Mission, 'jobTypes' | 'timeTracking' | 'status'>;

const TRACKABLE_MISSION_STATUSES: readonly string[] = [
  MISSION_STATUS_ACTIVE,
  MISSION_STATUS_FINISHED,
];

/**
 * One trackable job type is enough; a mission without job types gives false.
 */
export function hasTrackableJobType(mission: Pick<Mission, 'jobTypes'>): boolean {
  return (mission.jobTypes ?? []).some((name) => isTrackableJobType(name));
}

/**
 * All conditions must hold, and a null or undefined mission gives false.
 */
export function isTimeTrackingPossible(mission?: TrackedMission | null): boolean {
  return (
    !!mission &&
    mission.timeTracking === TIME_TRACKING_CODE_ALLOWED &&
    hasTrackableJobType(mission) &&
    TRACKABLE_MISSION_STATUSES.includes(mission.status)
  );
}
