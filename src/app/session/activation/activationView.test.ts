/*
 * Runs activationViewOf through a table of request states and link parameters and compares the
 * whole returned view. The rows cover the order of its checks: a running request, then success,
 * then the error, and the link parameters last.
 */
import { activationViewOf } from './activationView';

/**
 * Base state that the rows spread and override, so a row names just the field that matters to it.
 */
const idle = { fetching: false, success: false, error: null };
const refused = (code: string, message: string) => ({
  ...idle,
  error: { code, message },
});

// Two rows share the code NotAuthorizedException and differ in the message: "Current status is
// CONFIRMED" leads to confirmed, "User is disabled." to error. The code alone cannot decide
// between them.
test.each([
  [
    'a complete link before anything happened',
    idle,
    'anna@x.de',
    '123',
    { view: 'confirmOnMount', user: 'anna@x.de', code: '123' },
  ],
  ['a link without its code', idle, 'anna@x.de', null, { view: 'error' }],
  ['a link without its user', idle, null, '123', { view: 'error' }],
  ['a link without both', idle, null, null, { view: 'error' }],
  [
    'a confirmation under way',
    { ...idle, fetching: true },
    'anna@x.de',
    '123',
    { view: 'confirming' },
  ],
  ['a confirmed account', { ...idle, success: true }, 'anna@x.de', '123', { view: 'confirmed' }],
  [
    'a refusal of an account confirmed before',
    refused('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED'),
    'anna@x.de',
    '123',
    { view: 'confirmed' },
  ],
  [
    'another refusal',
    refused('NotAuthorizedException', 'User is disabled.'),
    'anna@x.de',
    '123',
    { view: 'error' },
  ],
  [
    'an expired code',
    refused('ExpiredCodeException', 'expired'),
    'a+b@x.de',
    '123',
    { view: 'linkExpired', user: 'a+b@x.de' },
  ],
  [
    'an expired code without a user',
    refused('ExpiredCodeException', 'expired'),
    null,
    '123',
    { view: 'error' },
  ],
  [
    'a wrong code',
    refused('CodeMismatchException', 'wrong'),
    'anna@x.de',
    '123',
    { view: 'error' },
  ],
  [
    'a failure without a code',
    { ...idle, error: new Error('offline') },
    'anna@x.de',
    '123',
    { view: 'error' },
  ],
])('%s', (_case, state, user, code, expected) => {
  // The comparison is deep, so a row expecting just the error view also fails if a user or code is
  // returned with it.
  expect(activationViewOf(state, user, code)).toEqual(expected);
});
