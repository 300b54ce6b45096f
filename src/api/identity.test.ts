/*
 * Exercises the identity module against a faked Amplify auth layer, so no sign-in reaches a
 * service. Each test scripts what the fakes answer and then checks two things: the result or the
 * plain code-and-message rejection the caller sees, and the arguments or order of the calls passed
 * on. A demanded new password spans several calls, so those tests run whole sequences. The
 * onChange tests work differently: they send events through the real Hub and the window and watch
 * what the listener receives.
 */
import * as auth from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import {
  abandonSignIn,
  completeNewPassword,
  confirmContactCode,
  currentUser,
  forgotPasswordSubmit,
  hasSession,
  idToken,
  onChange,
  sendContactCode,
  signIn,
  verifiedContact,
} from './identity';

// Vitest lifts this call above the imports, so the identity module already receives the fakes when
// it loads. An auth function missing from this list is not available to it, so a newly used one
// must be added here. Hub comes from another entry point and stays real.
vi.mock('aws-amplify/auth', () => ({
  confirmResetPassword: vi.fn(),
  confirmSignIn: vi.fn(),
  confirmSignUp: vi.fn(),
  confirmUserAttribute: vi.fn(),
  fetchAuthSession: vi.fn(),
  fetchUserAttributes: vi.fn(),
  getCurrentUser: vi.fn(),
  resendSignUpCode: vi.fn(),
  resetPassword: vi.fn(),
  sendUserAttributeVerificationCode: vi.fn(),
  signIn: vi.fn(),
  signOut: vi.fn(),
}));

/**
 * Changes only the types; these are the same fakes.
 */
const mocked = vi.mocked(auth);
/**
 * The loginId is what the expected user shows as its email.
 */
const amplifyUser = {
  username: 'sub-1',
  userId: 'sub-1',
  signInDetails: { loginId: 'anna@example.de' },
};

/**
 * Builds just the two fields that matter here, hence the cast. Only "DONE" counts as signed in.
 */
function step(signInStep: string): auth.SignInOutput {
  return { isSignedIn: signInStep === 'DONE', nextStep: { signInStep } } as auth.SignInOutput;
}

/**
 * The name carries the service's code, which the tests expect back as "code".
 */
function serviceError(name: string): Error {
  return Object.assign(new Error(`${name} message`), { name });
}

beforeEach(() => {
  // Reset also discards leftover one-time answers, so one test cannot feed the next. The defaults
  // must be set after it: nobody is signed in, and signing out succeeds.
  vi.resetAllMocks();
  mocked.getCurrentUser.mockRejectedValue(serviceError('UserUnAuthenticatedException'));
  mocked.signOut.mockResolvedValue(undefined);
});

