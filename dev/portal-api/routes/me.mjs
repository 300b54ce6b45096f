// The signed-in user: GET and PATCH "me", found by the owner key (the token's e-mail address).
import {
  answer,
  errorAnswer,
  errorList,
  isRecord,
  loadFixture,
  ok,
  resource,
} from '../lib/jsonapi.mjs';
import { ownerOf } from '../lib/owner.mjs';
import { subscriptionProblems } from '../lib/subscriptions.mjs';
import { userValueErrors, WRITABLE_USER_ATTRIBUTES } from '../lib/userValues.mjs';

let users = loadFixture('users.json');

export function reset() {
  users = loadFixture('users.json');
}

/** The user record of the token's owner, or null; other routes check the user through it. */
export function userOf(claims) {
  const owner = ownerOf(claims);
  return owner !== null && Object.hasOwn(users, owner) ? users[owner] : null;
}

// A test control: the user's status changes here only, so the server refuses what the loaded
// page still allows.
function setStatus({ body }) {
  const email = isRecord(body) && typeof body.email === 'string' ? body.email.toLowerCase() : '';
  if (!Object.hasOwn(users, email) || typeof body.status !== 'string') {
    return errorAnswer(400, 'Bad Request', 'Expected the e-mail address of a user and a status.');
  }
  users[email].attributes = { ...users[email].attributes, status: body.status };
  return answer(204);
}

function merge(current, changes) {
  const next = { ...current };
  for (const [name, value] of Object.entries(changes)) {
    next[name] =
      isRecord(value) && isRecord(current[name]) ? { ...current[name], ...value } : value;
  }
  return next;
}

function readMe({ claims }) {
  const user = userOf(claims);
  if (!user) return errorAnswer(404, 'Not Found', 'No user for this account.');
  return ok(resource('user', user.id, user.attributes));
}

function updateMe({ claims, body }) {
  const user = userOf(claims);
  if (!user) return errorAnswer(404, 'Not Found', 'No user for this account.');
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || data.type !== 'user' || !isRecord(data.attributes)) {
    return errorAnswer(400, 'Bad Request', 'Expected a user resource in data.', {
      source: { pointer: '/data' },
    });
  }
  if (data.id !== undefined && data.id !== user.id) {
    return errorAnswer(409, 'Conflict', 'The id does not match the signed-in user.', {
      source: { pointer: '/data/id' },
    });
  }
  const refused = Object.keys(data.attributes).filter(
    (name) => !WRITABLE_USER_ATTRIBUTES.has(name),
  );
  if (refused.length > 0) {
    return errorList(
      400,
      refused.map((name) => ({
        title: 'Attribute not writable',
        detail: `${name} cannot be changed.`,
        source: { pointer: `/data/attributes/${name}` },
      })),
    );
  }
  const invalid = userValueErrors(data.attributes);
  if (invalid.length > 0) return errorList(422, invalid);
  // All four switches, always: a part would leave the others as they were by accident.
  const problems = subscriptionProblems(data.attributes);
  if (problems.length > 0) return errorList(422, problems);
  user.attributes = merge(user.attributes, data.attributes);
  if (isRecord(data.attributes.subscriptions)) {
    user.attributes.subscriptions = { ...data.attributes.subscriptions };
  }
  return ok(resource('user', user.id, user.attributes));
}

// A test account signed up by a browser test gets a user of its own with a finished onboarding,
// shaped like the seed's doctor; `reset()` drops it again.
function addTestUser({ body }) {
  const email = isRecord(body) && typeof body.email === 'string' ? body.email.toLowerCase() : '';
  if (!email.includes('@')) {
    return errorAnswer(400, 'Bad Request', 'The body needs an "email" text.');
  }
  const { attributes } = loadFixture('users.json')['aerztin@kelvora.test'];
  users[email] = {
    id: `user-test-${Object.keys(users).length + 1}`,
    attributes: {
      ...attributes,
      email,
      firstName: 'Test',
      lastName: 'Konto',
      mobile: '',
      street: '',
      bank: { holder: '', iban: '', bic: '', institution: '' },
    },
  };
  return answer(204);
}

export const routes = [
  { method: 'GET', pattern: '/me', auth: 'signedIn', handler: readMe },
  { method: 'PATCH', pattern: '/me', auth: 'signedIn', handler: updateMe },
  { method: 'POST', pattern: '/__test/users', auth: 'signedOut', handler: addTestUser },
  { method: 'POST', pattern: '/__test/users/status', auth: 'signedOut', handler: setStatus },
];
