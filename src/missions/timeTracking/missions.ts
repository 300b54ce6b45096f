import type { Mission } from '../../resourceMappers/Mission';
import { isTrackableJobType } from './jobTypes';

type TrackedMission = Pick<Mission, 'jobTypes' | 'timeTracking' | 'status'>;

const TRACKABLE_MISSION_STATUSES: readonly string[] = ['active', 'finished'];

export function hasTrackableJobType(mission: Pick<Mission, 'jobTypes'>): boolean {
  return (mission.jobTypes ?? []).some((name) => isTrackableJobType(name));
}

export function isTimeTrackingPossible(mission?: TrackedMission | null): boolean {
  return (
    !!mission &&
    mission.timeTracking === 'allowed' &&
    hasTrackableJobType(mission) &&
    TRACKABLE_MISSION_STATUSES.includes(mission.status)
  );
}
