/*
 * Mounts the onboarding guard over a restored store and a memory history, and checks which path it
 * leads to and whether the loading overlay is up. Most cases put a user into storage, restore a
 * store from it, switch to fake timers and then mount, so that the guard's 1 ms redirect delay
 * passes only when a test says so. The sign-in cases go through a mocked `/me` reply on real
 * timers and wait for the redirect. The last group starts from a finished redirect and follows who
 * ends the overlay.
 */
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { createMemoryHistory } from 'history';
import { Route, Router, Routes } from '../app/routing/router';
import { loginUser } from '../app/session/loginUser';
import { USER_STATUS_ACTIVE, USER_STATUS_APPOINTMENT } from '../enums';
import { settings } from '../settings';
import type { AppStore } from '../store';
import { setOnboardingStatus } from '../store/slices/onboarding';
import { READ_USER_FULFILLED } from '../store/slices/user';
import { createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import { OnboardingGuard } from './OnboardingGuard';

// Vitest hoists this call above the imports, so the modules imported above already get the fake.
vi.mock('../api/identity', () => import('../test/identityFake'));

/**
 * The status is a JSON list of step names. `needsOnboarding` looks for `isOnboardingCompleted`,
 * which this list lacks.
 */
const UNFINISHED = '["isWelcomeCompleted"]';
/**
 * Enough for a user who is not active; an active one also needs the intro step, which is not
 * listed here.
 */
const FINISHED = '["isWelcomeCompleted","isOnboardingCompleted"]';

/**
 * The default status is not the active one, so the intro step plays no part unless a test passes
 * another status.
 */
function userRead(onboardingStatus: string | undefined, status = USER_STATUS_APPOINTMENT) {
  return {
    type: READ_USER_FULFILLED,
    payload: {
      data: { id: 'u1', type: 'user', attributes: { type: 'doctor', status, onboardingStatus } },
    },
  };
}

/** As the session actions do: the steps first, then the user. */
function receiveUser(store: AppStore, onboardingStatus: string | undefined) {
  act(() => {
    // The guard decides when the user object changes, not when the steps do, so the steps must be
    // in the store by then.
    store.dispatch(setOnboardingStatus(onboardingStatus));
    store.dispatch(userRead(onboardingStatus));
  });
}

/** A store restored from storage that holds the given user, or none. */
async function restoredStore(onboardingStatus?: string) {
  const storages = createMemoryStorages();
  if (onboardingStatus !== undefined) {
    const { store, persistor } = await createRestoredStore(storages);
    receiveUser(store, onboardingStatus);
    // The second store reads from the same storages, so the user has to be written out before it
    // is created.
    await persistor.flush();
  }
  return (await createRestoredStore(storages)).store;
}

/**
 * The `*` route matches all paths, so the guard stays mounted through navigation and keeps its
 * timer and its overlay flag.
 */
function mount(store: AppStore, path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const view = render(
    <Provider store={store}>
      <Router history={history}>
        <Routes>
          <Route path="*" element={<OnboardingGuard />} />
        </Routes>
      </Router>
    </Provider>,
  );
  return {
    ...view,
    // A function, like `isLoading`, so that a test reads the value of the moment and not the one
    // at mount.
    path: () => history.location.pathname,
    go: (to: string | number) =>
      act(async () => {
        // A number is a distance in the history: -1 goes back one entry.
        if (typeof to === 'number') history.go(to);
        else history.push(to);
      }),
    isLoading: () => store.getState().loading.isLoading,
  };
}

/**
 * Needs fake timers to be on. `act` applies the navigation that a fired timer sets off before the
 * next expectation.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('OnboardingGuard', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  async function mountRestored(onboardingStatus: string | undefined, path: string) {
    const store = await restoredStore(onboardingStatus);
    // Switched before the mount, because the guard sets its redirect timer in an effect of the
    // first render.
    vi.useFakeTimers();
    return { store, ...mount(store, path) };
  }

  it('sends a restored user with unfinished onboarding to the welcome page 1 ms later', async () => {
    const guard = await mountRestored(UNFINISHED, '/jobs');
    // The overlay goes up at once and the path changes only when the timer fires, so both are
    // checked before time moves.
    expect(guard.isLoading()).toBe(true);
    expect(guard.path()).toBe('/jobs');
    elapse(1);
    expect(guard.path()).toBe('/willkommen');
  });

  it.each([
    ['on an onboarding page', UNFINISHED, '/willkommen/praeferenzen/region'],
    ['on the upload page', UNFINISHED, '/willkommen/dokument-hochladen'],
    ['for a visitor', undefined, '/jobs'],
    ['for a user who has finished', FINISHED, '/jobs'],
  ])('does nothing %s', async (_name, onboardingStatus, path) => {
    const guard = await mountRestored(onboardingStatus, path);
    // Well past the 1 ms delay, so a redirect that was set up would have happened by now.
    elapse(10);
    expect(guard.path()).toBe(path);
    expect(guard.isLoading()).toBe(false);
  });

  it('counts only the exact onboarding paths', async () => {
    // The guard compares whole paths, so the additional `/x` makes this a page outside onboarding.
    const guard = await mountRestored(UNFINISHED, '/willkommen/dokument-hochladen/x');
    elapse(1);
    expect(guard.path()).toBe('/willkommen');
  });

  it('ignores navigation alone and decides again for a new user object', async () => {
    const guard = await mountRestored(UNFINISHED, '/willkommen/praeferenzen/region');
    // The new path does not run the decision again; only a change of `user` does.
    await guard.go('/jobs');
    elapse(10);
    expect(guard.path()).toBe('/jobs');
    // The same data in a new object is enough to decide again, this time with `/jobs` as the path.
    receiveUser(guard.store, UNFINISHED);
    elapse(1);
    expect(guard.path()).toBe('/willkommen');
  });

  describe('after a sign-in', () => {
    // Read by the handler at each request, so a case sets it before it signs in. When undefined,
    // it is left out of the JSON reply.
    let onboardingStatus: string | undefined;
    const server = setupServer(
      http.get(`${settings.portalApiBaseUrl}/me`, () =>
        HttpResponse.json({
          data: {
            id: 'u1',
            type: 'user',
            attributes: { type: 'caregiver', status: USER_STATUS_APPOINTMENT, onboardingStatus },
          },
        }),
      ),
    );
    beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
    afterAll(() => server.close());

    it.each([
      ['with unfinished onboarding', UNFINISHED],
      // Such a user is read with no steps, so the read still counts.
      ['without an onboarding status', undefined],
      ['with an unreadable onboarding status', '["isOnboardingCompleted"'],
    ])('sends a user %s to the welcome page', async (_name, status) => {
      onboardingStatus = status;
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const store = await restoredStore();
      // Mounted before anybody is signed in: the first decision finds no user, so the redirect
      // must come from the user that arrives later.
      const guard = mount(store, '/jobs');
      await act(() => store.dispatch(loginUser('Mira@Example.test', 'secret')));
      // Checked first, so that a failed read shows as such and not as a timeout of the wait below.
      expect(store.getState().user.error).toBeNull();
      await waitFor(() => expect(guard.path()).toBe('/willkommen'));
      expect(guard.isLoading()).toBe(true);
    });
  });

  it('sends an active user who has not seen the intro', async () => {
    const store = await restoredStore();
    vi.useFakeTimers();
    const guard = mount(store, '/jobs');
    // `receiveUser` would give the default status. Only for an active user does the missing intro
    // step count once the sequence is finished.
    act(() => {
      store.dispatch(setOnboardingStatus(FINISHED));
      store.dispatch(userRead(FINISHED, USER_STATUS_ACTIVE));
    });
    elapse(1);
    expect(guard.path()).toBe('/willkommen');
  });

  it('clears its timer on unmount', async () => {
    const guard = await mountRestored(UNFINISHED, '/jobs');
    guard.unmount();
    // Without the cleanup the timer would still fire here and push the welcome page to the
    // history, which outlives the view.
    elapse(10);
    expect(guard.path()).toBe('/jobs');
  });

  describe('after its redirect, with no page hiding the overlay', () => {
    // The guard sets its overlay flag just before it navigates, so each test below starts with the
    // guard watching for a path outside onboarding.
    async function redirected() {
      const guard = await mountRestored(UNFINISHED, '/jobs');
      elapse(1);
      expect(guard.path()).toBe('/willkommen');
      expect(guard.isLoading()).toBe(true);
      return guard;
    }

    it('leaves the overlay to the onboarding pages', async () => {
      const guard = await redirected();
      await guard.go('/willkommen/persoenliche-informationen/approbation');
      expect(guard.isLoading()).toBe(true);
    });

    it.each([
      ['a push to the home page', '/'],
      ['the back button', -1],
    ])('ends the overlay on %s', async (_name, to) => {
      const guard = await redirected();
      await guard.go(to);
      expect(guard.path()).not.toMatch(/^\/willkommen/);
      expect(guard.isLoading()).toBe(false);
    });

    it('ends the overlay once: a later overlay outside onboarding is not its own', async () => {
      const guard = await redirected();
      await guard.go('/');
      // The first move ended the guard's watch, so this overlay belongs to somebody else and must
      // survive the next navigation.
      act(() => {
        guard.store.dispatch({ type: 'SHOW_LOADING_OVERLAY' });
      });
      await guard.go('/jobs');
      expect(guard.isLoading()).toBe(true);
    });
  });
});
