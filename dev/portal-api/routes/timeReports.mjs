// Single time reports (create, update by POST, remove) and the command that reopens a submitted
// week. Refusals use the error titles the portal knows: a closed week, a date outside the
// mission, an overlap, a zero duration and a start after the report's day.
import { answer, errorAnswer, errorList, isRecord, ok, resource } from '../lib/jsonapi.mjs';
import {
  dayNumber,
  dayOfPoint,
  findReport,
  isInMission,
  isMonday,
  mondayOf,
  ownMission,
  pointMinutes,
  removeReport,
  reportsOfMission,
  reportsOfWeek,
  resetTimeTracking,
  saveReport,
  saveWeek,
  WEEK_STATUS,
  weekOf,
} from '../lib/timeTracking.mjs';

export function reset() {
  resetTimeTracking();
}

/**
 * The attributes a client may send. malformed rejects names outside this list, and attributesOf
 * copies by it, so a new attribute has to be added here to be accepted and stored.
 */
const WRITABLE = [
  'contractId',
  'date',
  'from',
  'to',
  'jobType',
  'pause',
  'activeTimes',
  'absenceType',
];
/**
 * Refused in a body even with an unchanged value; attributesOf takes these from the stored report
 * instead.
 */
const SET_BY_THE_AGENCY = ['submitted', 'submittedAt', 'signer'];
// The path names the report; an id in the body is not read.
const IGNORED = ['id'];

const refuse = (title) => errorAnswer(422, title);

/**
 * Checks the shape alone, without looking at stored data, and collects the faults so that one 400
 * answer points at each bad attribute. Null means the body can go on to breaksRules.
 */
function malformed(body) {
  const errors = [];
  const pointer = (name, detail) =>
    errors.push({ title: 'Bad Request', detail, source: { pointer: `/${name}` } });
  // Returns at once, because the checks below read properties of the body.
  if (!isRecord(body)) return errorAnswer(400, 'Bad Request', 'The body must be a time report.');
  for (const name of Object.keys(body)) {
    if (SET_BY_THE_AGENCY.includes(name)) pointer(name, 'Set by the agency only.');
    else if (!WRITABLE.includes(name) && !IGNORED.includes(name)) {
      pointer(name, 'Unknown attribute.');
    }
  }
  if (typeof body.contractId !== 'string') pointer('contractId', 'Missing mission.');
  if (typeof body.jobType !== 'string' || body.jobType === '')
    pointer('jobType', 'Missing job type.');
  if (dayNumber(body.date) === null) pointer('date', 'Expected YYYY-MM-DD.');
  for (const name of ['from', 'to']) {
    if (pointMinutes(body[name]) === null) pointer(name, 'Expected YYYY-MM-DD HH:mm.');
  }
  // The text form is tested, so 30 and "30" both pass, while -5, 1.5 and null fail.
  if (body.pause !== undefined && !/^\d+$/.test(String(body.pause))) pointer('pause', 'Minutes.');
  // The list may be left out or empty; otherwise one entry with an unreadable from or to refuses
  // the whole list, under a single pointer.
  if (body.activeTimes !== undefined) {
    const valid =
      Array.isArray(body.activeTimes) &&
      body.activeTimes.every(
        (entry) =>
          isRecord(entry) && pointMinutes(entry.from) !== null && pointMinutes(entry.to) !== null,
      );
    if (!valid) pointer('activeTimes', 'A list of periods with from and to.');
  }
  return errors.length > 0 ? errorList(400, errors) : null;
}

/**
 * Finds the week through the Monday of the given day, so a Thursday's report is judged by the
 * status of its whole week. Submitted alone closes it: reports of Reopened and Deleted weeks can
 * still change.
 */
function isClosed(missionId, day) {
  return weekOf(missionId, mondayOf(day)).status === WEEK_STATUS.Submitted;
}

/**
 * Both comparisons are strict, so shifts that only touch do not collide: 08:00 to 12:00 and 12:00
 * to 16:00 fail the second test, as 720 < 720 is false. With 11:00 as the second start, 660 < 720
 * holds and they overlap.
 */
function overlaps(a, b) {
  return a.from < b.to && b.from < a.to;
}

function span(period) {
  return { from: pointMinutes(period.from), to: pointMinutes(period.to) };
}

