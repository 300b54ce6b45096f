// State and rules of the stand-in's time tracking: the missions of lib/missions.mjs, the
// stored weeks (an untouched week is an empty Open week) and the time reports. Days are
// "YYYY-MM-DD", points in time "YYYY-MM-DD HH:mm" ("24:00" ends the day), all wall-clock times;
// relative days of the fixture (lib/relativeDays.mjs) count from the last start or reset.
import { loadFixture } from './jsonapi.mjs';
import { findOwnMission } from './missions.mjs';
import { resolveRelativeDays } from './relativeDays.mjs';

export const WEEK_STATUS = {
  Open: 'Open',
  Submitted: 'Submitted',
  Reopened: 'Reopened',
  Deleted: 'Deleted',
};

const DAY_MS = 86_400_000;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const POINT_PATTERN = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})$/;

let state;

export function resetTimeTracking() {
  const { weeks, timeReports } = resolveRelativeDays(loadFixture('timeTracking.json'));
  state = {
    weeks: new Map(weeks.map((week) => [weekId(week.missionId, week.dateFrom), week])),
    reports: new Map(timeReports.map((report) => [report.id, report.attributes])),
    nextReportId: 5001,
  };
}

function weekId(missionId, monday) {
  return `${missionId}_${monday}`;
}

/** Days since 1970-01-01 of a real calendar day, else null. */
export function dayNumber(text) {
  const found = typeof text === 'string' ? DAY_PATTERN.exec(text) : null;
  if (!found) return null;
  const [year, month, day] = found.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time / DAY_MS : null;
}

function dayText(number) {
  return new Date(number * DAY_MS).toISOString().slice(0, 10);
}

export function mondayOf(day) {
  const number = dayNumber(day);
  // 1970-01-01 was a Thursday.
  return dayText(number - ((number + 3) % 7));
}

export function isMonday(day) {
  return dayNumber(day) !== null && mondayOf(day) === day;
}

/** Minutes since 1970-01-01 00:00 of a point in time, else null. */
export function pointMinutes(text) {
  const found = typeof text === 'string' ? POINT_PATTERN.exec(text) : null;
  if (!found) return null;
  const day = dayNumber(found[1]);
  const hours = Number(found[2]);
  const minutes = Number(found[3]);
  const valid = hours < 24 ? minutes < 60 : hours === 24 && minutes === 0;
  return day === null || !valid ? null : day * 1440 + hours * 60 + minutes;
}

export function dayOfPoint(text) {
  return text.slice(0, 10);
}

/** The signed-in user's mission with its period, "YYYY-MM-DD"; else undefined. */
export function ownMission(claims, missionId) {
  const mission = findOwnMission(claims, missionId);
  if (!mission) return undefined;
  const { dateFrom, dateTo } = mission.attributes;
  return { id: mission.id, owner: mission.owner, dateFrom, dateTo };
}

export function isInMission(mission, day) {
  return day >= mission.dateFrom && day <= mission.dateTo;
}

export function weekOf(missionId, monday) {
  return (
    state.weeks.get(weekId(missionId, monday)) ?? {
      missionId,
      dateFrom: monday,
      status: WEEK_STATUS.Open,
      submittedAt: null,
      signer: null,
    }
  );
}

export function saveWeek(week) {
  state.weeks.set(weekId(week.missionId, week.dateFrom), week);
}

/** Withdrawn: the week reads as untouched again. */
export function forgetWeek(missionId, monday) {
  state.weeks.delete(weekId(missionId, monday));
}

export function reportsOfWeek(missionId, monday) {
  return [...state.reports.entries()]
    .filter(([, report]) => report.contractId === missionId && mondayOf(report.date) === monday)
    .map(([id, attributes]) => ({ id, attributes }));
}

export function reportsOfMission(missionId) {
  return [...state.reports.entries()]
    .filter(([, report]) => report.contractId === missionId)
    .map(([id, attributes]) => ({ id, attributes }));
}

export function findReport(id) {
  return state.reports.has(id) ? { id, attributes: state.reports.get(id) } : null;
}

export function saveReport(id, attributes) {
  const reportId = id ?? `tr-${state.nextReportId++}`;
  state.reports.set(reportId, attributes);
  return { id: reportId, attributes };
}

export function removeReport(id) {
  state.reports.delete(id);
}

resetTimeTracking();
