// Absence requests: POST "absences", signed in, a list of "absence" resources of one type.
import { answer, errorList, isRecord, resource } from '../lib/jsonapi.mjs';
import { ownerOf } from '../lib/owner.mjs';

const ABSENCE_TYPES = [
  'paid-vacation',
  'unpaid-vacation',
  'timeoff-compensation',
  'illness',
  'child-illness',
];
/**
 * Checks the shape only: 2025-13-45 matches too, and isDay() has to rule it out.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

let stored = [];
let nextId = 1;

export function reset() {
  stored = [];
  nextId = 1;
}

/**
 * Accepts a calendar day that exists. A text such as 2025-02-30 either fails to parse or rolls
 * over to 2025-03-02: the NaN test catches the first case, comparing the ISO text with the input
 * the second. The NaN test must come first, because toISOString() throws on an invalid date.
 */
function isDay(value) {
  if (typeof value !== 'string' || !DAY.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/**
 * With an empty name the pointer stops at the entry: index 2 gives /data/2, while index 0 with
 * "days" gives /data/0/attributes/days.
 */
function problem(index, name, detail) {
  return {
    title: 'Invalid attribute',
    detail,
    source: { pointer: `/data/${index}${name ? `/attributes/${name}` : ''}` },
  };
}

function problemsOf(data) {
  if (!Array.isArray(data) || data.length === 0) {
    return [
      {
        title: 'Invalid body',
        detail: 'Expected a list of absences.',
        source: { pointer: '/data' },
      },
    ];
  }
  const problems = [];
  const types = new Set();
  data.forEach((entry, index) => {
    if (!isRecord(entry) || entry.type !== 'absence' || !isRecord(entry.attributes)) {
      problems.push(problem(index, '', 'Expected an absence resource.'));
      // Without attributes there is nothing more to check, and the entry adds no type to the
      // comparison below.
      return;
    }
    const { type, dateFrom, dateTo, days, clinicAccepted } = entry.attributes;
    // Unknown types count as well, so "illness" next to "other" yields both an unknown type and
    // the mixed-types problem.
    types.add(type);
    if (!ABSENCE_TYPES.includes(type)) problems.push(problem(index, 'type', 'Unknown type.'));
    if (!isDay(dateFrom)) problems.push(problem(index, 'dateFrom', 'Expected YYYY-MM-DD.'));
    if (!isDay(dateTo)) problems.push(problem(index, 'dateTo', 'Expected YYYY-MM-DD.'));
    // Both texts have the same fixed-width form, so comparing them as strings orders them by date.
    // Equal days pass, which allows an absence of one day.
    if (isDay(dateFrom) && isDay(dateTo) && dateFrom > dateTo) {
      problems.push(problem(index, 'dateTo', 'The last day is before the first.'));
    }
    if (!Number.isInteger(days) || days < 0) {
      problems.push(problem(index, 'days', 'Expected a whole number of at least 0.'));
    }
    if (typeof clinicAccepted !== 'boolean') {
      problems.push(problem(index, 'clinicAccepted', 'Expected a boolean.'));
    }
  });
  if (types.size > 1) {
    problems.push({
      title: 'Invalid body',
      detail: 'All absences must have one type.',
      source: { pointer: '/data' },
    });
  }
  return problems;
}

function createAbsences({ claims, body }) {
  const data = isRecord(body) ? body.data : undefined;
  const problems = problemsOf(data);
  // The whole list is checked before anything is stored, so one bad entry leaves the store and the
  // id counter untouched.
  if (problems.length > 0) return errorList(422, problems);
  const owner = ownerOf(claims);
  const created = data.map((entry) => {
    const id = `absence-${nextId}`;
    nextId += 1;
    const { type, dateFrom, dateTo, days, clinicAccepted } = entry.attributes;
    // Copies just the five checked attributes; any others the client sent are dropped from both
    // the store and the reply.
    const attributes = { type, dateFrom, dateTo, days, clinicAccepted };
    stored.push({ owner, id, attributes });
    return resource('absence', id, attributes);
  });
  console.log(`absences: ${created.length} requested by ${owner}`);
  return answer(201, { data: created });
}

export const routes = [
  { method: 'POST', pattern: '/absences', auth: 'signedIn', handler: createAbsences },
];
