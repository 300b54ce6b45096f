/*
 * Checks what a fulfilled application changes in the single-offer slice and in the offers list,
 * and that late answers for an offer the page has left are dropped. The start states are built
 * once by replaying read actions through the reducers and are then shared by the tests, so no test
 * may change them. Unchanged results are compared by identity, which shows that the reducers
 * return the very state they were given.
 */
import type { UnknownAction } from 'redux';
import offerFixtures from '../../../dev/portal-api/fixtures/offers.json';
import type { ApiResource } from '../../api/types';
import { deepFreeze } from '../../test/deepFreeze';
import { createOfferState, offerReducer, type OfferState } from './offer';
import { APPLY_TO_OFFER_FULFILLED, SEND_OFFER_MESSAGE_FULFILLED } from './offerEvents';
import { createOffersState, offersReducer, type OffersState } from './offers';

const [first, second] = offerFixtures as ApiResource[];
const failure = { response: { status: 500 } };

/**
 * Runs the actions in order, freezing each state before the reducer gets it, so a reducer that
 * writes into its input fails here.
 */
function reduceOffer(state: OfferState, ...actions: UnknownAction[]): OfferState {
  return actions.reduce((current, action) => offerReducer(deepFreeze(current), action), state);
}

/**
 * Pending and fulfilled as a pair: the first names the awaited id, the second answers it. Index 1
 * gives the answer alone.
 */
const read = (id: string, data: ApiResource = { ...first, id }) => [
  { type: 'READ_OFFER_PENDING', meta: { offerId: id } },
  { type: 'READ_OFFER_FULFILLED', payload: { data }, meta: { offerId: id } },
];

const held = reduceOffer(createOfferState(), ...read(first.id, first));
/**
 * The first offer is listed twice, so marking one match can be told from marking every match.
 */
const listed = offersReducer(createOffersState(), {
  type: 'READ_OFFERS_FULFILLED',
  payload: { data: [first, second, first], meta: { count: 3, offset: 0, total: 3 } },
});

const applied = (offerId: string): UnknownAction => ({
  type: APPLY_TO_OFFER_FULFILLED,
  payload: null,
  meta: { offerId },
});

describe('a successful application', () => {
  it('marks the held offer of its id as applied', () => {
    const after = reduceOffer(held, applied(first.id));
    expect(after.offer).toEqual({ ...held.offer, userApplied: true });
    expect(held.offer?.userApplied).toBe(false);
  });

  it('marks the first listed offer of its id only', () => {
    const after = offersReducer(deepFreeze(listed) as OffersState, applied(first.id));
    expect(after.offers.map((offer) => offer.userApplied)).toEqual([true, false, false]);
    // Only the marked entry is copied; its neighbours keep their identity.
    expect(after.offers[1]).toBe(listed.offers[1]);
  });

  it.each<[string, OfferState, UnknownAction]>([
    ['another id', held, applied(second.id)],
    ['no held offer', createOfferState(), applied(first.id)],
    ['a sent question', held, { type: SEND_OFFER_MESSAGE_FULFILLED, meta: { offerId: first.id } }],
  ])('leaves the held offer alone for %s', (_name, state, action) => {
    expect(offerReducer(deepFreeze(state), action)).toBe(state);
  });

  it.each<[string, UnknownAction]>([
    ['an id not listed', applied('o-9999')],
    ['a sent question', { type: SEND_OFFER_MESSAGE_FULFILLED, meta: { offerId: first.id } }],
  ])('leaves the list alone for %s', (_name, action) => {
    expect(offersReducer(deepFreeze(listed) as OffersState, action)).toBe(listed);
  });
});

describe('reads of an offer the page has left', () => {
  it.each<[string, UnknownAction]>([
    [
      'an answer',
      { type: 'READ_OFFER_FULFILLED', payload: { data: first }, meta: { offerId: 'a' } },
    ],
    ['a failure', { type: 'READ_OFFER_REJECTED', payload: failure, meta: { offerId: 'a' } }],
  ])('drop %s for the older id', (_name, late) => {
    const pending = reduceOffer(
      createOfferState(),
      { type: 'READ_OFFER_PENDING', meta: { offerId: 'a' } },
      { type: 'READ_OFFER_PENDING', meta: { offerId: second.id } },
    );
    // The second pending made its id the awaited one, so an answer or failure for 'a' must leave
    // even the fetching flag alone.
    expect(reduceOffer(pending, late)).toBe(pending);
    const answered = reduceOffer(pending, read(second.id, second)[1]);
    expect(answered).toMatchObject({ fetching: false, offer: { id: second.id } });
  });
});
