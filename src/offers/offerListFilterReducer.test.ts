/*
 * Pins the default filter and the reducer working on it, by direct calls without a store. Two
 * rules run through the cases: default, state and payload share no flag map, and unknown fields
 * are not taken over. Frozen input states turn a write in place into an error.
 */
import { deepFreeze } from '../test/deepFreeze';
import { copyDefaultOfferListFilter, DEFAULT_OFFER_LIST_FILTER } from './offerListFilter';
import {
  offerListFilterReducer,
  RESET_OFFERLIST_FILTER,
  SET_OFFERLIST_FILTER,
} from './offerListFilterReducer';

describe('the default offer list filter', () => {
  it('has every field in request order and every flag cleared', () => {
    expect(DEFAULT_OFFER_LIST_FILTER).toEqual({
      federalState: '',
      dateFrom: '',
      dateTo: '',
      salaryMin: '0',
      salaryMax: '200',
      offerType: '',
      position: { aa: false, fa: false, oa: false, ca: false, loa: false },
      job: '',
      ward: '',
      practicalExperience: '',
      contractType: { anue: false, ba: false, all: false },
    });
    // toEqual ignores the order of keys, so the order of the flags is compared as a list.
    expect(Object.keys(DEFAULT_OFFER_LIST_FILTER.contractType)).toEqual(['anue', 'ba', 'all']);
  });

  it('is handed out only as copies that share no map with it', () => {
    const copy = copyDefaultOfferListFilter();
    copy.position.fa = true;
    expect(DEFAULT_OFFER_LIST_FILTER.position.fa).toBe(false);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (DEFAULT_OFFER_LIST_FILTER.position as Record<string, boolean>).fa = true;
    }).toThrow(TypeError);
  });
});

describe('offerListFilterReducer', () => {
  // An undefined state makes the reducer fall back to its default parameter, which builds a new
  // filter on each call.
  const initial = () => offerListFilterReducer(undefined, { type: '@@INIT' });

  it('starts from a fresh copy of the default in each store', () => {
    const first = initial();
    expect(first).toEqual(DEFAULT_OFFER_LIST_FILTER);
    expect(first).not.toBe(DEFAULT_OFFER_LIST_FILTER);
    // Equal content would not reveal a shared map; comparing the identity of the nested object
    // does.
    expect(first.position).not.toBe(initial().position);
  });

  it('replaces the given fields with copies and keeps the others', () => {
    const state = deepFreeze({ ...initial(), federalState: 'BY' });
    const position = { aa: false, fa: true, oa: false, ca: false, loa: false };
    const next = offerListFilterReducer(state, {
      type: SET_OFFERLIST_FILTER,
      payload: { position, salaryMin: '50' },
    });
    expect(next).toEqual({ ...state, position, salaryMin: '50' });
    // The payload's map is altered afterwards to show that the new state holds a clone.
    position.aa = true;
    expect(next.position.aa).toBe(false);
  });

  it('never takes over a field the filter does not know', () => {
    // The reducer checks names itself, so an action that did not come from setOfferListFilter is
    // filtered as well.
    const next = offerListFilterReducer(initial(), {
      type: SET_OFFERLIST_FILTER,
      payload: { targetGroup: 'doctor', ward: 'anae' },
    });
    expect(next).not.toHaveProperty('targetGroup');
    expect(next.ward).toBe('anae');
  });

  it('resets to a copy of the default', () => {
    const state = deepFreeze({ ...initial(), job: 'innere' });
    const next = offerListFilterReducer(state, { type: RESET_OFFERLIST_FILTER });
    expect(next).toEqual(DEFAULT_OFFER_LIST_FILTER);
    expect(next).not.toBe(DEFAULT_OFFER_LIST_FILTER);
  });

  it('returns the same state for other actions', () => {
    const state = initial();
    // The identical object, not just an equal one, so subscribers comparing by reference see no
    // change.
    expect(offerListFilterReducer(state, { type: 'RESET_OFFERS' })).toBe(state);
  });
});
