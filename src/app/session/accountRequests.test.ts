/*
 * Checks the account requests from the outside: what is sent, which actions follow and which state
 * and notice remain. The status endpoint is played by a mock server that records each request in
 * `arrivals` and replies through `statusAnswer`, while the identity calls and `leavePortal` are
 * spies. `runForgotPassword` runs the whole reset flow on a new store and returns the actions in
 * order with the final state. The default status `URS4` leads on to the reset mail; `URS1` leads
 * to the website instead.
 */
import Cookies from 'js-cookie';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { UnknownAction } from 'redux';
import { settings } from '../../settings';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { identityFake } from '../../test/identityFake';
import {
  getUserStatus,
  resendConfirmationLink,
  sendForgotPasswordLink,
  USER_STATUS_UNKNOWN,
} from './accountRequests';
import { COOKIE_EMAIL } from './emailCookie';

/**
 * Vitest moves `vi.mock` above the imports, so the spies its factory uses must be created there
 * too. An ordinary constant would not yet be set when the factory runs.
 */
const identity = vi.hoisted(() => ({
  forgotPassword: vi.fn<(username: string) => Promise<void>>(),
  resendSignUpCode: vi.fn<(username: string) => Promise<void>>(),
}));

// The fake is spread first so that the two spies replace its functions of the same name.
vi.mock('../../api/identity', async () => ({
  ...(await import('../../test/identityFake')),
  forgotPassword: identity.forgotPassword,
  resendSignUpCode: identity.resendSignUpCode,
}));

const leavePortal = vi.hoisted(() => vi.fn<(url: string) => void>());
vi.mock('./leavePortal', () => ({ leavePortal }));

interface Arrival {
  body: unknown;
  authorization: string | null;
}

const arrivals: Arrival[] = [];
let statusAnswer: () => Response = () => HttpResponse.json({ status: 'URS4' });

