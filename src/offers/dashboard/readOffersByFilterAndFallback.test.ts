/*
 * Tests the thunk that reads the dashboard's offers: first with the user's filters and, if that
 * answer is empty, once more without them. Each test sets the answers in advance, dispatches the
 * thunk on a fresh store and compares the requested paths, the dispatched actions and the final
 * state. A sign-out in the middle of a read is played through as well, since a late answer must
 * not fill the store of a signed-out user.
 */
import { HttpResponse } from 'msw';
import { LOGOUT_USER, READ_USER_FULFILLED } from '../../store/slices/user';
import { mockOfferReads } from '../../test/offerReads';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { readOffersByFilterAndFallback } from './readOffersByFilterAndFallback';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

/**
 * Small on purpose: the thunk stores what it receives, so these offers need not satisfy the full
 * offer schema.
 */
const offer = (id: string) => ({
  id,
  type: 'offer',
  attributes: { offerType: 'substitute-doctor' },
});
/**
 * Compared as a whole string, so the order of the filters is part of the expectation.
 */
const FILTERED =
  '/offers?filter[targetGroup]=doctor&filter[job]=innere&filter[status]=active&page[offset]=0&page[limit]=5';
const UNFILTERED = '/offers?page[offset]=0&page[limit]=5';

const offerReads = mockOfferReads();
const { requested } = offerReads;

/**
 * Runs one complete read for the given user; the answers are used in the order of the arguments,
 * one per request.
 */
async function readFor(user: Record<string, unknown>, ...respond: Array<() => Response>) {
  offerReads.answers = respond;
  const { store } = await createRestoredStore(createMemoryStorages());
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'user-1', type: 'user', attributes: user } },
  });
  // Subscribing after the user has been dispatched keeps READ_USER_FULFILLED out of the list, so
  // it holds just the actions of the offer read.
  const types: string[] = [];
  store.subscribe(() => types.push(store.getState().lastAction.type));
  const settled = await store.dispatch(readOffersByFilterAndFallback());
  return { state: store.getState().dashboardOffers, types, settled };
}

/**
 * Called without ids it gives an empty answer, which is what sets off the fallback.
 */
const page =
  (...ids: string[]) =>
  () =>
    HttpResponse.json({ data: ids.map(offer), meta: { count: ids.length, offset: 0 } });
const serverError = () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
const DOCTOR = { type: 'doctor', job: 'innere' };

describe('readOffersByFilterAndFallback', () => {
  it("reads the user's offers with the filter in its order and keeps them as received", async () => {
    const { state, types, settled } = await readFor(DOCTOR, page('o-2', 'o-1'));
    // The promise carries no value; callers find the offers in the store.
    expect(settled).toBeUndefined();
    expect(requested).toEqual([FILTERED]);
    expect(types).toEqual(['READ_DASHBOARD_OFFERS_PENDING', 'READ_DASHBOARD_OFFERS_FULFILLED']);
    // The offers stay in the server's order and in their raw form.
    expect(state).toEqual({ fetching: false, offers: [offer('o-2'), offer('o-1')], error: null });
  });

  it('reads the first five of all offers, without any filter, after an empty answer', async () => {
    const { state, types } = await readFor(DOCTOR, page(), page('o-9'));
    expect(requested).toEqual([FILTERED, UNFILTERED]);
    // Two requests, but a single pending and a single fulfilled action: the empty first answer is
    // not reported in between, so the view doesn't briefly show an empty list.
    expect(types).toEqual(['READ_DASHBOARD_OFFERS_PENDING', 'READ_DASHBOARD_OFFERS_FULFILLED']);
    expect(state.offers).toEqual([offer('o-9')]);
  });

  // In the second row the filtered read succeeds with nothing and the fallback fails, which ends
  // in the same rejected state as a failure of the first read.
  it.each([
    ['the first read', [serverError], [FILTERED]],
    ['the fallback read', [page(), serverError], [FILTERED, UNFILTERED]],
  ])('a failure of %s is stored and sends nothing more', async (_case, respond, paths) => {
    const { state, types, settled } = await readFor(DOCTOR, ...respond);
    // The promise resolves even after a failure, so a caller may dispatch without a catch; the
    // error is found in the state.
    expect(settled).toBeUndefined();
    expect(requested).toEqual(paths);
    expect(types).toEqual(['READ_DASHBOARD_OFFERS_PENDING', 'READ_DASHBOARD_OFFERS_REJECTED']);
    expect(state).toMatchObject({ fetching: false, offers: [] });
    expect(state.error).toBeTruthy();
  });

  it.each([
    ['an empty answer (no fallback read)', page()],
    ['offers', page('o-1')],
    ['a failure', serverError],
  ])('after a sign-out during the read, drops %s', async (_case, respond) => {
    const { store } = await createRestoredStore(createMemoryStorages());
    store.dispatch({
      type: READ_USER_FULFILLED,
      payload: { data: { id: 'user-1', type: 'user', attributes: DOCTOR } },
    });
    // The sign-out happens while the answer is being made, so the request has already left and its
    // result arrives at a signed-out store.
    offerReads.answers = [
      () => {
        store.dispatch({ type: LOGOUT_USER });
        return respond();
      },
    ];
    await store.dispatch(readOffersByFilterAndFallback());
    // Even the empty answer leads to no second request here, although it would for a signed-in
    // user.
    expect(requested).toEqual([FILTERED]);
    // Neither offers nor an error may remain, and fetching must be false again.
    expect(store.getState().dashboardOffers).toEqual({ fetching: false, offers: [], error: null });
  });

  // A missing job, an empty string and null are treated alike: the filter is left out. The status
  // filter stays, even for a user with neither type nor job.
  it.each([
    [
      'without a job',
      { type: 'doctor' },
      '/offers?filter[targetGroup]=doctor&filter[status]=active',
    ],
    [
      'with an empty job',
      { type: 'caregiver', job: '' },
      '/offers?filter[targetGroup]=caregiver&filter[status]=active',
    ],
    ['with neither type nor job', { job: null }, '/offers?filter[status]=active'],
  ])('a user %s gets only the filters it has values for', async (_case, user, path) => {
    await readFor(user, page('o-1'));
    expect(requested).toEqual([`${path}&page[offset]=0&page[limit]=5`]);
    // Guards against a missing value being written into the path as a word, as in
    // filter[job]=null.
    expect(requested.join()).not.toMatch(/undefined|null/);
  });
});
