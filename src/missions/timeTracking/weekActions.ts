/*
 * Turns the operations on a week into store actions. Submitting, reopening and deleting run alike:
 * a pending action, the request, then a fulfilled or rejected action and a boolean for the caller.
 * Reading is a plain action whose payload is the running request. Week requests draw their numbers
 * from one shared counter, which lets the store tell the latest from older ones. A refused submit,
 * reopen or delete is followed by a new read, and the reopen command continues with reopenWeek
 * only when it succeeded.
 */
import { ApiEndpoints } from '../../api/endpoints';
import {
  apiDeleteSignedIn,
  apiGetSignedIn,
  apiPatchSignedIn,
  apiPostSignedIn,
} from '../../api/requests';
import { translate } from '../../app/i18n';
import { fulfilledType, pendingType, rejectedType, type RequestAction } from '../../store/actions';
import {
  DELETE_WEEK,
  READ_TIME_REPORTS_OF_WEEK,
  REOPEN_WEEK,
  SUBMIT_WEEK,
  type WeekRequestKey,
} from '../../store/slices/missionTimeTracking';
import { REOPEN_SUBMITTED_WEEK } from '../../store/slices/missionTimeTrackingRequests';
import { hideModal } from '../../store/slices/modalActions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import type { AppDispatch, FunctionAction } from '../../store/types';
import { logger } from '../../utils/logger';
import { TimeReportWeekStatus, type TimeReportWeekResponse } from './types';
import { weekPath } from './weekPath';

/** Resolves to whether the requests of a week action succeeded; never rejects. */
export type WeekAction = FunctionAction<Promise<boolean>>;

/**
 * The value can be reached only after ok has been checked, so a failure cannot be mistaken for an
 * empty answer.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Shared by reads and writes of all weeks, because their order among each other is what counts.
 * The first request gets 1.
 */
let lastSequence = 0;

// The slice applies only the outcome of the request last started, whatever week it was for.
function weekMeta(missionId: string, weekKey: string): Required<WeekRequestKey> {
  lastSequence += 1;
  return { missionId, weekKey, sequence: lastSequence };
}

/**
 * Takes a function so that the call itself happens inside the try: a key that weekPath refuses by
 * throwing ends up as a failed outcome, just like a refused request.
 */
