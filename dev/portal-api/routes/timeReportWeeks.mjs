// A mission's week: read, submit (POST, only an Open week), change the status (PATCH) and
// withdraw (DELETE, only a Deleted week). Only the signed-in user's own missions answer.
import { answer, errorAnswer, isRecord, ok, resource } from '../lib/jsonapi.mjs';
import {
  forgetWeek,
  isMonday,
  ownMission,
  reportsOfWeek,
  resetTimeTracking,
  saveReport,
  saveWeek,
  WEEK_STATUS,
  weekOf,
} from '../lib/timeTracking.mjs';

/**
 * The weeks and reports live in lib/timeTracking.mjs, not here, and the reset of timeReports.mjs
 * calls the same function, so one server reset runs it twice.
 */
export function reset() {
  resetTimeTracking();
}

/**
 * Reads the week again by its key instead of taking the caller's object, so an answer sent after a
 * save shows the new status. The resource id joins mission and Monday with an underscore.
 */
function weekBody(missionId, monday) {
  const { status, submittedAt, signer } = weekOf(missionId, monday);
  const reports = reportsOfWeek(missionId, monday).map(({ id, attributes }) =>
    resource('time-report', id, attributes),
  );
  return ok(
    resource(
      'time-report-week',
      `${missionId}_${monday}`,
      { missionId, dateFrom: monday, status, submittedAt, signer },
      { relationships: { timeReports: { data: reports } } },
    ),
  );
}

/** The week of the path, or the answer that refuses it. */
function weekOfRequest({ params, claims }) {
  // The day is checked before the mission, so a Tuesday gets 400 even when the mission is not the
  // user's.
  if (!isMonday(params.dateFrom)) {
    return { refusal: errorAnswer(400, 'Bad Request', 'A week is addressed by its Monday.') };
  }
  if (!ownMission(claims, params.id)) {
    return { refusal: errorAnswer(404, 'Not Found', 'No such mission.') };
  }
  return { week: weekOf(params.id, params.dateFrom) };
}

/**
 * A body without the nested data.attributes gives undefined instead of throwing; the callers then
 * answer it with 400 like any wrong status.
 */
function statusOf(body) {
  return isRecord(body) && isRecord(body.data) && isRecord(body.data.attributes)
    ? body.data.attributes.status
    : undefined;
}

/**
 * The week and its reports get one shared timestamp. The spreads keep the other attributes, so a
 * report's times and job type survive the submission.
 */
function submit(week) {
  const submittedAt = new Date().toISOString();
  saveWeek({ ...week, status: WEEK_STATUS.Submitted, submittedAt, signer: '' });
  for (const { id, attributes } of reportsOfWeek(week.missionId, week.dateFrom)) {
    saveReport(id, { ...attributes, submitted: true, submittedAt, signer: '' });
  }
}

function readWeek(request) {
  const { week, refusal } = weekOfRequest(request);
  return refusal ?? weekBody(week.missionId, week.dateFrom);
}

function createSubmission(request) {
  const { week, refusal } = weekOfRequest(request);
  if (refusal) return refusal;
  if (statusOf(request.body) !== WEEK_STATUS.Submitted) {
    return errorAnswer(400, 'Bad Request', 'The status must be Submitted.');
  }
  // Tested before the Open check so that a repeated submission gets its own title; what remains, a
  // Reopened or Deleted week, is sent to PATCH.
  if (week.status === WEEK_STATUS.Submitted) {
    return errorAnswer(422, 'Week is already submitted');
  }
  if (week.status !== WEEK_STATUS.Open) {
    return errorAnswer(422, 'Week is not open', 'Change the status of this week instead.');
  }
  submit(week);
  return weekBody(week.missionId, week.dateFrom);
}

function changeStatus(request) {
  const { week, refusal } = weekOfRequest(request);
  if (refusal) return refusal;
  const status = statusOf(request.body);
  // Unlike POST, this takes a week in any status but Submitted, so it is the way to submit a
  // Reopened or Deleted week again.
  if (status === WEEK_STATUS.Submitted) {
    if (week.status === WEEK_STATUS.Submitted) return errorAnswer(422, 'Week is already submitted');
    submit(week);
  } else if (status === WEEK_STATUS.Reopened) {
    if (week.status !== WEEK_STATUS.Submitted) return errorAnswer(422, 'Week is not submitted');
    // The spread carries submittedAt and signer over from the submission, and no report is
    // rewritten here, unlike in submit.
    saveWeek({ ...week, status: WEEK_STATUS.Reopened });
  } else {
    return errorAnswer(400, 'Bad Request', 'The status must be Submitted or Reopened.');
  }
  return weekBody(week.missionId, week.dateFrom);
}

function withdraw(request) {
  const { week, refusal } = weekOfRequest(request);
  if (refusal) return refusal;
  // A week gets this status in timeReports.mjs, when the last report of a Reopened week is
  // removed.
  if (week.status !== WEEK_STATUS.Deleted) {
    return errorAnswer(422, 'Week cannot be withdrawn', 'Only a week without reports can.');
  }
  forgetWeek(week.missionId, week.dateFrom);
  return answer(204);
}

/**
 * The intercept in timeReportTransfer.mjs compares the matched route's pattern with its own copy
 * of this text, so a change here must be made there too, or the planned submission failure no
 * longer fires.
 */
const WEEK = '/missions/:id/time-report-weeks/:dateFrom';

export const routes = [
  { method: 'GET', pattern: WEEK, auth: 'signedIn', handler: readWeek },
  { method: 'POST', pattern: WEEK, auth: 'signedIn', handler: createSubmission },
  { method: 'PATCH', pattern: WEEK, auth: 'signedIn', handler: changeStatus },
  { method: 'DELETE', pattern: WEEK, auth: 'signedIn', handler: withdraw },
];
