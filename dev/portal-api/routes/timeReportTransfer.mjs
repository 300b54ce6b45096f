// The transfer of a week's time reports: POST "time-reports/_transfer" takes a mission of the
// signed-in user and the Monday and Sunday of one week, and records the body. Test controls
// make the next transfer, or the next submission of a week, fail with status 500.
import { answer, errorAnswer, isRecord, ok } from '../lib/jsonapi.mjs';
import { dayNumber, isMonday, ownMission } from '../lib/timeTracking.mjs';

const WEEK = '/missions/:id/time-report-weeks/:dateFrom';
const SIGNED_FIELDS = ['signer', 'signature', 'additionalEmail'];
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

let transfers = [];
let failNextTransfer = false;
let failNextWeekSubmission = false;

export function reset() {
  transfers = [];
  failNextTransfer = false;
  failNextWeekSubmission = false;
}

function isWeekRange(range) {
  if (!Array.isArray(range) || range.length !== 2 || !isMonday(range[0])) return false;
  const sunday = dayNumber(range[1]);
  return sunday !== null && sunday - dayNumber(range[0]) === 6;
}

function refusalOf(body, claims) {
  if (!isRecord(body) || typeof body.missionId !== 'string') {
    return errorAnswer(400, 'Bad Request', 'A transfer names its mission.');
  }
  if (!isWeekRange(body.range)) {
    return errorAnswer(400, 'Bad Request', 'The range is the Monday and the Sunday of a week.');
  }
  const badField = SIGNED_FIELDS.find((field) => field in body && typeof body[field] !== 'string');
  if (badField) return errorAnswer(400, 'Bad Request', `${badField} must be a text.`);
  const signedRefusal = refusalOfSignedWay(body);
  if (signedRefusal) return signedRefusal;
  if (!ownMission(claims, body.missionId)) {
    return errorAnswer(404, 'Not Found', 'No such mission.');
  }
  return null;
}

const unprocessable = (detail, field) =>
  errorAnswer(422, 'Unprocessable Entity', detail, { source: { pointer: `/${field}` } });

// The signed way: a signer with a signature drawn as PNG, and a copy only to an address.
function refusalOfSignedWay(body) {
  if (!SIGNED_FIELDS.some((field) => field in body)) return null;
  if (!('signer' in body) || !('signature' in body)) {
    return unprocessable('A signed transfer has a signer and a signature.', 'signer');
  }
  if (body.signer.trim() === '') return unprocessable('The signer is blank.', 'signer');
  if (!PNG_DATA_URL.test(body.signature)) {
    return unprocessable('The signature is a PNG data URL.', 'signature');
  }
  if ('additionalEmail' in body && !EMAIL.test(body.additionalEmail)) {
    return unprocessable('The copy goes to a valid address.', 'additionalEmail');
  }
  return null;
}

function transfer({ body, claims }) {
  if (failNextTransfer) {
    failNextTransfer = false;
    return errorAnswer(500, 'Internal Server Error', 'The transfer failed as asked.');
  }
  const refusal = refusalOf(body, claims);
  if (refusal) return refusal;
  transfers.push(body);
  return ok({ type: 'time-report-transfer', id: String(transfers.length), attributes: {} });
}

/** Answers a week submission in place of its route while a failure is asked for. */
export function intercept({ method, pattern }) {
  if (!failNextWeekSubmission || pattern !== WEEK || (method !== 'POST' && method !== 'PATCH')) {
    return undefined;
  }
  failNextWeekSubmission = false;
  return errorAnswer(500, 'Internal Server Error', 'The submission failed as asked.');
}

export const routes = [
  { method: 'POST', pattern: '/time-reports/_transfer', auth: 'signedIn', handler: transfer },
  {
    method: 'POST',
    pattern: '/__test/time-reports/fail-next-transfer',
    auth: 'signedOut',
    handler: () => {
      failNextTransfer = true;
      return answer(204);
    },
  },
  {
    method: 'POST',
    pattern: '/__test/time-reports/fail-next-week-submission',
    auth: 'signedOut',
    handler: () => {
      failNextWeekSubmission = true;
      return answer(204);
    },
  },
  {
    method: 'GET',
    pattern: '/__test/time-reports/transfers',
    auth: 'signedOut',
    handler: () => answer(200, { transfers }),
  },
];