async function settle<T>(request: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

function statusBody(status: TimeReportWeekStatus) {
  return { body: { data: { attributes: { status } } } };
}

/** Runs the steps after the request; a failure in them is logged, never left unhandled. */
function guarded(name: string, steps: Promise<boolean>): Promise<boolean> {
  // Request errors are already values at this point, so what arrives here was thrown by a later
  // step, such as a dispatch. The result is then false even if the server accepted the request.
  return steps.catch((error: unknown) => {
    logger.error(`${name} failed after its request`, error);
    return false;
  });
}

export function readTimeReportsOfWeek(
  missionId: string,
  weekKey: string,
): RequestAction<typeof READ_TIME_REPORTS_OF_WEEK, TimeReportWeekResponse | null> {
  // The request starts when the action is built, not when it is dispatched. The async wrapper
  // turns a throw from weekPath into a rejected payload, so building the action does not throw.
  return {
    type: READ_TIME_REPORTS_OF_WEEK,
    payload: (async () => apiGetSignedIn<TimeReportWeekResponse>(weekPath(missionId, weekKey)))(),
    meta: weekMeta(missionId, weekKey),
  };
}

/**
 * A read that fails ends in its own rejected action, so callers can wait for it and still return
 * their own result.
 */
async function readAgain(dispatch: AppDispatch, missionId: string, weekKey: string) {
  await dispatch(readTimeReportsOfWeek(missionId, weekKey));
}

/** Submits the week: a POST for a week never submitted, else a PATCH of its status. */
export function submitWeek(missionId: string, weekKey: string): WeekAction {
  return (dispatch, getState) => {
    // Taken before the request starts: from here on, the answer to a read begun earlier counts as
    // outdated.
    const meta = weekMeta(missionId, weekKey);
    dispatch({ type: pendingType(SUBMIT_WEEK), meta });
    // This is the status of the week on screen, not one looked up by weekKey, so the week must
    // have been read before it is submitted. It is read after the pending action, which therefore
    // has to leave the status alone.
    const isOpen = getState().missionTimeTracking.currentWeek.status === TimeReportWeekStatus.Open;
    const send = isOpen ? apiPostSignedIn : apiPatchSignedIn;
    const steps = settle(() =>
      send(weekPath(missionId, weekKey), statusBody(TimeReportWeekStatus.Submitted)),
    ).then(async (outcome) => {
      if (outcome.ok) {
        // Carries the same meta as the pending action, so the slice can match the outcome to its
        // request.
        dispatch({ type: fulfilledType(SUBMIT_WEEK), payload: outcome.value, meta });
        return true;
      }
      dispatch({ type: rejectedType(SUBMIT_WEEK), payload: outcome.error, meta });
      // The refusal may mean that the week on screen is out of date. The new read gets a higher
      // number and replaces it; the result stays false even if the read succeeds.
      await readAgain(dispatch, missionId, weekKey);
      return false;
    });
    return guarded(SUBMIT_WEEK, steps);
  };
}

export function reopenWeek(missionId: string, weekKey: string): WeekAction {
  return (dispatch) => {
    const meta = weekMeta(missionId, weekKey);
    dispatch({ type: pendingType(REOPEN_WEEK), meta });
    // Sends the PATCH whatever status the store shows; the server decides whether the week can be
    // reopened.
    const steps = settle(() =>
      apiPatchSignedIn(weekPath(missionId, weekKey), statusBody(TimeReportWeekStatus.Reopened)),
    ).then(async (outcome) => {
      if (outcome.ok) {
        dispatch({ type: fulfilledType(REOPEN_WEEK), payload: outcome.value, meta });
        return true;
      }
      dispatch({ type: rejectedType(REOPEN_WEEK), payload: outcome.error, meta });
      await readAgain(dispatch, missionId, weekKey);
      return false;
    });
    return guarded(REOPEN_WEEK, steps);
  };
}

function warnOfFailure(dispatch: AppDispatch) {
  dispatch(
    addNotification(
      NOTIFICATION_TYPE_WARNING,
      translate('missions:timeTracking.editSubmittedWeek.errorNotification'),
    ),
  );
}

/** Withdraws a week whose reports were all deleted after it had been submitted. */
export function deleteWeek(missionId: string, weekKey: string): WeekAction {
  return (dispatch) => {
    const meta = weekMeta(missionId, weekKey);
    dispatch({ type: pendingType(DELETE_WEEK), meta });
    const steps = settle(() => apiDeleteSignedIn(weekPath(missionId, weekKey))).then(
      async (outcome) => {
        if (!outcome.ok) {
          dispatch({ type: rejectedType(DELETE_WEEK), payload: outcome.error, meta });
          warnOfFailure(dispatch);
          // The refused week is shown as the server still holds it.
          await readAgain(dispatch, missionId, weekKey);
          return false;
        }
        // Has no payload, unlike the other fulfilled week actions: the read below brings the
        // week's new state.
        dispatch({ type: fulfilledType(DELETE_WEEK), meta });
        dispatch(hideModal());
        // Started but not yet awaited, so the success notice appears while the read is still
        // running.
        const reading = dispatch(readTimeReportsOfWeek(missionId, weekKey));
        dispatch(
          addNotification(
            NOTIFICATION_TYPE_SUCCESS,
            translate('missions:timeTracking.notification.timeReportWeekDeleted'),
          ),
        );
        // Callers get their answer once the week on screen is settled. A failed read does not turn
        // the result into false, since the withdrawal itself succeeded.
        await reading;
        return true;
      },
    );
    return guarded(DELETE_WEEK, steps);
  };
}

/** Opens a submitted week for corrections: the reopen command, then the week's new status. */
export function reopenSubmittedWeek(missionId: string, weekKey: string): WeekAction {
  return (dispatch) => {
    // Without meta, since this command takes no sequence number and so does not outdate a running
    // read. Numbering starts with reopenWeek below.
    dispatch({ type: pendingType(REOPEN_SUBMITTED_WEEK) });
    const path = ApiEndpoints.ENDPOINT_TIME_REPORTS_REOPEN_WEEK;
    const steps = settle(() => apiPostSignedIn(path, { body: { missionId, from: weekKey } })).then(
      (outcome) => {
        if (!outcome.ok) {
          dispatch({ type: rejectedType(REOPEN_SUBMITTED_WEEK), payload: outcome.error });
          warnOfFailure(dispatch);
          // Ends here without a new read: the week on screen was not touched, and its PATCH is not
          // sent.
          return false;
        }
        dispatch({ type: fulfilledType(REOPEN_SUBMITTED_WEEK) });
        dispatch(hideModal());
        // The result is that of the second request: if the PATCH is refused, callers get false
        // although the command went through, and reopenWeek reads the week again itself.
        return dispatch(reopenWeek(missionId, weekKey));
      },
    );
    return guarded(REOPEN_SUBMITTED_WEEK, steps);
  };
}
