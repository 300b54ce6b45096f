/*
 * Runs updateUser against an intercepted PATCH on "me" and checks the request body, the order of
 * actions and the resulting state. Each test may replace `answer` or the result of isSignedIn
 * before calling `update`, which builds its own store and returns it with the actions seen.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { isSignedIn } from '../../api/isSignedIn';
import { settings } from '../../settings';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { updateUser } from './updateUser';

vi.mock('../../api/identity', () => import('../../test/identityFake'));
// Replaced by a bare mock, so a test can decide whether the session still exists once the write is
// answered.
vi.mock('../../api/isSignedIn', () => ({ isSignedIn: vi.fn() }));

const me = `${settings.portalApiBaseUrl}/me`;
const sent: unknown[] = [];
let answer: () => Response;
const server = setupServer(
  http.patch(me, async ({ request }) => {
    // Keeps the parsed body, so a test can check both its content and that exactly one write was
    // sent.
    sent.push(await request.json());
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the handler holds on to this same array.
  sent.length = 0;
  identityFake.reset();
  identityFake.signInAs({ username: 'anna', userId: 'anna' }, 'token');
  vi.mocked(isSignedIn).mockResolvedValue(true);
  answer = () =>
    HttpResponse.json({
      data: {
        id: 'user-doctor-1',
        type: 'user',
        attributes: { type: 'doctor', city: 'Bonn', onboardingStatus: '["isWelcomeCompleted"]' },
      },
    });
});

/**
 * The new store is subscribed to after its restore, so `seen` holds the actions of this one update
 * only.
 */
async function update() {
  const { store } = await createRestoredStore(createMemoryStorages());
  const seen: string[] = [];
  store.subscribe(() => seen.push(store.getState().lastAction.type));
  await store.dispatch(updateUser({ city: 'Bonn' }, { origin: 'profile' }));
  return { store, seen };
}

test('sends the user resource with meta, then the steps, then the user', async () => {
  const { store, seen } = await update();
  expect(sent).toEqual([
    { data: expect.objectContaining({ type: 'user' }), meta: { origin: 'profile' } },
  ]);
  expect(sent[0]).toMatchObject({ data: { attributes: { city: 'Bonn' } } });
  // The steps are stored before the user. They arrive as the JSON string '["isWelcomeCompleted"]'
  // and end up in the onboarding slice as a list with that one step.
  expect(seen).toEqual(['UPDATE_USER_PENDING', 'ONBOARDING_SET_STATUS', 'UPDATE_USER_FULFILLED']);
  expect(store.getState().user.user).toMatchObject({ id: 'user-doctor-1', city: 'Bonn' });
  expect(store.getState().onboarding.completedOnboardingSteps).toEqual(['isWelcomeCompleted']);
  // The outcome carries the meta, so the view that wrote can tell its own write.
  expect(store.getState().lastAction.meta).toEqual({ origin: 'profile' });
});

test('an answer after the session ended stores nothing of it', async () => {
  // The server still answers the write with a full user; the check made after the answer is what
  // keeps it, and its onboarding steps, out of the store.
  vi.mocked(isSignedIn).mockResolvedValue(false);
  const { store, seen } = await update();
  expect(seen).toEqual(['UPDATE_USER_PENDING', 'UPDATE_USER_REJECTED']);
  expect(store.getState().user.user).toBeNull();
  expect(store.getState().onboarding.completedOnboardingSteps).toEqual([]);
  expect(store.getState().lastAction).toMatchObject({
    payload: 'Tried to update the user while user is not signed in.',
  });
});

// One row fails by its status, the other answers 200 with a body that breaks off and cannot be
// parsed. Both must reach the rejection, or `fetchingUpdateUser` would stay true.
test.each([
  ['field errors', () => HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 400 })],
  ['a truncated answer', () => new HttpResponse('{"data":', { status: 200 })],
])('%s end in UPDATE_USER_REJECTED', async (_case, respond) => {
  answer = respond;
  const { store, seen } = await update();
  expect(seen).toEqual(['UPDATE_USER_PENDING', 'UPDATE_USER_REJECTED']);
  expect(store.getState().user.fetchingUpdateUser).toBe(false);
  expect(store.getState().user.errorUpdateUser).toBeTruthy();
});
