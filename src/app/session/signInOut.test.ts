/*
 * Runs the sign-in and sign-out thunks against a fresh store, a faked identity module and an
 * intercepted "me" request, and checks which actions they dispatch and in what order. A subscriber
 * appends the type of the last action to `seen` after each dispatch, and the assertions compare
 * that list with the notifications, the user slice and the data layer. A test picks its outcome
 * before dispatching, by setting an error on identityFake or by replacing `readAnswer`. The
 * sign-out tests first sign in through loginUser, so they depend on that path working.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../../settings';
import type { AppStore } from '../../store';
import { browserHistory } from '../../utils/browserHistory';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { loginUser } from './loginUser';
import { logoutUser } from './logoutUser';

// Vitest hoists this call above the imports, so modules that import api/identity get the fake. The
// factory returns the same module that identityFake is imported from, so an error set in a test is
// the one the thunks meet.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

const me = `${settings.portalApiBaseUrl}/me`;
const USER = {
  id: 'user-doctor-1',
  type: 'user',
  attributes: { type: 'doctor', onboardingStatus: '["isWelcomeCompleted"]' },
};
/**
 * The handler calls this through an arrow function, so a test can replace it after the server has
 * been set up. It builds a new Response per request because a body can be read only once.
 */
let readAnswer: () => Response;
const server = setupServer(http.get(me, () => readAnswer()));

let store: AppStore;
let seen: string[];

// With "error", a request other than GET on "me" fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  identityFake.reset();
  // The data layer hangs on the window and would otherwise carry entries from one test into the
  // next.
  delete window.dataLayer;
  readAnswer = () => HttpResponse.json({ data: USER });
  ({ store } = await createRestoredStore(createMemoryStorages()));
  seen = [];
  // Subscribed after the restore, so the actions of building the store are not in `seen`. The
  // state holds the last plain action, so a dispatched thunk itself does not show up, only what it
  // dispatches.
  store.subscribe(() => seen.push(store.getState().lastAction.type));
});

const notices = () =>
  Object.values(store.getState().notifications.notifications).map(({ type, message }) => [
    type,
    message,
  ]);
/**
 * The data layer is undefined until the first push after a reset, hence the empty fallback.
 */
const loginEntries = () =>
  (window.dataLayer ?? []).filter((entry) => (entry as { event?: string }).event === 'login');

