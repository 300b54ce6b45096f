/*
 * Runs the filter action creators against a store and checks the resulting slice, the warnings and
 * the order of actions. The creators dispatch the list reset to the store they import, so that
 * module is replaced by the one the tests dispatch to. The reload case instead builds two stores
 * in turn over the same storages.
 */
import { deepFreeze } from '../test/deepFreeze';
import { createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import { recordActionTypes, store } from '../test/storeStandIn';
import { logger } from '../utils/logger';
import { DEFAULT_OFFER_LIST_FILTER, pickOfferListFilter } from './offerListFilter';
import { resetOfferListFilter, setOfferListFilter } from './offerListFilterActions';

// Vitest hoists this call above the imports, so the creators already receive the replaced store.
vi.mock('../store/store', () => import('../test/storeStandIn'));

describe('setOfferListFilter and resetOfferListFilter', () => {
  // The store outlives each test, so the filter has to go back to its default first.
  beforeEach(() => {
    store.dispatch(resetOfferListFilter());
  });

  it('drops an unknown field with one warning and applies the rest', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // Frozen, so that a creator deleting the unknown field in place would throw.
    const viewState = deepFreeze({ targetGroup: 'doctor', federalState: 'BY', salaryMin: '50' });
    store.dispatch(setOfferListFilter(viewState));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Tried to apply an invalid offerListFilter: targetGroup');
    expect(pickOfferListFilter(store.getState().offerListFilter)).toEqual({
      ...DEFAULT_OFFER_LIST_FILTER,
      federalState: 'BY',
      salaryMin: '50',
    });
    expect(viewState).toEqual({ targetGroup: 'doctor', federalState: 'BY', salaryMin: '50' });
  });

  it('takes back a copy of the stored filter without a warning', () => {
    const warn = vi.spyOn(logger, 'warn');
    store.dispatch(setOfferListFilter({ ...store.getState().offerListFilter, ward: 'anae' }));
    expect(warn).not.toHaveBeenCalled();
    expect(store.getState().offerListFilter.ward).toBe('anae');
  });

  it('shares no flag map with the caller', () => {
    const position = { aa: false, fa: true, oa: false, ca: false, loa: false };
    store.dispatch(setOfferListFilter({ position }));
    // Changed after the dispatch: a store that kept the caller's map would now show true.
    position.aa = true;
    expect(store.getState().offerListFilter.position.aa).toBe(false);
  });

  it.each([
    [
      'a change',
      () => store.dispatch(setOfferListFilter({ ward: 'anae' })),
      'SET_OFFERLIST_FILTER',
    ],
    ['a reset', () => store.dispatch(resetOfferListFilter()), 'RESET_OFFERLIST_FILTER'],
  ])('empties the loaded list before %s reaches the store', (_name, change, type) => {
    // A position other than 0 is stored first, so the 0 expected below has to come from the list
    // reset.
    store.dispatch({ type: 'SET_OFFERS_SCROLL_Y', payload: 400 });
    const recorded = recordActionTypes();
    change();
    recorded.stop();
    // The creator dispatches the list reset while it builds its own action, so the reset arrives
    // before the outer dispatch does.
    expect(recorded.types).toEqual(['RESET_OFFERS', type]);
    expect(store.getState().offers).toMatchObject({ offers: [], offset: 0, scrollY: 0 });
  });

  it('keeps the filter over a reload, without unknown fields', async () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const storages = createMemoryStorages();
    const before = await createRestoredStore(storages);
    before.store.dispatch(setOfferListFilter({ job: 'innere', targetGroup: 'doctor' }));
    // Writes out pending state; without the wait the second store could restore before the change
    // is stored.
    await before.persistor.flush();

    const after = (await createRestoredStore(storages)).store.getState().offerListFilter;
    expect(after).not.toHaveProperty('targetGroup');
    expect(pickOfferListFilter(after)).toEqual({ ...DEFAULT_OFFER_LIST_FILTER, job: 'innere' });
  });
});
