/*
 * Runs `saveOnboardingAnswers` against a real store and a mocked HTTP server, to prove that a step
 * is recorded only after its answers were accepted. An accepted save makes two PATCH requests,
 * first the answers and then the onboarding status, and the handler logs both in `sent` in order
 * of arrival. The log, the refusal switch and the server's user are shared by the whole module, so
 * they are reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { isSignedIn } from '../api/isSignedIn';
import { settings } from '../settings';
import type { AppStore } from '../store';
import { setOnboardingStatus } from '../store/slices/onboarding';
import { READ_USER_FULFILLED } from '../store/slices/user';
import { identityFake } from '../test/identityFake';
import { createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import { OnboardingStep } from './onboardingSteps';
import { saveOnboardingAnswers } from './saveOnboardingAnswers';

// Vitest hoists these mocks above the imports, so the code under test gets the fakes although its
// import is written first.
vi.mock('../api/identity', () => import('../test/identityFake'));
vi.mock('../api/isSignedIn', () => ({ isSignedIn: vi.fn() }));

const me = `${settings.portalApiBaseUrl}/me`;
const sent: Array<Record<string, unknown>> = [];
// The answer of the answers write; status writes always succeed.
let refuseAnswers = false;
let serverUser: Record<string, unknown>;
const server = setupServer(
  http.patch(me, async ({ request }) => {
    const body = (await request.json()) as { data: { attributes: Record<string, unknown> } };
    sent.push(body.data.attributes);
    // The two kinds of write share one URL and are told apart by the `onboardingStatus` attribute.
    // The attributes are logged before this check, so a refused write still appears in `sent`.
    if (refuseAnswers && !('onboardingStatus' in body.data.attributes)) {
      return HttpResponse.json(
        { errors: [{ status: '422', title: 'Invalid value' }] },
        { status: 422 },
      );
    }
    // Replaces the object instead of changing it, since the store was handed the earlier one in
    // `signedInStore`.
    serverUser = { ...serverUser, ...body.data.attributes };
    return HttpResponse.json({ data: { id: 'u1', type: 'user', attributes: serverUser } });
  }),
);

// A request other than the PATCH above counts as an error, so an unexpected call cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  refuseAnswers = false;
  identityFake.reset();
  identityFake.signInAs({ username: 'clara', userId: 'clara' }, 'token');
  vi.mocked(isSignedIn).mockResolvedValue(true);
  serverUser = { type: 'doctor', onboardingStatus: '["isWelcomeCompleted"]' };
});

/**
 * Starts the store with the same completed step and user as the server, so that what differs later
 * comes from the save alone.
 */
async function signedInStore(): Promise<AppStore> {
  const { store } = await createRestoredStore(createMemoryStorages());
  store.dispatch(setOnboardingStatus('["isWelcomeCompleted"]'));
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: serverUser } },
  });
  return store;
}

const steps = (store: AppStore) => store.getState().onboarding.completedOnboardingSteps;
const notices = (store: AppStore) =>
  Object.values(store.getState().notifications.notifications).map(({ type, message }) => [
    type,
    message,
  ]);
/**
 * The status write is not part of the promise that the save returns, so the tests wait 50 ms of
 * real time before they look at `sent`.
 */
const writesAfter = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('saveOnboardingAnswers', () => {
  it('records the step only once the answers are saved, then writes the status once', async () => {
    const store = await signedInStore();
    // Not awaited yet, so the next assertion sees the store while the request is still open.
    const saving = store.dispatch(
      saveOnboardingAnswers(
        { type: 'doctor', radiationCategory: 'B' },
        OnboardingStep.RadiationCategory,
      ),
    );
    // Nothing is recorded while the answers travel.
    expect(steps(store)).toEqual(['isWelcomeCompleted']);
    await saving;
    expect(steps(store)).toEqual(['isWelcomeCompleted', 'isRadiationCategoryCompleted']);
    await writesAfter();
    // Checks content, order and number at once: a second status write or a status sent ahead of
    // the answers would fail here.
    expect(sent).toEqual([
      { type: 'doctor', radiationCategory: 'B' },
      { type: 'doctor', onboardingStatus: '["isWelcomeCompleted","isRadiationCategoryCompleted"]' },
    ]);
    expect(serverUser.onboardingStatus).toBe(
      '["isWelcomeCompleted","isRadiationCategoryCompleted"]',
    );
    expect(notices(store)).toEqual([]);
  });

  it('records nothing and warns when the answers are refused', async () => {
    refuseAnswers = true;
    const store = await signedInStore();
    await store.dispatch(
      saveOnboardingAnswers(
        { type: 'doctor', radiationCategory: 'B' },
        OnboardingStep.RadiationCategory,
      ),
    );
    // Gives a wrongly sent status write the time to show up before its absence is asserted.
    await writesAfter();
    expect(steps(store)).toEqual(['isWelcomeCompleted']);
    expect(sent).toEqual([{ type: 'doctor', radiationCategory: 'B' }]);
    expect(notices(store)).toEqual([['warning', 'Nutzerdaten konnten nicht geändert werden']]);
  });
});
