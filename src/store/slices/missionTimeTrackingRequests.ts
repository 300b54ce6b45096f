/*
 * Three independent reducers follow the requests that change time reports: writes of single
 * reports, the transfer of reports, and the reopening of a submitted week. Each one answers to its
 * own action types and returns the same state for others, so the flags of one kind of request do
 * not mix with those of another. They store progress and errors but no reports or weeks. Outcomes
 * are not matched to a particular request, so the last action of a kind decides what its state
 * shows.
 */
import type { UnknownAction } from 'redux';
import { fulfilledType, pendingType, rejectedType } from '../actions';

export const SEND_TIME_REPORT = 'SEND_TIME_REPORT';
export const UPDATE_TIME_REPORT = 'UPDATE_TIME_REPORT';
export const REMOVE_TIME_REPORT = 'REMOVE_TIME_REPORT';
export const TRANSFER_TIME_REPORTS_TO_KELVORA = 'TRANSFER_TIME_REPORTS_TO_KELVORA';
export const TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING = pendingType(
  TRANSFER_TIME_REPORTS_TO_KELVORA,
);
export const TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED = fulfilledType(
  TRANSFER_TIME_REPORTS_TO_KELVORA,
);
export const TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED = rejectedType(
  TRANSFER_TIME_REPORTS_TO_KELVORA,
);
export const RESET_TRANSFER_TIME_REPORTS_TO_KELVORA = 'RESET_TRANSFER_TIME_REPORTS_TO_KELVORA';
/**
 * A different type from REOPEN_WEEK in `missionTimeTracking.ts`, so its outcomes leave the week
 * held there untouched.
 */
export const REOPEN_SUBMITTED_WEEK = 'REOPEN_SUBMITTED_WEEK';
export const REOPEN_SUBMITTED_WEEK_PENDING = pendingType(REOPEN_SUBMITTED_WEEK);
export const REOPEN_SUBMITTED_WEEK_FULFILLED = fulfilledType(REOPEN_SUBMITTED_WEEK);
export const REOPEN_SUBMITTED_WEEK_REJECTED = rejectedType(REOPEN_SUBMITTED_WEEK);

/**
 * These writes share one `sending` flag and one `error`, so the state does not tell which of them
 * failed. A type added here is handled in all three phases.
 */
const REPORT_WRITES = [SEND_TIME_REPORT, UPDATE_TIME_REPORT, REMOVE_TIME_REPORT];

export interface MissionTimeTrackingReportsState {
  sending: boolean;
  error: unknown;
}

export const createMissionTimeTrackingReportsState = (): MissionTimeTrackingReportsState => ({
  sending: false,
  error: null,
});

export function missionTimeTrackingReportsReducer(
  state: MissionTimeTrackingReportsState = createMissionTimeTrackingReportsState(),
  action: UnknownAction,
): MissionTimeTrackingReportsState {
  if (REPORT_WRITES.some((type) => action.type === pendingType(type))) {
    return { ...state, sending: true, error: null };
  }
  if (REPORT_WRITES.some((type) => action.type === fulfilledType(type))) {
    // `error` can stay as it is, because the pending action has already cleared it.
    return { ...state, sending: false };
  }
  if (REPORT_WRITES.some((type) => action.type === rejectedType(type))) {
    return { ...state, sending: false, error: action.payload };
  }
  return state;
}

export interface MissionTimeTrackingTransferState {
  success: boolean;
  sending: boolean;
  error: unknown;
}

export const createMissionTimeTrackingTransferState = (): MissionTimeTrackingTransferState => ({
  success: false,
  sending: false,
  error: null,
});

export function missionTimeTrackingTransferReducer(
  state: MissionTimeTrackingTransferState = createMissionTimeTrackingTransferState(),
  action: UnknownAction,
): MissionTimeTrackingTransferState {
  switch (action.type) {
    case TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING:
      // Without the reset of `success`, a second transfer would still show the success of the
      // first while it is running.
      return { ...state, sending: true, error: null, success: false };
    case TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED:
      return { ...state, sending: false, success: true };
    case TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED:
      return { ...state, sending: false, error: action.payload, success: false };
    case RESET_TRANSFER_TIME_REPORTS_TO_KELVORA:
      // Forgets an earlier success or error. It also sets `sending` to false, but an outcome that
      // arrives after the reset is still recorded.
      return createMissionTimeTrackingTransferState();
    default:
      return state;
  }
}

export interface MissionTimeTrackingWeekState {
  fetching: boolean;
  success: boolean;
  error: unknown;
}

export const createMissionTimeTrackingWeekState = (): MissionTimeTrackingWeekState => ({
  fetching: false,
  success: false,
  error: null,
});

export function missionTimeTrackingWeekReducer(
  state: MissionTimeTrackingWeekState = createMissionTimeTrackingWeekState(),
  action: UnknownAction,
): MissionTimeTrackingWeekState {
  switch (action.type) {
    case REOPEN_SUBMITTED_WEEK_PENDING:
      // Clears both results, so while `fetching` is true neither `success` nor `error` speaks of
      // an earlier attempt.
      return { ...state, fetching: true, success: false, error: null };
    case REOPEN_SUBMITTED_WEEK_FULFILLED:
      return { ...state, fetching: false, success: true, error: null };
    case REOPEN_SUBMITTED_WEEK_REJECTED:
      return { ...state, fetching: false, success: false, error: action.payload };
    default:
      return state;
  }
}
