// The account state before a password reset: POST "public/users/_get-user-status" with
// {"email"}; known addresses (compared as sent) answer their status, others an empty record.
import { answer, errorAnswer, isRecord, loadFixture } from '../lib/jsonapi.mjs';

const statuses = loadFixture('userStatuses.json');

function getUserStatus({ body }) {
  if (!isRecord(body) || typeof body.email !== 'string' || body.email === '') {
    return errorAnswer(400, 'Bad Request', 'The body needs an "email" text.');
  }
  return Object.hasOwn(statuses, body.email)
    ? answer(200, { status: statuses[body.email] })
    : answer(200, {});
}

export const routes = [
  {
    method: 'POST',
    pattern: '/public/users/_get-user-status',
    auth: 'signedOut',
    handler: getUserStatus,
  },
];