describe('loginUser', () => {
  test('signs in in lower case, reads the user, then reports success and the login', async () => {
    const order: string[] = [];
    const onSuccess = vi.fn(async () => {
      // Records which action was the latest when the callback ran. "success after LOGIN_USER"
      // proves that the callback runs once the login is in the store but before the tag manager
      // event.
      order.push(`success after ${seen.at(-1)}`);
    });
    await store.dispatch(loginUser('Anna.Berger@Kelvora.TEST', 'geheim', onSuccess));

    expect(identityFake.signInCalls).toEqual([
      { username: 'anna.berger@kelvora.test', password: 'geheim' },
    ]);
    // The whole list is compared, so an extra or reordered action fails. The onboarding status
    // comes before READ_USER_FULFILLED, so the steps are already stored when the user appears.
    expect(seen).toEqual([
      'CLEAR_USER_OWNED_SLICES',
      'READ_USER_PENDING',
      'ONBOARDING_SET_STATUS',
      'READ_USER_FULFILLED',
      'RESET_OFFERLIST_FILTER',
      'LOGIN_USER',
      'PUSH_GOOGLE_TAG_MANAGER_EVENT',
    ]);
    expect(order).toEqual(['success after LOGIN_USER']);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'anna.berger@kelvora.test' }),
    );
    expect(loginEntries()).toEqual([{ event: 'login', loginStatus: 'logged-in' }]);
  });

  test('a failed user read still ends in LOGIN_USER and the login entry', async () => {
    // Only the user read fails here; the identity service has accepted the sign-in, so the login
    // still counts and the error stays in the user slice.
    readAnswer = () => HttpResponse.json({ errors: [] }, { status: 500 });
    const onSuccess = vi.fn();
    await store.dispatch(loginUser('anna@kelvora.test', 'geheim', onSuccess));
    expect(seen).toContain('LOGIN_USER');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().user.error).toBeTruthy();
    expect(loginEntries()).toHaveLength(1);
  });

  test('a refused sign-in calls the error callback before the warning', async () => {
    identityFake.signInError = { code: 'NotAuthorizedException', message: 'Wrong password' };
    const onError = vi.fn(() => {
      // Checked while the callback runs, when no warning may exist yet. The call count below is
      // needed too, as a callback that is never called would check nothing.
      expect(notices()).toEqual([]);
    });
    await store.dispatch(loginUser('anna@kelvora.test', 'falsch', vi.fn(), onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(store.getState().lastAction).toMatchObject({ type: 'ADD_NOTIFICATION' });
    expect(seen).toEqual(['CLEAR_USER_OWNED_SLICES', 'LOGIN_USER_ERROR', 'ADD_NOTIFICATION']);
    expect(notices()).toEqual([
      [
        'warning',
        'Login fehlgeschlagen. Bitte überprüfen Sie Ihre E-Mail-Adresse und Ihr Passwort.',
      ],
    ]);
  });

  test('an unconfirmed account gets a fresh link in lower case and its page', async () => {
    identityFake.signInError = { code: 'UserNotConfirmedException', message: 'not confirmed' };
    await store.dispatch(loginUser('Neu@Kelvora.test', 'x'));
    // Only the start of the list is fixed; what follows the pending resend is left open.
    expect(seen.slice(0, 3)).toEqual([
      'CLEAR_USER_OWNED_SLICES',
      'LOGIN_USER_ERROR',
      'RESEND_CONFIRMATION_LINK_PENDING',
    ]);
    expect(identityFake.resendCalls).toEqual(['neu@kelvora.test']);
    expect(browserHistory.location.pathname).toBe('/profil/aktivierungslink-senden');
    expect(notices()).toEqual([]);
  });

  // Both rows set a user type before signing in. With a stored user the type goes with it
  // (caregiver becomes null); without one the visitor's own choice stays (doctor stays doctor).
  test.each([
    ['a previous account', { type: 'caregiver', lastName: 'Alt' }, 'caregiver', null],
    ['a visitor who chose a user type', null, 'doctor', 'doctor'],
  ])(
    'starts from nothing after %s, so a failed read shows nothing of it',
    async (_case, previousUser, previousType, typeKept) => {
      store.dispatch({
        type: 'READ_USER_FULFILLED',
        payload: { data: { id: 'old', type: 'user', attributes: previousUser ?? {} } },
      });
      // The second row logs out again, so that no user is stored when the type is set.
      if (!previousUser) store.dispatch({ type: 'LOGOUT_USER' });
      store.dispatch({ type: 'SET_USER_TYPE', payload: previousType });
      store.dispatch({ type: 'ONBOARDING_SET_COMPLETED_STEPS', payload: ['isIntroCompleted'] });
      // Keeps the sign-in pending until `held.resolve()`, so the state can be examined while the
      // answer is outstanding.
      const held = identityFake.holdSignIn();
      readAnswer = () => HttpResponse.json({ errors: [] }, { status: 500 });
      // Not awaited: the assertions right below run before any promise continues, so the clearing
      // has to happen synchronously within the dispatch.
      const signingIn = store.dispatch(loginUser('anna@kelvora.test', 'geheim'));
      // Emptied before the identity service answers.
      expect(store.getState().user).toMatchObject({ user: null, userType: typeKept });
      expect(store.getState().onboarding.completedOnboardingSteps).toEqual([]);
      held.resolve();
      await signingIn;
      expect(seen).toContain('LOGIN_USER');
      expect(store.getState().user).toMatchObject({ user: null, userType: typeKept });
    },
  );

  // The sign-in itself succeeds and is then undone: the rejected callback leads to one sign-out,
  // cleared slices and the warning. The login entry is pushed only after the callback, so none is
  // left behind.
  test('a throwing success callback leaves no session, no user and no login entry', async () => {
    await store.dispatch(
      loginUser('anna@kelvora.test', 'geheim', () => Promise.reject(new Error('view gone'))),
    );
    expect(identityFake.user).toBeNull();
    expect(identityFake.signOutCalls).toBe(1);
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().onboarding.completedOnboardingSteps).toEqual([]);
    expect(seen.slice(-4)).toEqual([
      'LOGOUT_USER',
      'CLEAR_ONBOARDING',
      'LOGIN_USER_ERROR',
      'ADD_NOTIFICATION',
    ]);
    expect(store.getState().lastAction).toMatchObject({ type: 'ADD_NOTIFICATION' });
    expect(loginEntries()).toEqual([]);
    expect(notices()[0][0]).toBe('warning');
  });
});