const server = setupServer(
  http.post(`${settings.portalApiBaseUrl}/public/users/_get-user-status`, async ({ request }) => {
    // Recorded before the answer is made, so requests that are answered with an error are listed
    // too.
    arrivals.push({
      body: await request.json(),
      authorization: request.headers.get('authorization'),
    });
    return statusAnswer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  arrivals.length = 0;
  identityFake.reset();
  // `mockReset` drops the recorded calls and any rejection set by an earlier test; the default
  // success has to be set again after it.
  identity.forgotPassword.mockReset().mockResolvedValue(undefined);
  identity.resendSignUpCode.mockReset().mockResolvedValue(undefined);
  leavePortal.mockReset();
  // A cookie is only removed when the domain matches the one it was set with, so it is named here.
  Cookies.remove(COOKIE_EMAIL, { domain: 'localhost' });
  statusAnswer = () => HttpResponse.json({ status: 'URS4' });
});

async function runForgotPassword(email: string) {
  const { store } = await createRestoredStore(createMemoryStorages());
  const dispatched: UnknownAction[] = [];
  // Subscribed once the store is ready, so actions from restoring it are not in the list. The
  // function action itself does not appear either, only the plain actions it dispatches.
  store.subscribe(() => dispatched.push(store.getState().lastAction));
  // Waits for the promise of the function action, so the state below is the one after the last
  // notice.
  await store.dispatch(sendForgotPasswordLink(email));
  return { dispatched, state: store.getState() };
}

describe('getUserStatus', () => {
  it('posts the address in lower case without Authorization and gives the status', async () => {
    // Signed in on purpose: a token is at hand, and the `null` below shows that it is still not
    // sent.
    identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'token');
    await expect(getUserStatus('Anna.Berger@Example.DE')).resolves.toBe('URS4');
    expect(arrivals).toEqual([{ body: { email: 'anna.berger@example.de' }, authorization: null }]);
  });

  // Covers answers without a usable status as well as failed requests; the caller gets the same
  // word for both and never a rejection.
  it.each([
    ['an answer without status', () => HttpResponse.json({})],
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
    ['a status that is not a text', () => HttpResponse.json({ status: 4 })],
    ['an error status', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('gives "unknown" for %s', async (_case, answer) => {
    statusAnswer = answer;
    await expect(getUserStatus('a@example.de')).resolves.toBe(USER_STATUS_UNKNOWN);
  });
});

describe('sendForgotPasswordLink', () => {
  it('sends an address without account to the website with the cookie, and nothing more', async () => {
    // `URS1` is the status that takes the branch for an address without an account.
    statusAnswer = () => HttpResponse.json({ status: 'URS1' });
    const { dispatched } = await runForgotPassword('Neu.Kunde@Example.DE');
    // The cookie keeps the address as typed, whereas the status request below carries it in lower
    // case.
    expect(Cookies.get(COOKIE_EMAIL)).toBe('Neu.Kunde@Example.DE');
    expect(leavePortal).toHaveBeenCalledWith(`${settings.websiteBaseUrl}/account-erstellen`);
    expect(identity.forgotPassword).not.toHaveBeenCalled();
    // The flow ends on leaving the portal, so neither a fulfilled action nor a notice follows the
    // pending one.
    expect(dispatched.map((action) => action.type)).toEqual(['SEND_FORGOT_PASSWORD_LINK_PENDING']);
    expect(arrivals[0]?.body).toEqual({ email: 'neu.kunde@example.de' });
  });

  it('asks the identity service in lower case and shows the success notice', async () => {
    const { dispatched, state } = await runForgotPassword('Anna.Berger@Example.DE');
    expect(identity.forgotPassword).toHaveBeenCalledWith('anna.berger@example.de');
    expect(Cookies.get(COOKIE_EMAIL)).toBeUndefined();
    expect(leavePortal).not.toHaveBeenCalled();
    // The order matters: the request is settled before its notice is added.
    expect(dispatched.map((action) => action.type)).toEqual([
      'SEND_FORGOT_PASSWORD_LINK_PENDING',
      'SEND_FORGOT_PASSWORD_LINK_FULFILLED',
      'ADD_NOTIFICATION',
    ]);
    expect(state.forgotPasswordLink).toEqual({ fetching: false, success: true, error: null });
    // Only the values are compared, so the test does not depend on the keys the notices are stored
    // under.
    expect(Object.values(state.notifications.notifications)).toEqual([
      {
        type: 'success',
        message: 'Wir haben Ihnen einen Link zum Zurücksetzen Ihres Passwortes zugesandt.',
      },
    ]);
  });

  it('still asks for the reset mail when the status request fails', async () => {
    // `getUserStatus` turns this failure into `unknown`, which is not the status for a missing
    // account, so the flow carries on to the mail.
    statusAnswer = () => HttpResponse.error();
    await runForgotPassword('a@example.de');
    expect(identity.forgotPassword).toHaveBeenCalledWith('a@example.de');
    expect(leavePortal).not.toHaveBeenCalled();
  });

  // Each row gives the error code, the kind of notice and its text. `UserNotFoundException`
  // expects exactly the text of a real success, and `InternalErrorException` stands for codes
  // without a case of their own, which get the general text.
  it.each([
    ['NetworkError', 'warning', 'Netzwerkfehler: Bitte versuchen Sie es später nochmal.'],
    [
      'UserNotFoundException',
      'success',
      'Wir haben Ihnen einen Link zum Zurücksetzen Ihres Passwortes zugesandt.',
    ],
    [
      'LimitExceededException',
      'warning',
      'Die Änderung des Passwortes ist zurzeit leider nicht möglich. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
    ],
    [
      'InternalErrorException',
      'warning',
      'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es erneut.',
    ],
  ])('answers the failure %s with a %s notice', async (code, type, message) => {
    // A plain object with a `code`, the form in which the code is read; the same object is
    // expected in the state afterwards.
    const error = { code, message: 'refused' };
    identity.forgotPassword.mockRejectedValue(error);
    const { dispatched, state } = await runForgotPassword('a@example.de');
    expect(dispatched.map((action) => action.type)).toEqual([
      'SEND_FORGOT_PASSWORD_LINK_PENDING',
      'SEND_FORGOT_PASSWORD_LINK_REJECTED',
      'ADD_NOTIFICATION',
    ]);
    expect(state.forgotPasswordLink).toEqual({ fetching: false, success: false, error });
    expect(Object.values(state.notifications.notifications)).toEqual([{ type, message }]);
  });
});

describe('resendConfirmationLink', () => {
  it('resends the sign-up code for the address in lower case', async () => {
    const { store } = await createRestoredStore(createMemoryStorages());
    // The action carries a promise as its payload. Awaiting the dispatch lets it settle, so the
    // state below shows the result and not the pending request.
    await store.dispatch(resendConfirmationLink('Neu@Example.DE'));
    expect(identity.resendSignUpCode).toHaveBeenCalledWith('neu@example.de');
    expect(store.getState().resendConfirmationLink).toEqual({
      fetching: false,
      success: true,
      error: null,
    });
  });
});
