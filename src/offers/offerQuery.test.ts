import { SET_USER_TYPE } from '../store/slices/user';
import { identityFake } from '../test/identityFake';
import { setUpPortalApiStandIn } from '../test/portalApiStandIn';
import { store } from '../test/storeStandIn';
import { copyDefaultOfferListFilter, type OfferListFilter } from './offerListFilter';
import { resetOfferListFilter, setOfferListFilter } from './offerListFilterActions';
import { readOffers, readOffersMetaOnly, toOfferQueryFilter } from './offerQuery';

vi.mock('../api/identity', () => import('../test/identityFake'));
vi.mock('../store/store', () => import('../test/storeStandIn'));

const DOCTOR = 'aerztin@kelvora.test';
const standIn = setUpPortalApiStandIn();
beforeEach(async () => {
  // This also empties the loaded list, as the creator dispatches that reset itself; offers left
  // from an earlier case would otherwise shift the expected offsets.
  store.dispatch(resetOfferListFilter());
  store.dispatch({ type: SET_USER_TYPE, payload: null });
});

/**
 * Sets the user type alone; a visitor can have one without a session.
 */
function visitor(userType: string | null) {
  store.dispatch({ type: SET_USER_TYPE, payload: userType });
}

function signedIn(userType: string) {
  identityFake.signInAs({ username: DOCTOR, userId: 'u1' }, standIn.tokenFor(DOCTOR));
  store.dispatch({ type: SET_USER_TYPE, payload: userType });
}

async function pathsRequested() {
  return (await standIn.arrivals()).map(({ path }) => path);
}

/**
 * Builds a full map, since a map in a change replaces the stored one entirely: flags('fa', 'oa')
 * sets these two and leaves the other three false.
 */
const flags = (...set: string[]) => ({
  aa: set.includes('aa'),
  fa: set.includes('fa'),
  oa: set.includes('oa'),
  ca: set.includes('ca'),
  loa: set.includes('loa'),
});

