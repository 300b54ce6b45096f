import { beforeEach, expect, it } from 'vitest';
import type { HarnessApi } from './harness/scenarios/identity';
import { addresses, setupBrowser } from './support/browser';
import { account, arrivals, resetStandIn } from './support/standIns';

const session = setupBrowser();

/**
 * Exists for the compiler only: callbacks given to evaluate are written here but run in the page,
 * where window carries the handle.
 */
declare const window: { harnessApi: HarnessApi };

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
  await resetStandIn(addresses().standIns.bankData);
  await session.page.goto(`${addresses().harness}/?scenario=identity`);
  // The handle may be used only after this marker appears; an earlier evaluate could find it
  // undefined.
  await session.page.locator('[data-harness="ready"]').waitFor();
});

/**
 * Resolves for a refused sign-in too, with exactly one of result and error filled. The rejection
 * is caught inside the page because one crossing over from evaluate would arrive as a new error
 * without its own fields, such as code.
 */
function signIn(role: string) {
  const { email, password } = account(role);
  return session.page.evaluate(
    ([username, secret]) =>
      window.harnessApi.identity.signIn(username, secret).then(
        (result) => ({ result, error: null }),
        (error: unknown) => ({ result: null, error }),
      ),
    [email, password],
  );
}

it('signs in, reads "me", survives a forced refresh and signs out', async () => {
  const { page } = session;
  const { result, error } = await signIn('doctor');
  expect(error).toBeNull();
  expect(result).toMatchObject({ nextStep: 'DONE', user: { email: account('doctor').email } });

  const me = await page.evaluate(() =>
    window.harnessApi.requests.apiGetSignedIn(
      window.harnessApi.buildApiPath(window.harnessApi.ApiEndpoints.ENDPOINT_ME),
    ),
  );
  expect(me).toMatchObject({
    data: { type: 'user', attributes: { email: account('doctor').email } },
  });

  const tokens = await page.evaluate(async () => {
    const before = await window.harnessApi.identity.idToken();
    // Asked for directly after the first token, so a cached token would be identical and fail the
    // comparison below.
    const after = await window.harnessApi.identity.idToken({ forceRefresh: true });
    return { before, after };
  });
  expect(tokens.after).toBeTruthy();
  expect(tokens.after).not.toBe(tokens.before);
  const afterRefresh = await page.evaluate(() => window.harnessApi.requests.apiGetSignedIn('/me'));
  expect(afterRefresh).toMatchObject({ data: { type: 'user' } });

  const afterSignOut = await page.evaluate(async () => {
    await window.harnessApi.identity.signOut();
    const user = await window.harnessApi.identity.currentUser();
    const failure = await window.harnessApi.requests.apiGetSignedIn('/me').then(
      () => null,
      (reason: unknown) => reason,
    );
    return { user, failure };
  });
  expect(afterSignOut.user).toBeNull();
  expect(afterSignOut.failure).toMatchObject({ message: expect.any(String) });
  // No response means the request failed before any answer came from the server.
  expect(afterSignOut.failure).not.toHaveProperty('response');
  const recorded = await arrivals(addresses().standIns.portalApi);
  // Two entries for three calls: the first read and the one after the refresh. The call after
  // signing out never reached the API.
  expect(recorded.map((entry) => [entry.path, entry.authorization])).toEqual([
    ['/me', true],
    ['/me', true],
  ]);
});

it('signs in again over a running session', async () => {
  expect((await signIn('doctor')).error).toBeNull();
  // The first session is not ended beforehand; the second sign-in has to replace it and report the
  // new user.
  expect((await signIn('caregiver')).result).toMatchObject({
    user: { email: account('caregiver').email },
  });
});

// With an error the sign-in must be refused with that code; with null it succeeds but asks for a
// further step.
it.each([
  ['unconfirmed', { code: 'UserNotConfirmedException' }],
  ['newPasswordRequired', null],
])('reports the %s account to the caller', async (role, error) => {
  const outcome = await signIn(role);
  if (error) expect(outcome.error).toMatchObject(error);
  else expect(outcome.result).toEqual({ nextStep: 'NEW_PASSWORD_REQUIRED' });
});

it('refuses a wrong password with a code and message', async () => {
  const { page } = session;
  const outcome = await page.evaluate(
    (username) =>
      window.harnessApi.identity.signIn(username, 'Falsch-123').then(
        () => null,
        (error: unknown) => error,
      ),
    account('doctor').email,
  );
  // Exactly these two string fields: the error must come out as a plain object with nothing else
  // attached.
  expect(outcome).toEqual({ code: expect.any(String), message: expect.any(String) });
  expect(await page.evaluate(() => window.harnessApi.identity.currentUser())).toBeNull();
});

it('reads the verified contact of a signed-in user', async () => {
  await signIn('caregiver');
  expect(await session.page.evaluate(() => window.harnessApi.identity.verifiedContact())).toBe(
    true,
  );
});

it('sends no Authorization to the bank-data service while signed in', async () => {
  await signIn('doctor');
  const answer = await session.page.evaluate(() =>
    window.harnessApi.callApi(
      'FinTechToolbox',
      'POST',
      '/validate/iban.json?iban=DE89370400440532013000',
    ),
  );
  expect(answer).toEqual({ iban: { valid: true, bic: 'COBADEFFXXX' } });
  // The single arrival proves the request went out, and its flag that the session's token was not
  // added to a call to another service.
  expect(await arrivals(addresses().standIns.bankData)).toEqual([
    expect.objectContaining({ method: 'POST', authorization: false }),
  ]);
});

it('keeps the status of a refused signed-in request', async () => {
  const { page } = session;
  await signIn('doctor');
  const failure = await page.evaluate(() =>
    window.harnessApi.requests
      .apiPatchSignedIn('/me', {
        body: { data: { type: 'user', attributes: { email: 'x@y.de' } } },
      })
      .then(
        () => null,
        (reason: unknown) => reason,
      ),
  );
  // The caller can reach status and parsed body of the refusal under response, in contrast to a
  // request that was never sent.
  expect(failure).toMatchObject({
    response: { status: 400, data: { errors: [expect.objectContaining({ status: '400' })] } },
  });
});
