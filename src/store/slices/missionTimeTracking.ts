import type { UnknownAction } from 'redux';
import {
  TimeReportWeekStatus,
  type TimeReportWeek,
  type TimeReportWeekResponse,
} from '../../missions/timeTracking/types';
import { mapTimeReportWeekResponse } from '../../missions/timeTracking/weekMapping';
import { formatDate } from '../../missions/timeTracking/weeks';
import { fulfilledType, pendingType, rejectedType } from '../actions';
import { metaOf } from './requestMeta';

export const SET_CURRENT_DAY = 'SET_CURRENT_DAY';
export const READ_TIME_REPORTS_OF_WEEK = 'READ_TIME_REPORTS_OF_WEEK';
export const SUBMIT_WEEK = 'SUBMIT_WEEK';
export const REOPEN_WEEK = 'REOPEN_WEEK';
export const DELETE_WEEK = 'DELETE_WEEK';
export const RESET_CURRENT_WEEK = 'RESET_CURRENT_WEEK';

const WEEK_REQUESTS = [READ_TIME_REPORTS_OF_WEEK, SUBMIT_WEEK, REOPEN_WEEK, DELETE_WEEK];
const PENDING_TYPES: readonly string[] = WEEK_REQUESTS.map((type) => pendingType(type));
const REJECTED_TYPES: readonly string[] = WEEK_REQUESTS.map((type) => rejectedType(type));
const DELETE_WEEK_FULFILLED = fulfilledType(DELETE_WEEK);
/** The outcomes that answer with the week. */
const WEEK_ANSWER_TYPES: readonly string[] = [
  READ_TIME_REPORTS_OF_WEEK,
  SUBMIT_WEEK,
  REOPEN_WEEK,
].map((type) => fulfilledType(type));
const OUTCOME_TYPES: readonly string[] = [
  ...WEEK_ANSWER_TYPES,
  ...REJECTED_TYPES,
  DELETE_WEEK_FULFILLED,
];

/** What a week request asked for, stamped by its action creator as `meta`. */
export interface WeekRequestKey {
  missionId?: string;
  weekKey?: string;
  /** Grows with every week request, so that of two requests of one week the later one wins. */
  sequence?: number;
}

export interface MissionTimeTrackingState {
  fetching: boolean;
  currentWeek: TimeReportWeek;
  /** The chosen day, "YYYY-MM-DD". */
  currentDay: string;
  error: unknown;
  /** The latest week request; outcomes of any other, also of the same week, are dropped. */
  requestedWeek: WeekRequestKey;
}

export const createEmptyWeek = (): TimeReportWeek => ({
  days: {},
  status: TimeReportWeekStatus.Open,
  signed: false,
});

export const createMissionTimeTrackingState = (): MissionTimeTrackingState => ({
  fetching: false,
  currentWeek: createEmptyWeek(),
  currentDay: formatDate(new Date()),
  error: null,
  requestedWeek: {},
});

function keyOf(action: UnknownAction): WeekRequestKey {
  const { missionId, weekKey, sequence } = metaOf(action);
  return {
    missionId: missionId as string | undefined,
    weekKey: weekKey as string | undefined,
    sequence: sequence as number | undefined,
  };
}

// A read of the same week that answers after a later submit must not bring back its old status.
function isLatestRequest(state: MissionTimeTrackingState, action: UnknownAction): boolean {
  const { missionId, weekKey, sequence } = keyOf(action);
  const latest = state.requestedWeek;
  return (
    missionId === latest.missionId && weekKey === latest.weekKey && sequence === latest.sequence
  );
}

export function missionTimeTrackingReducer(
  state: MissionTimeTrackingState = createMissionTimeTrackingState(),
  action: UnknownAction,
): MissionTimeTrackingState {
  const { type } = action;
  if (type === SET_CURRENT_DAY) {
    return { ...state, currentDay: (action.payload as { day: string }).day };
  }
  if (type === RESET_CURRENT_WEEK) {
    // Another mission's page: its week goes, and a late answer for it no longer counts.
    return {
      ...state,
      fetching: false,
      currentWeek: createEmptyWeek(),
      error: null,
      requestedWeek: {},
    };
  }
  if (PENDING_TYPES.includes(type)) {
    return { ...state, fetching: true, requestedWeek: keyOf(action) };
  }
  if (!OUTCOME_TYPES.includes(type) || !isLatestRequest(state, action)) {
    return state;
  }
  if (type === DELETE_WEEK_FULFILLED) {
    return { ...state, fetching: false };
  }
  if (REJECTED_TYPES.includes(type)) {
    return { ...state, fetching: false, currentWeek: createEmptyWeek(), error: action.payload };
  }
  const response = (action.payload ?? {}) as TimeReportWeekResponse;
  return {
    ...state,
    fetching: false,
    currentWeek: mapTimeReportWeekResponse(response),
    error: null,
  };
}