describe('logoutUser', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so the sign-in happens in that test's own store. `seen` is
    // then emptied to hold only what the sign-out adds.
    await store.dispatch(loginUser('anna@kelvora.test', 'geheim'));
    seen.length = 0;
  });

  test('signs out with the notice, clears the user, the steps and the filter', async () => {
    await store.dispatch(logoutUser());
    expect(seen).toEqual([
      'ADD_NOTIFICATION',
      'LOGOUT_USER',
      'CLEAR_ONBOARDING',
      'RESET_OFFERLIST_FILTER',
      'PUSH_GOOGLE_TAG_MANAGER_EVENT',
    ]);
    // The notice is added before LOGOUT_USER and has to survive the clearing that follows.
    expect(notices()).toEqual([['success', 'Sie wurden erfolgreich ausgeloggt.']]);
    expect(store.getState().user).toMatchObject({ user: null, userType: null });
    expect(window.dataLayer?.at(-1)).toEqual({ event: 'logout', loginStatus: 'logged-out' });
  });

  test.each([
    [true, [['warning', expect.stringContaining('nicht erfolgreich ausloggen')]]],
    [false, []],
  ])('a failed sign-out (notices %s) keeps the user', async (showNotices, expected) => {
    identityFake.signOutError = { code: 'NetworkError', message: 'offline' };
    await store.dispatch(logoutUser(showNotices));
    expect(notices()).toEqual(expected);
    // LOGOUT_USER_ERROR is last in both rows, so the warning, where shown, is added before it. The
    // payload carries the message but not the error code.
    expect(store.getState().lastAction).toEqual({
      type: 'LOGOUT_USER_ERROR',
      payload: { message: 'offline' },
    });
    expect(store.getState().user.user).not.toBeNull();
  });

  test('without notices a sign-out shows none', async () => {
    await store.dispatch(logoutUser(false));
    expect(notices()).toEqual([]);
    expect(seen).toContain('LOGOUT_USER');
  });

  test("a visitor's silent sign-out clears the choice but reports no logout", async () => {
    // The first sign-out removes the user from the outer setup, leaving a visitor who then chooses
    // a type.
    await store.dispatch(logoutUser(false));
    store.dispatch({ type: 'SET_USER_TYPE', payload: 'doctor' });
    const entries = window.dataLayer?.length;
    seen.length = 0;
    await store.dispatch(logoutUser(false));
    expect(seen).toEqual(['LOGOUT_USER', 'CLEAR_ONBOARDING', 'RESET_OFFERLIST_FILTER']);
    expect(store.getState().user.userType).toBeNull();
    // The length taken before the second sign-out must not grow: without a signed-in user there is
    // no logout to report.
    expect(window.dataLayer?.length).toBe(entries);
  });
});