describe('signIn', () => {
  it('signs in and gives the user', async () => {
    mocked.signIn.mockResolvedValue(step('DONE'));
    // The one-time answers are used in order: the first lookup finds no session, so nothing has to
    // be signed out, and the second, after the sign-in, gives the user. Swapping them would make
    // the test look like a running session.
    mocked.getCurrentUser.mockRejectedValueOnce(serviceError('UserUnAuthenticatedException'));
    mocked.getCurrentUser.mockResolvedValueOnce(amplifyUser);
    await expect(signIn('anna@example.de', 'secret')).resolves.toEqual({
      nextStep: 'DONE',
      user: { username: 'sub-1', userId: 'sub-1', email: 'anna@example.de' },
    });
    expect(mocked.signIn).toHaveBeenCalledWith({
      username: 'anna@example.de',
      password: 'secret',
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(mocked.signOut).not.toHaveBeenCalled();
  });

  it('ends a running session first', async () => {
    mocked.getCurrentUser.mockResolvedValue(amplifyUser);
    mocked.signIn.mockResolvedValue(step('DONE'));
    await signIn('anna@example.de', 'secret');
    // The call order numbers are counted across all mocks, so a smaller number means the sign-out
    // was started earlier.
    expect(mocked.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.signIn.mock.invocationCallOrder[0],
    );
  });

  // In each row either the result or the code is null, and the body picks resolve or reject
  // accordingly. A step that asks for an unconfirmed account or a one-time code ends in a
  // rejection, although the service call itself succeeded.
  it.each([
    ['CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', { nextStep: 'NEW_PASSWORD_REQUIRED' }, null],
    ['CONFIRM_SIGN_UP', null, 'UserNotConfirmedException'],
    ['CONFIRM_SIGN_IN_WITH_TOTP_CODE', null, 'UnsupportedSignInStepException'],
  ])('answers the next step %s', async (signInStep, result, code) => {
    mocked.signIn.mockResolvedValue(step(signInStep));
    const outcome = signIn('anna@example.de', 'secret');
    if (result) await expect(outcome).resolves.toEqual(result);
    else await expect(outcome).rejects.toEqual({ code, message: expect.any(String) });
  });

  // The rows cover an error named by the service, a network error under its own name, the
  // TypeError that fetch throws when no connection comes about, and a thrown value that is no
  // Error at all.
  it.each([
    [serviceError('NotAuthorizedException'), 'NotAuthorizedException'],
    [serviceError('NetworkError'), 'NetworkError'],
    [new TypeError('Failed to fetch'), 'NetworkError'],
    ['strange', 'UnknownError'],
  ])('turns a failure into code and message (%s)', async (thrown, code) => {
    mocked.signIn.mockRejectedValue(thrown);
    await expect(signIn('anna@example.de', 'wrong')).rejects.toEqual({
      code,
      message: expect.any(String),
    });
  });
});

describe('a demanded new password', () => {
  // completeNewPassword takes nothing but the password, so a sign-in that stopped at this step has
  // to come first.
  async function demandNewPassword() {
    mocked.signIn.mockResolvedValue(step('CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED'));
    await signIn('anna@example.de', 'Vorlaeufig-1');
  }
  const noPendingSignIn = { code: 'NoPendingSignInException', message: expect.any(String) };

  // A refused password leaves the sign-in pending, so the second try can still succeed. Success
  // uses it up, and the third call is rejected even though the fake would still answer "DONE".
  it('completes the sign-in, once, after a refused try', async () => {
    await demandNewPassword();
    mocked.confirmSignIn.mockRejectedValueOnce(serviceError('InvalidPasswordException'));
    await expect(completeNewPassword('kurz')).rejects.toMatchObject({
      code: 'InvalidPasswordException',
    });
    mocked.confirmSignIn.mockResolvedValue(step('DONE'));
    mocked.getCurrentUser.mockResolvedValue(amplifyUser);
    await expect(completeNewPassword('Neu!2345')).resolves.toMatchObject({ nextStep: 'DONE' });
    expect(mocked.confirmSignIn).toHaveBeenLastCalledWith({ challengeResponse: 'Neu!2345' });
    await expect(completeNewPassword('Neu!2345')).rejects.toEqual(noPendingSignIn);
  });

  it('sends nothing once the sign-in is abandoned or followed by a step we do not use', async () => {
    await demandNewPassword();
    abandonSignIn();
    await expect(completeNewPassword('Neu!2345')).rejects.toEqual(noPendingSignIn);
    await demandNewPassword();
    // The unsupported step also ends the pending sign-in, so the next call is refused without
    // reaching the service.
    mocked.confirmSignIn.mockResolvedValue(step('CONTINUE_SIGN_IN_WITH_MFA_SELECTION'));
    await expect(completeNewPassword('Neu!2345')).rejects.toMatchObject({
      code: 'UnsupportedSignInStepException',
    });
    await expect(completeNewPassword('Neu!2345')).rejects.toEqual(noPendingSignIn);
    // Of the three tries only the middle one got through: the first came after the abandonment,
    // the last after the unsupported step.
    expect(mocked.confirmSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('other operations', () => {
  it('sends and confirms the code of the e-mail address', async () => {
    // Rejects the first code only; the second call gets the reset fake's plain undefined and so
    // succeeds.
    mocked.confirmUserAttribute.mockRejectedValueOnce(serviceError('CodeMismatchException'));
    await sendContactCode();
    await expect(confirmContactCode('000000')).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
    await confirmContactCode('123456');
    expect(mocked.sendUserAttributeVerificationCode).toHaveBeenCalledWith({
      userAttributeKey: 'email',
    });
    expect(mocked.confirmUserAttribute).toHaveBeenLastCalledWith({
      userAttributeKey: 'email',
      confirmationCode: '123456',
    });
  });

  it('gives the raw ID token, or null without a session', async () => {
    // The text comes from the token's toString, so the fake needs that method; the double cast
    // covers the fields left out.
    mocked.fetchAuthSession.mockResolvedValueOnce({
      tokens: {
        idToken: { toString: () => 'raw.jwt.text', payload: {} },
        accessToken: { payload: {} },
      },
    } as unknown as auth.AuthSession);
    await expect(idToken()).resolves.toBe('raw.jwt.text');
    mocked.fetchAuthSession.mockResolvedValueOnce({} as auth.AuthSession);
    await expect(idToken()).resolves.toBeNull();
    // A failed session lookup gives null like a missing one, so callers of idToken need not catch
    // it.
    mocked.fetchAuthSession.mockRejectedValueOnce(serviceError('NotAuthorizedException'));
    await expect(idToken()).resolves.toBeNull();
  });

  // A refresh that could not be tried says nothing about the session, so it counts as alive; a
  // lost connection must not look like a sign-out.
  it.each([
    ['tokens', { tokens: { idToken: {}, accessToken: {} } }, true],
    ['no tokens (none stored, or the refresh was refused)', {}, false],
    ['a refresh that could not be tried', serviceError('NetworkError'), true],
  ])('counts a session with %s', async (_case, answer, alive) => {
    // An Error in the answer column is thrown by the fake, anything else is returned.
    if (answer instanceof Error) mocked.fetchAuthSession.mockRejectedValueOnce(answer);
    else mocked.fetchAuthSession.mockResolvedValueOnce(answer as unknown as auth.AuthSession);
    await expect(hasSession()).resolves.toBe(alive);
  });

  it('gives null as current user without a session', async () => {
    // Relies on the rejecting getCurrentUser set before each test.
    await expect(currentUser()).resolves.toBeNull();
  });

  // The attribute arrives as text, and "false" is a truthy string, so only a comparison with
  // "true" gives the right answer.
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('reads the verified contact from email_verified %s', async (value, verified) => {
    mocked.fetchUserAttributes.mockResolvedValue({ email_verified: value });
    await expect(verifiedContact()).resolves.toBe(verified);
  });

  it('passes the reset code and rejects with the service code', async () => {
    mocked.confirmResetPassword.mockRejectedValue(serviceError('ExpiredCodeException'));
    await expect(forgotPasswordSubmit('anna@example.de', '123', 'Neu!2345')).rejects.toEqual({
      code: 'ExpiredCodeException',
      message: 'ExpiredCodeException message',
    });
    expect(mocked.confirmResetPassword).toHaveBeenCalledWith({
      username: 'anna@example.de',
      confirmationCode: '123',
      newPassword: 'Neu!2345',
    });
  });
});

describe('onChange', () => {
  it('reports sign-in and sign-out until it is stopped', () => {
    // Amplify prints a warning when other code dispatches on its auth channel; this keeps the test
    // output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const listener = vi.fn();
    const stop = onChange(listener);
    Hub.dispatch('auth', { event: 'signedIn', data: amplifyUser });
    // A successful token refresh is no change of user and must not reach the listener. With the
    // event after stop also ignored, four dispatches leave two calls.
    Hub.dispatch('auth', { event: 'tokenRefresh' });
    Hub.dispatch('auth', { event: 'signedOut' });
    stop();
    Hub.dispatch('auth', { event: 'signedOut' });
    expect(listener.mock.calls).toEqual([
      [{ type: 'signIn', user: { username: 'sub-1', userId: 'sub-1', email: 'anna@example.de' } }],
      [{ type: 'signOut' }],
    ]);
  });

  // The last column is the number of reports: 1 where the service refused the refresh, 0 where the
  // network failed and the session may still be good.
  it.each([
    ['a refused refresh', 'NotAuthorizedException', 1],
    ['a revoked token', 'TokenRevokedException', 1],
    ['a refresh that failed on the way', 'NetworkError', 0],
  ])('reports %s as a sign-out only when it ends the session', (_case, name, calls) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const listener = vi.fn();
    const stop = onChange(listener);
    Hub.dispatch('auth', { event: 'tokenRefresh_failure', data: { error: serviceError(name) } });
    stop();
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  // Browsers send storage events to the other tabs, not to the one that made the change, so the
  // test dispatches them by hand. A null key is what clearing the whole storage reports; a null
  // newValue means the key was removed.
  it.each([
    ['the signed-in user removed', 'CognitoIdentityServiceProvider.client.LastAuthUser', null, 1],
    ['the storage cleared', null, null, 1],
    ['a new signed-in user stored', 'CognitoIdentityServiceProvider.client.LastAuthUser', 'b', 0],
    ['another key removed', 'persist:user', null, 0],
  ])("reports another tab's storage change (%s)", (_case, key, newValue, calls) => {
    const listener = vi.fn();
    const stop = onChange(listener);
    window.dispatchEvent(
      new StorageEvent('storage', { key, newValue, storageArea: window.localStorage }),
    );
    stop();
    // Sent again after stop: a handler left on the window would add a second sign-out to the rows
    // that expect one.
    window.dispatchEvent(
      new StorageEvent('storage', { key, newValue, storageArea: window.localStorage }),
    );
    expect(listener.mock.calls).toEqual(calls ? [[{ type: 'signOut' }]] : []);
  });
});
