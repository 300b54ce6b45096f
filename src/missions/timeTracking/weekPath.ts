import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { unansweredRequestError } from '../../api/requestError';

const WEEK_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A week is addressed by its Monday, "YYYY-MM-DD"; nothing else may reach the path. */
export function isWeekKey(weekKey: unknown): weekKey is string {
  return typeof weekKey === 'string' && WEEK_KEY.test(weekKey);
}

/** The path of a mission's week; throws, before anything is sent, for a key of another form. */
export function weekPath(missionId: string, weekKey: string): string {
  if (!isWeekKey(weekKey)) {
    throw unansweredRequestError(`The week key "${String(weekKey)}" is not a day YYYY-MM-DD.`);
  }
  const endpoint = ApiEndpoints.ENDPOINT_MISSION_TIME_REPORT_WEEK.replace(':dateFrom', weekKey);
  return buildApiPath(endpoint, missionId);
}
