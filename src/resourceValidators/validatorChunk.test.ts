import type { ApiResource } from '../api/types';
import type { RootState } from '../store';
import { READ_USER_FULFILLED, SET_USER_TYPE } from '../store/slices/user';
import type * as IdentityFake from '../test/identityFake';
import { missionFixture, offerFixture } from '../test/portalFixtures';
import { setUpPortalApiStandIn } from '../test/portalApiStandIn';
import type { ResourceSchemas } from './loadResourceValidators';

// freshApp imports the same path later and so gets the fake that the app's modules use.
vi.mock('../api/identity', () => import('../test/identityFake'));

// The test set-up loads the validators up front; here every test gets modules of its own, in
// which the validators' chunk has not loaded yet and arrives, or fails, when the test says.

const standIn = setUpPortalApiStandIn();

const DOCTOR = { email: 'aerztin@kelvora.test', userId: 'u1' };
const TIME_TRACKER = { email: 'zeiterfassung@kelvora.test', userId: 'tt' };

interface Chunk {
  /** How often the app asked for the chunk. */
  requests: number;
  /** Lets the pending request of the chunk arrive. */
  arrive(): void;
}

/** Fresh modules whose validators' chunk fails its first `failures` loads and waits for `arrive`. */
async function freshApp({ failures = 0, held = false } = {}) {
  // Empties the module registry, so that validators loaded by an earlier test are not found again;
  // the imports below must come after it.
  vi.resetModules();
  let release = () => {};
  // When held, the gate stays open until arrive() is called. The promise runs its function at
  // once, so release is set before anything can call it; arrive looks it up at call time.
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const chunk: Chunk = { requests: 0, arrive: () => release() };
  // doMock is not hoisted as vi.mock is, so the factory can use chunk and gate; it applies to
  // imports made afterwards.
  vi.doMock('./schemaValidators', async () => {
    // Counted before the failure, so failed loads count too. With failures = 1 the first request
    // throws (1 <= 1) and the second goes on (2 <= 1 is false).
    chunk.requests += 1;
    if (chunk.requests <= failures) {
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    await gate;
    // The real validators, so the reads validate their answers for real once the gate opens.
    return vi.importActual<ResourceSchemas>('./schemaValidators');
  });
  // Each fresh app gets a store on memory storages of its own, so no state passes from one test to
  // the next.
  vi.doMock('../store/store', async () => {
    const [{ createAppStore }, { createMemoryStorages }] = await Promise.all([
      import('../store/createAppStore'),
      import('../test/memoryStorage'),
    ]);
    return createAppStore(createMemoryStorages());
  });
  // Through the mocked paths, as the app's modules reach them in this module registry.
  const [{ store }, identity, { ApiResponseToObjectMapper }] = await Promise.all([
    import('../store/store'),
    import('../api/identity') as Promise<unknown> as Promise<typeof IdentityFake>,
    import('../resourceMappers/ApiResponseToObjectMapper'),
  ]);
  const signIn = (user: { email: string; userId: string }, userType: string) => {
    identity.identityFake.signInAs(
      { username: user.email, userId: user.userId },
      standIn.tokenFor(user.email),
    );
    store.dispatch({ type: SET_USER_TYPE, payload: userType });
    store.dispatch({
      type: READ_USER_FULFILLED,
      payload: { data: { id: user.userId, type: 'user', attributes: { type: userType } } },
    });
  };
  return { store, chunk, signIn, ApiResponseToObjectMapper };
}

type App = Awaited<ReturnType<typeof freshApp>>;

interface Read {
  name: string;
  path: string;
  signIn(app: App): void;
  start(app: App): Promise<unknown>;
  /** What the read left in the store: its records (or resources) and its error. */
  outcome(state: RootState): { shown: number; error: unknown };
}

/**
 * A list that is null or undefined counts as 0, like an empty one.
 */
const count = (records: unknown[] | null | undefined) => records?.length ?? 0;

/**
 * The paths are compared as whole decoded texts, so the order of the query parameters matters. The
 * start functions import their action when called, after freshApp has reset the registry; a static
 * import would bring in modules of another registry, with another chunk state.
 */
const READS: Read[] = [
  {
    name: 'a visitor’s offer list',
    path: '/public/offers?filter[status]=active&page[offset]=0&page[limit]=10',
    signIn: () => {},
    start: async ({ store }) => {
      const { readOffers } = await import('../offers/offerQuery');
      return store.dispatch(readOffers());
    },
    outcome: ({ offers }) => ({ shown: count(offers.offers), error: offers.error }),
  },
  {
    name: 'an offer',
    path: '/offers/o-3105',
    signIn: (app) => app.signIn(DOCTOR, 'doctor'),
    start: async ({ store }) => {
      const { readOffer } = await import('../offers/detail/readOffer');
      // readOffer is awaited first, as it hands over the action to dispatch in a promise.
      return store.dispatch(await readOffer('o-3105'));
    },
    outcome: ({ offer }) => ({ shown: offer.offer ? 1 : 0, error: offer.error }),
  },
  {
    name: 'the dashboard’s offers',
    path: '/offers?filter[targetGroup]=doctor&filter[status]=active&page[offset]=0&page[limit]=5',
    signIn: (app) => app.signIn(DOCTOR, 'doctor'),
    start: async ({ store }) => {
      const { readOffersByFilterAndFallback } =
        await import('../offers/dashboard/readOffersByFilterAndFallback');
      return store.dispatch(readOffersByFilterAndFallback());
    },
    outcome: ({ dashboardOffers }) => ({
      shown: count(dashboardOffers.offers),
      error: dashboardOffers.error,
    }),
  },
  {
    name: 'the missions',
    path: '/missions',
    signIn: (app) => app.signIn(TIME_TRACKER, 'doctor'),
    start: async ({ store }) => {
      const { readMissions } = await import('../missions/missionActions');
      return store.dispatch(readMissions());
    },
    outcome: ({ missions }) => ({ shown: count(missions.missions), error: missions.error }),
  },
  {
    name: 'a mission',
    path: '/missions/m-4101',
    signIn: (app) => app.signIn(TIME_TRACKER, 'doctor'),
    start: async ({ store }) => {
      const { readMission } = await import('../missions/missionActions');
      return store.dispatch(readMission('m-4101'));
    },
    outcome: ({ mission }) => ({ shown: mission.mission ? 1 : 0, error: mission.error }),
  },
];

/**
 * Decoded because brackets as in filter[status] may arrive percent-encoded.
 */
const requested = async () =>
  (await standIn.arrivals()).map(({ path }) => decodeURIComponent(path));

/**
 * Polls until the condition holds and fails the test after five seconds.
 */
async function until(condition: () => Promise<boolean> | boolean) {
  await vi.waitFor(async () => expect(await condition()).toBe(true), { timeout: 5_000 });
}

describe.each(READS)('$name', (read) => {
  it('asks for the validators with its request and settles only once they are there', async () => {
    const app = await freshApp({ held: true });
    read.signIn(app);
    let settled = false;
    // Not awaited here, as the read cannot finish before the chunk arrives.
    const reading = read.start(app).finally(() => (settled = true));
    await until(async () => (await requested()).includes(read.path));
    expect(app.chunk.requests).toBe(1);
    // The answer is in; the read still waits for the validators.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Would be true if the read settled on the answer alone, without its validators.
    expect(settled).toBe(false);
    expect(read.outcome(app.store.getState()).shown).toBe(0);

    app.chunk.arrive();
    await reading;
    expect(read.outcome(app.store.getState())).toEqual({ shown: expect.any(Number), error: null });
    expect(read.outcome(app.store.getState()).shown).toBeGreaterThan(0);
    // Waiting for the validators must not send the request a second time.
    expect(await requested()).toEqual([read.path]);
  });

  it('fails as a request without answer when the validators cannot load; the next read loads them', async () => {
    const app = await freshApp({ failures: 1 });
    read.signIn(app);
    // The promise resolves despite the failure, which ends up as the error in the store.
    await read.start(app);
    expect(await requested()).toEqual([read.path]);
    // The answer did arrive but is dropped, so nothing is shown.
    expect(read.outcome(app.store.getState())).toEqual({
      shown: 0,
      error: { message: expect.any(String) },
    });

    // Runs in the same app, which shows that a failed load is not kept: the chunk is asked for
    // again, and so is the API.
    await read.start(app);
    expect(app.chunk.requests).toBe(2);
    expect(read.outcome(app.store.getState()).error).toBeNull();
    expect(read.outcome(app.store.getState()).shown).toBeGreaterThan(0);
    expect(await requested()).toEqual([read.path, read.path]);
  });
});

describe('the response mapper before the validators are there', () => {
  it.each<[string, ApiResource | ApiResource[]]>([
    ['an offer', offerFixture('substitute-doctor')],
    ['a list of offers', [offerFixture('recruitment-caregiver')]],
    ['a mission', missionFixture()],
  ])('refuses to map %s', async (_name, data) => {
    const { ApiResponseToObjectMapper } = await freshApp({ held: true });
    // Mapping is synchronous and cannot wait for the chunk, so it has to throw. The chunk is never
    // released here.
    expect(() => new ApiResponseToObjectMapper(data).mapApiResponseToObject()).toThrow(
      'The resource validators are not loaded',
    );
  });
});
