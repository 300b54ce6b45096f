/*
 * Runs `readUser` with a faked identity service and a mocked `/me` endpoint, and checks the order
 * of the actions as well as the final user state. `readWith` sets the answer, creates a store and
 * records a snapshot after each dispatch, so that a test can look at the state between two
 * actions. Before each test the fake is reset and signed in.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../../settings';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { readUser } from './readUser';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

const me = `${settings.portalApiBaseUrl}/me`;
const USER = {
  id: 'user-doctor-1',
  type: 'user',
  attributes: { type: 'doctor', firstName: 'Anna', onboardingStatus: '["isWelcomeCompleted"]' },
};
/**
 * The handler calls this at request time, so a test can swap the answer without registering
 * another handler.
 */
let answer: () => Response;
const server = setupServer(http.get(me, () => answer()));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  identityFake.reset();
  identityFake.signInAs({ username: 'anna', userId: 'anna' }, 'token');
});

async function readWith(respond: () => Response) {
  answer = respond;
  const { store } = await createRestoredStore(createMemoryStorages());
  const seen: Array<{ type: string; steps: string[]; user: unknown }> = [];
  // Subscribers run after the reducers, so each entry holds the state that its action has
  // produced.
  store.subscribe(() => {
    const state = store.getState();
    seen.push({
      type: state.lastAction.type,
      steps: state.onboarding.completedOnboardingSteps,
      user: state.user.user,
    });
  });
  const settled = await store.dispatch(readUser());
  return { store, seen, settled };
}

test('the onboarding steps are in place before the user arrives', async () => {
  const { store, seen, settled } = await readWith(() => HttpResponse.json({ data: USER }));
  expect(settled).toBeUndefined();
  expect(seen.map(({ type }) => type)).toEqual([
    'READ_USER_PENDING',
    'ONBOARDING_SET_STATUS',
    'READ_USER_FULFILLED',
  ]);
  // Index 1 is the snapshot after ONBOARDING_SET_STATUS: the JSON text '["isWelcomeCompleted"]'
  // has already become a list while the user is still null. Swapping the two dispatches in
  // `readUser` breaks this line.
  expect(seen[1]).toMatchObject({ steps: ['isWelcomeCompleted'], user: null });
  expect(store.getState().user).toMatchObject({
    fetching: false,
    error: null,
    userType: 'doctor',
    user: { id: 'user-doctor-1', firstName: 'Anna' },
  });
});

test.each([
  ['a server error', () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })],
  ['a truncated answer', () => new HttpResponse('{"data":{"id":"1"', { status: 200 })],
  ['an answer without a resource', () => HttpResponse.json({ data: null })],
  ['an empty answer', () => new HttpResponse('', { status: 200 })],
  ['a network failure', () => HttpResponse.error()],
])('%s ends in READ_USER_REJECTED and the read still settles', async (_case, respond) => {
  const { store, seen } = await readWith(respond);
  expect(seen.map(({ type }) => type)).toEqual(['READ_USER_PENDING', 'READ_USER_REJECTED']);
  expect(store.getState().user).toMatchObject({ fetching: false, user: null });
  expect(store.getState().user.error).toBeTruthy();
});

test('without a session the read is rejected without a request', async () => {
  // Takes back the `signInAs` of `beforeEach`, so the read starts without a session.
  identityFake.reset();
  const { seen } = await readWith(() => {
    throw new Error('no request expected');
  });
  expect(seen.map(({ type }) => type)).toEqual(['READ_USER_PENDING', 'READ_USER_REJECTED']);
});
