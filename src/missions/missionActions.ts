/*
 * Creates the store actions that read missions from the API or set mission state directly. The
 * read creators start their request as soon as they are called, so the action already carries a
 * pending promise, passed through withResourceValidators, and its meta records what was asked for.
 * The setters send nothing and put their value straight into the payload.
 */
import { buildApiPath, isUsableId } from '../api/buildApiPath';
import { ApiEndpoints } from '../api/endpoints';
import { answeredRequestError } from '../api/requestError';
import { apiGetSignedIn } from '../api/requests';
import type { ApiResponse } from '../api/types';
import { withResourceValidators } from '../resourceValidators/withResourceValidators';
import type { PayloadAction, RequestAction } from '../store/actions';
import { READ_MISSION, SET_MISSION } from '../store/slices/mission';
import { READ_MISSIONS } from '../store/slices/missions';
import { SET_ACTIVE_MISSION_LIST_SEGMENT } from '../store/slices/missionListPage';
import type { Mission } from '../resourceMappers/Mission';
import type { MissionListSegment } from './missionListSegment';

export interface MissionsFilter {
  status?: string;
}

/** The status a list read asked for; the slice drops answers of another. */
export interface ReadMissionsMeta {
  status?: string;
}

/** The mission a read asked for; the slice drops answers for another. */
export interface ReadMissionMeta {
  missionId: string;
}

export type ReadMissionsAction = RequestAction<
  typeof READ_MISSIONS,
  ApiResponse | null,
  ReadMissionsMeta
>;
export type ReadMissionAction = RequestAction<
  typeof READ_MISSION,
  ApiResponse | null,
  ReadMissionMeta
>;
export type SetMissionAction = PayloadAction<typeof SET_MISSION, Mission>;
export type SetActiveMissionListSegmentAction = PayloadAction<
  typeof SET_ACTIVE_MISSION_LIST_SEGMENT,
  { activeSegment: MissionListSegment }
>;

export function readMissions(filter: MissionsFilter = {}): ReadMissionsAction {
  const path = buildApiPath(ApiEndpoints.ENDPOINT_MISSIONS, null, { filter: { ...filter } });
  // The request starts inside an async function, so an exception thrown while starting it becomes
  // a rejected payload. The path is built before that, so an exception from buildApiPath would
  // reach the caller instead of the payload.
  return {
    type: READ_MISSIONS,
    payload: withResourceValidators((async () => apiGetSignedIn(path))()),
    meta: { status: filter.status },
  };
}

// An id that cannot be one path segment names no mission: answered as not found, never sent.
async function getMission(missionId: string): Promise<ApiResponse | null> {
  // Because this function is async, the throw rejects the returned promise: readMission still
  // returns a complete action, and the failure arrives through its payload as a refused request
  // would.
  if (!isUsableId(missionId)) {
    throw answeredRequestError({ status: 404, body: '' }, 'No usable mission id.');
  }
  return apiGetSignedIn(buildApiPath(ApiEndpoints.ENDPOINT_MISSION, missionId));
}

export function readMission(missionId: string): ReadMissionAction {
  return {
    type: READ_MISSION,
    payload: withResourceValidators(getMission(missionId)),
    meta: { missionId },
  };
}

export function setMission(mission: Mission): SetMissionAction {
  return { type: SET_MISSION, payload: mission };
}

export function setActiveMissionListSegment(
  activeSegment: MissionListSegment,
): SetActiveMissionListSegmentAction {
  return { type: SET_ACTIVE_MISSION_LIST_SEGMENT, payload: { activeSegment } };
}
