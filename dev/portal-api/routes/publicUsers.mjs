// The user an agency e-mail's token link addresses: GET and PATCH "public/users/:id", signed
// out, with the token as id. Only the subscriptions can be written this way.
import { errorAnswer, errorList, isRecord, loadFixture, ok, resource } from '../lib/jsonapi.mjs';
import { subscriptionProblems } from '../lib/subscriptions.mjs';

/**
 * "type" may be sent, and problemsOf() even requires it, but updateTokenUser() does not store it.
 */
const WRITABLE_ATTRIBUTES = new Set(['type', 'subscriptions', 'emailUnsubscribeReason']);
const USER_TYPES = ['doctor', 'caregiver'];

/**
 * Updates are written into the records held here, so they last until reset() replaces them.
 */
let tokenUsers = loadFixture('publicUsers.json');

export function reset() {
  tokenUsers = loadFixture('publicUsers.json');
}

/**
 * The token comes from the path, so only own properties count: "constructor" finds no user instead
 * of an inherited function.
 */
function tokenUserOf(params) {
  return Object.hasOwn(tokenUsers, params.id) ? tokenUsers[params.id] : null;
}

const invalid = (problems) => errorList(422, problems);

function readTokenUser({ params }) {
  const user = tokenUserOf(params);
  if (!user) return errorAnswer(404, 'Not Found', 'No user for this token.');
  return ok(resource('user', params.id, user.attributes));
}

/**
 * A wrong resource or id ends the check at once, because the later steps read the attributes. From
 * there on problems are collected, so one reply names all of them.
 */
function problemsOf(data, token) {
  if (!isRecord(data) || data.type !== 'user' || !isRecord(data.attributes)) {
    return [
      {
        title: 'Invalid resource',
        detail: 'Expected a user resource.',
        source: { pointer: '/data' },
      },
    ];
  }
  // The id is required here: leaving it out fails this comparison too.
  if (data.id !== token) {
    return [
      {
        title: 'Invalid id',
        detail: 'The id must be the token of the path.',
        source: { pointer: '/data/id' },
      },
    ];
  }
  const { attributes } = data;
  const problems = Object.keys(attributes)
    .filter((name) => !WRITABLE_ATTRIBUTES.has(name))
    .map((name) => ({
      title: 'Attribute not writable',
      detail: `${name} cannot be changed.`,
      source: { pointer: `/data/attributes/${name}` },
    }));
  if (!USER_TYPES.includes(attributes.type)) {
    problems.push({
      title: 'Invalid attribute',
      detail: 'Expected the user type.',
      source: { pointer: '/data/attributes/type' },
    });
  }
  // Checks for presence only; the value is left to subscriptionProblems() below.
  if (!Object.hasOwn(attributes, 'subscriptions')) {
    problems.push({
      title: 'Missing attribute',
      detail: 'Expected the subscriptions.',
      source: { pointer: '/data/attributes/subscriptions' },
    });
  }
  return [...problems, ...subscriptionProblems(attributes)];
}

function updateTokenUser({ params, body }) {
  const user = tokenUserOf(params);
  if (!user) return errorAnswer(404, 'Not Found', 'No user for this token.');
  const data = isRecord(body) ? body.data : undefined;
  const problems = problemsOf(data, params.id);
  if (problems.length > 0) return invalid(problems);
  const { subscriptions, emailUnsubscribeReason } = data.attributes;
  // The subscriptions are replaced as a whole, not merged with the stored ones. An unsubscribe
  // reason left out of the request keeps the stored one, as spreading an empty object changes
  // nothing.
  user.attributes = {
    ...user.attributes,
    subscriptions,
    ...(emailUnsubscribeReason === undefined ? {} : { emailUnsubscribeReason }),
  };
  return ok(resource('user', params.id, user.attributes));
}

/**
 * Both routes are signed out, so the token in the path alone decides whose record is read or
 * changed.
 */
export const routes = [
  { method: 'GET', pattern: '/public/users/:id', auth: 'signedOut', handler: readTokenUser },
  { method: 'PATCH', pattern: '/public/users/:id', auth: 'signedOut', handler: updateTokenUser },
];
