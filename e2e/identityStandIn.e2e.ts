/*
 * Sends raw identity operations to the proxy and compares the refusals word for word, without a
 * browser page. Besides the operations, a test uses control calls to expire a code or to plan a
 * failure. Tests that change an account sign up a new one, so the seeded accounts stay usable, and
 * the proxy is reset before each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { addresses } from './support/browser';
import {
  account,
  identityCall,
  LOCAL_CODE,
  resetStandIn,
  seedIds,
  signUpAccount,
} from './support/standIns';

// The identity proxy answers as the hosted service where the emulator does not.

const identity = () => addresses().standIns.identity;
/**
 * The client id is filled in for each call; a body with its own ClientId would override it, as it
 * is spread last.
 */
const call = (operation: string, body: Record<string, unknown>) =>
  identityCall(identity(), operation, { ClientId: seedIds.clientId, ...body });
/**
 * The answer is not checked here, and fetch does not reject on an error status, so a mistyped name
 * shows only in later expectations.
 */
const control = (name: string, body: unknown) =>
  fetch(`${identity()}/__test/${name}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * Type and message must match exactly, while further fields in the body are allowed.
 */
const refusal = (type: string, message: string) => ({
  status: 400,
  body: expect.objectContaining({ __type: type, message }),
});

beforeEach(async () => {
  await resetStandIn(identity());
});

it('refuses to confirm an account that is confirmed already', async () => {
  const answer = await call('ConfirmSignUp', {
    Username: account('doctor').email,
    ConfirmationCode: LOCAL_CODE,
  });
  expect(answer).toEqual(
    refusal('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED'),
  );
});

it('keeps an expired activation code expired until a new one is sent', async () => {
  const email = await signUpAccount(identity(), 'abgelaufen');
  await control('expire-code', { username: email });
  // The same code is sent before and after the resend, so only its expiry can explain the
  // different answers.
  const confirm = () => call('ConfirmSignUp', { Username: email, ConfirmationCode: LOCAL_CODE });
  expect(await confirm()).toEqual(
    refusal('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  );
  expect((await call('ResendConfirmationCode', { Username: email })).status).toBe(200);
  expect((await confirm()).status).toBe(200);
});

it('expires a reset code until the next reset mail, and holds the password to the policy', async () => {
  const email = await signUpAccount(identity(), 'passwort');
  // The account is confirmed first, so that the reset starts from an ordinary usable account.
  await call('ConfirmSignUp', { Username: email, ConfirmationCode: LOCAL_CODE });
  await call('ForgotPassword', { Username: email });
  await control('expire-code', { username: email });
  const reset = (password: string) =>
    call('ConfirmForgotPassword', {
      Username: email,
      ConfirmationCode: LOCAL_CODE,
      Password: password,
    });
  // The password meets the policy, which leaves the expired code as the only ground for refusal;
  // the same one is accepted at the end.
  expect(await reset('Neu-Konto-2')).toEqual(
    refusal('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  );
  await call('ForgotPassword', { Username: email });
  // A refused password does not use up the code: this attempt and the next two all rely on the one
  // reset mail requested above.
  expect(await reset('kurz')).toEqual(
    refusal(
      'InvalidPasswordException',
      'Password does not conform to policy: Password not long enough',
    ),
  );
  // Differs from the accepted password only in its capitals, so exactly one rule is broken.
  expect(await reset('neu-konto-2')).toEqual(
    refusal(
      'InvalidPasswordException',
      'Password does not conform to policy: Password must have uppercase characters',
    ),
  );
  expect((await reset('Neu-Konto-2')).status).toBe(200);
});

it('fails the next call of an operation as planned, once', async () => {
  await control('fail-next', {
    operation: 'ForgotPassword',
    type: 'LimitExceededException',
    message: 'Attempt limit exceeded, please try after some time.',
  });
  const ask = () => call('ForgotPassword', { Username: account('doctor').email });
  expect(await ask()).toEqual(
    refusal('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
  );
  // The plan was spent on the first call, so the identical request now goes through.
  expect((await ask()).status).toBe(200);
});
