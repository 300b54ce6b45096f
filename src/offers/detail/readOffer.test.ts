import { SET_USER_TYPE } from '../../store/slices/user';
import { identityFake } from '../../test/identityFake';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { store } from '../../test/storeStandIn';
import { readOffer } from './readOffer';

vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

const DOCTOR = 'aerztin@kelvora.test';
const standIn = setUpPortalApiStandIn();
beforeEach(async () => {
  // The store is shared by the tests, so the user type set by a signed-in case is cleared here.
  store.dispatch({ type: SET_USER_TYPE, payload: null });
});

/**
 * Awaits twice: `readOffer` resolves to an action whose payload is itself a pending promise.
 */
async function settled(offerId: string) {
  const action = await readOffer(offerId);
  return { action, result: await action.payload };
}

describe('readOffer', () => {
  it('reads a visitor the public offer, without applied state', async () => {
    const { action, result } = await settled('o-3105');
    expect(action).toMatchObject({ type: 'READ_OFFER', meta: { offerId: 'o-3105' } });
    expect(result?.data).toMatchObject({ id: 'o-3105', type: 'offer' });
    expect(result?.data).not.toHaveProperty('attributes.userApplied');
    const [arrival] = await standIn.arrivals();
    expect(arrival).toMatchObject({ path: '/public/offers/o-3105', authorization: false });
  });

  it.each([
    ['o-3105', true],
    ['o-1002', false],
  ])('reads a signed-in user %s through the signed-in API, applied: %s', async (id, applied) => {
    identityFake.signInAs({ username: DOCTOR, userId: 'u1' }, standIn.tokenFor(DOCTOR));
    store.dispatch({ type: SET_USER_TYPE, payload: 'doctor' });
    const { action, result } = await settled(id);
    expect(action.meta).toEqual({ offerId: id });
    expect(result?.data).toMatchObject({ id, attributes: { userApplied: applied } });
    const [arrival] = await standIn.arrivals();
    expect(arrival).toMatchObject({ path: `/offers/${id}`, authorization: true });
  });

  it('puts an id with a slash into one path segment and gets the not-found answer', async () => {
    // `readOffer` itself resolves; the 404 shows up as a rejection of the payload. The slashes
    // arrive as %2F, so the id cannot move the request to another path.
    const action = await readOffer('o-1/../me');
    await expect(action.payload).rejects.toMatchObject({ response: { status: 404 } });
    const [arrival] = await standIn.arrivals();
    expect(arrival.path).toBe('/public/offers/o-1%2F..%2Fme');
  });
});
