/*
 * Checks that a completed step reaches the store at once and the server a little later, and in
 * which order writes go out. A mocked `/me` endpoint records each request body and answers with
 * the merged user, whose step list then flows back into the store. Tests start to count successful
 * writes before they dispatch, then wait for the count and compare the bodies and the steps.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { updateUser } from '../app/session/updateUser';
import { isSignedIn } from '../api/isSignedIn';
import { settings } from '../settings';
import type { AppStore } from '../store';
import { setOnboardingStatus } from '../store/slices/onboarding';
import { READ_USER_FULFILLED, UPDATE_USER_FULFILLED } from '../store/slices/user';
import { identityFake } from '../test/identityFake';
import { createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import { addCompletedOnboardingStep } from './addCompletedOnboardingStep';
import { OnboardingStep } from './onboardingSteps';

vi.mock('../api/identity', () => import('../test/identityFake'));
// The bare mock gives undefined; `beforeEach` makes it answer true.
vi.mock('../api/isSignedIn', () => ({ isSignedIn: vi.fn() }));

const me = `${settings.portalApiBaseUrl}/me`;
/**
 * The request bodies in order of arrival, which is what the order test relies on.
 */
const sent: Array<{ data: { attributes: Record<string, unknown> }; meta?: unknown }> = [];
// The server keeps what it is sent, like the stand-in, and answers with the whole user.
let serverUser: Record<string, unknown>;
const server = setupServer(
  http.patch(me, async ({ request }) => {
    const body = (await request.json()) as (typeof sent)[number];
    sent.push(body);
    // Attributes that a request does not name keep their value, so the reply to an update of other
    // answers still carries the old step list.
    serverUser = { ...serverUser, ...body.data.attributes };
    return HttpResponse.json({ data: { id: 'u1', type: 'user', attributes: serverUser } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the handler and the tests share this one array.
  sent.length = 0;
  identityFake.reset();
  identityFake.signInAs({ username: 'clara', userId: 'clara' }, 'token');
  vi.mocked(isSignedIn).mockResolvedValue(true);
  // Set anew for each test, because the handler replaces it with every write.
  serverUser = {
    type: 'caregiver',
    city: 'Köln',
    onboardingStatus: '["isWelcomeCompleted"]',
  };
});

async function signedInStore(): Promise<AppStore> {
  const { store } = await createRestoredStore(createMemoryStorages());
  // The same single step that the server holds, so both sides start out equal.
  store.dispatch(setOnboardingStatus('["isWelcomeCompleted"]'));
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: { type: 'caregiver' } } },
  });
  return store;
}

/** Resolves once the store has seen `count` successful user writes. */
function writesSettled(store: AppStore, count: number): Promise<void> {
  let seen = 0;
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      // Each dispatch notifies the subscriber, so the last action's type picks out the successful
      // writes.
      if (store.getState().lastAction.type !== UPDATE_USER_FULFILLED) return;
      seen += 1;
      if (seen === count) {
        unsubscribe();
        resolve();
      }
    });
  });
}

describe('addCompletedOnboardingStep', () => {
  it('records the step at once and then writes the whole list without meta', async () => {
    const store = await signedInStore();
    const settled = writesSettled(store, 1);
    store.dispatch(addCompletedOnboardingStep(OnboardingStep.ExamCertificate));
    expect(store.getState().onboarding.completedOnboardingSteps).toEqual([
      'isWelcomeCompleted',
      'isExamCertificateCompleted',
    ]);
    // The write sits in a `setTimeout` of 0 and cannot start before this synchronous part has
    // ended.
    expect(sent).toEqual([]);
    await settled;
    // The body holds the full list as JSON text, not just the new step, and the user type beside
    // it.
    expect(sent).toEqual([
      {
        data: {
          type: 'user',
          attributes: {
            type: 'caregiver',
            onboardingStatus: '["isWelcomeCompleted","isExamCertificateCompleted"]',
          },
        },
        meta: {},
      },
    ]);
  });

  it("lets the page's own update, dispatched right after, go out first", async () => {
    const store = await signedInStore();
    const settled = writesSettled(store, 2);
    store.dispatch(addCompletedOnboardingStep(OnboardingStep.ExamCertificate));
    // Dispatched in the same run of code, so it starts before the timer of the line above can
    // fire.
    void store.dispatch(updateUser({ type: 'caregiver', examCertificateStatus: 'existing' }));
    await settled;
    // The attribute names are enough to tell the two requests apart: the page's answers come
    // first, the step list second.
    expect(sent.map((body) => Object.keys(body.data.attributes))).toEqual([
      ['type', 'examCertificateStatus'],
      ['type', 'onboardingStatus'],
    ]);
  });

  it("merges the reply's list back in, each step once", async () => {
    const store = await signedInStore();
    const settled = writesSettled(store, 2);
    store.dispatch(addCompletedOnboardingStep(OnboardingStep.Onboarding));
    // The second dispatch adds the step again, as the local list is not checked for duplicates,
    // and brings a write of its own, hence the count of 2.
    store.dispatch(addCompletedOnboardingStep(OnboardingStep.Onboarding));
    expect(store.getState().onboarding.completedOnboardingSteps).toEqual([
      'isWelcomeCompleted',
      'isOnboardingCompleted',
      'isOnboardingCompleted',
    ]);
    await settled;
    // The lists of the replies have been merged by now, which leaves one entry for each step.
    expect(store.getState().onboarding.completedOnboardingSteps).toEqual([
      'isWelcomeCompleted',
      'isOnboardingCompleted',
    ]);
  });
});