describe('toOfferQueryFilter', () => {
  const withFilter = (changes: Partial<OfferListFilter>) => ({
    ...copyDefaultOfferListFilter(),
    ...changes,
  });

  // Fields equal to their default are not sent, which is why an untouched filter leaves only the
  // status and, for a visitor with a user type, the target group.
  it.each<[string, Partial<OfferListFilter>, string | null, boolean, Record<string, unknown>]>([
    ['the default for a visitor without user type', {}, null, false, { status: 'active' }],
    ['a visitor who chose all', {}, '', false, { status: 'active' }],
    ['a doctor visitor', {}, 'doctor', false, { targetGroup: 'doctor', status: 'active' }],
    ['a signed-in doctor never sends the target group', {}, 'doctor', true, { status: 'active' }],
    [
      'temporary caregiver offers of both variants',
      { offerType: 'substitute-caregiver' },
      'caregiver',
      true,
      { offerType: 'substitute-caregiver,substitute-caregiver-new', status: 'active' },
    ],
    [
      'another offer type unchanged',
      { offerType: 'recruitment-caregiver' },
      'caregiver',
      true,
      { offerType: 'recruitment-caregiver', status: 'active' },
    ],
    [
      'changed fields first, in filter order',
      { ward: 'anae', position: flags('fa'), salaryMin: '50' },
      'doctor',
      false,
      { salaryMin: '50', position: ['fa'], ward: 'anae', targetGroup: 'doctor', status: 'active' },
    ],
  ])('%s', (_name, changes, userType, isSignedIn, expected) => {
    const query = toOfferQueryFilter(withFilter(changes), userType, isSignedIn);
    expect(query).toEqual(expected);
    // toEqual accepts any key order, so the keys are compared again as a list: ward is given first
    // in the last row but must come after salaryMin and position.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('readOffers and readOffersMetaOnly against the portal API stand-in', () => {
  beforeEach(() => {
    // Offers that break their schema are dropped with a warning.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // In the caregiver row salaryMax is given as 200, which is the default, so only salaryMin shows
  // up in the path.
  it.each<[string, () => void, Partial<OfferListFilter>, string]>([
    [
      'a visitor without user type and the default filter',
      () => visitor(null),
      {},
      '/public/offers?filter[status]=active&page[offset]=0&page[limit]=10',
    ],
    [
      'a doctor visitor with offer type and positions',
      () => visitor('doctor'),
      { offerType: 'substitute-doctor', position: flags('fa', 'oa') },
      '/public/offers?filter[offerType]=substitute-doctor&filter[position]=fa,oa' +
        '&filter[targetGroup]=doctor&filter[status]=active&page[offset]=0&page[limit]=10',
    ],
    [
      'the same filter for a signed-in doctor',
      () => signedIn('doctor'),
      { offerType: 'substitute-doctor', position: flags('fa', 'oa') },
      '/offers?filter[offerType]=substitute-doctor&filter[position]=fa,oa' +
        '&filter[status]=active&page[offset]=0&page[limit]=10',
    ],
    [
      'a signed-in caregiver with a rate range and temporary offers',
      () => signedIn('caregiver'),
      { salaryMin: '30', salaryMax: '200', offerType: 'substitute-caregiver' },
      '/offers?filter[salaryMin]=30' +
        '&filter[offerType]=substitute-caregiver,substitute-caregiver-new' +
        '&filter[status]=active&page[offset]=0&page[limit]=10',
    ],
  ])('reads the first page for %s', async (_name, signIn, changes, path) => {
    // User type and filter have to be in the store before the read starts, because the query is
    // built from them.
    signIn();
    store.dispatch(setOfferListFilter(changes));
    const settled = await store.dispatch(readOffers());
    // The promise also resolves when a read fails, so the type of the settled action is what tells
    // success.
    expect(settled.type).toBe('READ_OFFERS_FULFILLED');
    expect(await pathsRequested()).toEqual([path]);
    expect(store.getState().offers.offers.length).toBeGreaterThan(0);
  });

  it('counts with the same filter, then metaOnly and no page', async () => {
    visitor('caregiver');
    store.dispatch(setOfferListFilter({ ward: 'its' }));
    // Resolves to an action that still has to be dispatched, unlike readOffers, whose result goes
    // to dispatch directly.
    const action = await readOffersMetaOnly();
    const settled = await store.dispatch(action);
    expect(await pathsRequested()).toEqual([
      '/public/offers?filter[ward]=its&filter[targetGroup]=caregiver&filter[status]=active' +
        '&metaOnly=true',
    ]);
    expect(settled.type).toBe('READ_OFFERS_METAONLY_FULFILLED');
    expect(store.getState().offersMetaOnly.count).toBeGreaterThan(0);
  });

  it('pages on by 10 and starts again at 0 after a filter change', async () => {
    visitor('doctor');
    await store.dispatch(readOffers());
    await store.dispatch(readOffers());
    const { total, offers } = store.getState().offers;
    // More than one page size of offers shows that the second page was added to the first and did
    // not replace it.
    expect(offers.length).toBeGreaterThan(10);
    expect(total).toBeGreaterThan(offers.length);
    store.dispatch(setOfferListFilter({ position: flags('oa') }));
    expect(store.getState().offers.offers).toEqual([]);
    await store.dispatch(readOffers());
    // Picks the offset out of each path: two reads in a row give 0 and 10, and the filter change
    // takes the third back to 0.
    expect((await pathsRequested()).map((path) => /page\[offset\]=(\d+)/.exec(path)?.[1])).toEqual([
      '0',
      '10',
      '0',
    ]);
  });

  it('asks for the second page after a first page of only invalid offers', async () => {
    visitor(null);
    store.dispatch(setOfferListFilter({ federalState: 'HB' }));
    await store.dispatch(readOffers());
    // An empty list at offset 0 looks like one that was never read, yet the next read must move on
    // to offset 10 and not fetch the first page again.
    expect(store.getState().offers).toMatchObject({ offers: [], offset: 0, total: 12 });
    await store.dispatch(readOffers());
    const paths = await pathsRequested();
    expect(paths[1]).toContain('page[offset]=10&page[limit]=10');
    // A total of 12 leaves two offers for the second page.
    expect(store.getState().offers.offers.map(({ id }) => id)).toHaveLength(2);
  });

  it('drops a page whose read started before the filter changed', async () => {
    visitor(null);
    // Not awaited, so that the filter changes while this read is still under way.
    const stale = store.dispatch(readOffers());
    store.dispatch(setOfferListFilter({ federalState: 'BY' }));
    // The outdated read settles as fulfilled all the same; it is the slice that leaves its offers
    // out.
    expect((await stale).type).toBe('READ_OFFERS_FULFILLED');
    expect(store.getState().offers).toMatchObject({ offers: [], fetching: false });

    await store.dispatch(readOffers());
    const listed = store.getState().offers.offers;
    expect(listed.length).toBeGreaterThan(0);
    // Looks at the last path because the outdated read may have sent a request of its own before.
    expect((await pathsRequested()).at(-1)).toContain('filter[federalState]=BY');
  });

  it('keeps the loaded offers and stores the error when a read fails', async () => {
    visitor(null);
    await store.dispatch(readOffers());
    // Taken before the failing read, to compare the list with afterwards.
    const loaded = store.getState().offers.offers;
    signedIn('doctor');
    // The session check passes, but the token is no longer accepted.
    identityFake.token = `${standIn.tokenFor(DOCTOR)}x`;
    const settled = await store.dispatch(readOffers());
    expect(settled.type).toBe('READ_OFFERS_REJECTED');
    expect(store.getState().offers).toMatchObject({
      offers: loaded,
      fetching: false,
      error: { response: { status: 401 } },
    });
  });
});