/** The refusal of a report the rules do not allow, else null. */
function breaksRules(report, ownId) {
  // A report's contractId is the id of its mission. The mission comes first because the date range
  // and the week below depend on it.
  const mission = ownMission(report.claims, report.body.contractId);
  if (!mission) return errorAnswer(404, 'Not Found', 'No such mission.');
  const { body } = report;
  if (!isInMission(mission, body.date)) {
    return refuse('Date must be between start and end of mission');
  }
  if (isClosed(mission.id, body.date)) return refuse('Week is already submitted');
  // Only the start is tied to the report's day. A night shift from 22:00 to 06:00 of the next day
  // passes, as its end is a dated point too.
  if (dayOfPoint(body.from) !== body.date) return refuse('Must start before midnight');
  const shift = span(body);
  const activeTimes = (body.activeTimes ?? []).map(span);
  // Equal ends are tested apart from reversed ones because the two answers differ: zero length is
  // a 422 with a title the portal knows, a reversed period a plain 400.
  if ([shift, ...activeTimes].some((period) => period.to === period.from)) {
    return refuse('Time report has zero duration');
  }
  if ([shift, ...activeTimes].some((period) => period.to < period.from)) {
    return errorAnswer(400, 'Bad Request', 'A period ends before it starts.');
  }
  // Compares with the reports of the whole mission, not just of the week, so a Sunday night shift
  // that runs into Monday is seen as well. An update leaves out its own stored version, which
  // would otherwise collide with it; a new report passes null as ownId.
  const others = reportsOfMission(mission.id).filter(({ id }) => id !== ownId);
  if (others.some(({ attributes }) => overlaps(shift, span(attributes)))) {
    return refuse('Time slot already reported');
  }
  return null;
}

/**
 * An update replaces the writable attributes instead of merging them: a pause missing from the
 * body is gone afterwards. Only submitted, submittedAt and signer come from the previous version,
 * and a new report starts with submitted false.
 */
function attributesOf(body, previous = {}) {
  const attributes = { submitted: previous.submitted ?? false };
  for (const name of WRITABLE) if (body[name] !== undefined) attributes[name] = body[name];
  for (const name of ['submittedAt', 'signer']) {
    if (previous[name] !== undefined) attributes[name] = previous[name];
  }
  return attributes;
}

/** The stored report of the path if it belongs to the signed-in user, else null. */
function ownReport(claims, id) {
  // Another user's report gives null just like an unknown id, so the callers answer both with the
  // same 404.
  const found = findReport(id);
  return found && ownMission(claims, found.attributes.contractId) ? found : null;
}

function createReport({ body, claims }) {
  // The order matters: breaksRules calculates with the dates and points that malformed has found
  // readable. It runs only when malformed returns null.
  const refusal = malformed(body) ?? breaksRules({ body, claims }, null);
  if (refusal) return refusal;
  // With null in place of an id, the store's answer supplies the id of the new report.
  const { id, attributes } = saveReport(null, attributesOf(body));
  return answer(201, { data: resource('time-report', id, attributes) });
}

function updateReport({ params, body, claims }) {
  const found = ownReport(claims, params.id);
  if (!found) return errorAnswer(404, 'Not Found', 'No such time report.');
  // This guards the week the report is in now, while breaksRules guards the week of the date in
  // the body. Moving a report from one week to another therefore needs both not to be submitted.
  if (isClosed(found.attributes.contractId, found.attributes.date)) {
    return refuse('Week is already submitted');
  }
  const refusal = malformed(body) ?? breaksRules({ body, claims }, found.id);
  if (refusal) return refusal;
  const { id, attributes } = saveReport(found.id, attributesOf(body, found.attributes));
  return ok(resource('time-report', id, attributes));
}

function deleteReport({ params, claims }) {
  const found = ownReport(claims, params.id);
  if (!found) return errorAnswer(404, 'Not Found', 'No such time report.');
  const { contractId, date } = found.attributes;
  const monday = mondayOf(date);
  // Read before the removal, so the check below judges the status the week had while the report
  // still existed.
  const week = weekOf(contractId, monday);
  if (week.status === WEEK_STATUS.Submitted) return refuse('Week is already submitted');
  removeReport(found.id);
  // A reopened week whose reports are all gone is Deleted until it is withdrawn or submitted.
  if (week.status === WEEK_STATUS.Reopened && reportsOfWeek(contractId, monday).length === 0) {
    // Reached only from Reopened; an Open week that loses its last report keeps its status.
    saveWeek({ ...week, status: WEEK_STATUS.Deleted });
  }
  return answer(204);
}

function reopenWeek({ body, claims }) {
  if (!isRecord(body) || typeof body.missionId !== 'string' || !isMonday(body.from)) {
    return errorAnswer(400, 'Bad Request', 'Expected missionId and the Monday as from.');
  }
  if (!ownMission(claims, body.missionId)) return errorAnswer(404, 'Not Found', 'No such mission.');
  if (weekOf(body.missionId, body.from).status !== WEEK_STATUS.Submitted) {
    return refuse('Week is not submitted');
  }
  return answer(204);
}

// The command comes first: "/time-reports/:id" would match its path too.
export const routes = [
  { method: 'POST', pattern: '/time-reports/_reopen-week', auth: 'signedIn', handler: reopenWeek },
  { method: 'POST', pattern: '/time-reports', auth: 'signedIn', handler: createReport },
  { method: 'POST', pattern: '/time-reports/:id', auth: 'signedIn', handler: updateReport },
  { method: 'DELETE', pattern: '/time-reports/:id', auth: 'signedIn', handler: deleteReport },
];
