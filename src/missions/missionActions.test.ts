/*
 * Runs the mission reads through a real store against the test portal and checks the requested
 * paths, the settled actions and the resulting state. Much of it is about overlapping reads:
 * whatever was asked for or set last must stay, even when an older answer or failure arrives
 * afterwards. Those tests delay the first read, let the later step finish, and then await the
 * first before checking. The remaining tests cover how ids get into the path and how ids that are
 * not found are reported.
 */
import { setUpPortalApiStandIn } from '../test/portalApiStandIn';
import { createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import type { Mission } from '../resourceMappers/Mission';
import { readMission, readMissions, setMission } from './missionActions';

vi.mock('../api/identity', () => import('../test/identityFake'));

const TIME_TRACKER = 'zeiterfassung@kelvora.test';
const standIn = setUpPortalApiStandIn({ email: TIME_TRACKER, userId: 'tt' });

/**
 * Each call gets new, empty storages, so nothing persisted by one test is restored in the next.
 */
async function newStore() {
  return (await createRestoredStore(createMemoryStorages())).store;
}

const requested = async () => (await standIn.arrivals()).map(({ path }) => path);
const ids = (missions: Mission[] | null) => missions?.map((mission) => mission.id);

describe('readMissions', () => {
  // Without a status the path has no query and `meta.status` is `undefined`.
  it.each([
    [{}, '/missions', undefined],
    [{ status: 'won' }, '/missions?filter[status]=won', 'won'],
    [{ status: 'finished' }, '/missions?filter[status]=finished', 'finished'],
  ])('%o asks for %s and names the status in meta', async (filter, path, status) => {
    const store = await newStore();
    const settled = await store.dispatch(readMissions(filter));
    expect(settled).toMatchObject({ type: 'READ_MISSIONS_FULFILLED', meta: { status } });
    expect(await requested()).toEqual([path]);
  });

  it('keeps only the later segment when the earlier answer comes last', async () => {
    const store = await newStore();
    // The 400 ms delay falls on the read dispatched next, the one for `won`, so the answer for
    // `active` overtakes it.
    await standIn.planLateAnswer('/missions', { delayMs: 400 });
    const won = store.dispatch(readMissions({ status: 'won' }));
    const active = store.dispatch(readMissions({ status: 'active' }));
    await active;
    // The ids are noted between the two answers; the state after `won` has settled must still
    // equal them.
    const shown = ids(store.getState().missions.missions);
    await won;
    const { missions } = store.getState();
    expect(missions.fetching).toBe(false);
    expect(ids(missions.missions)).toEqual(shown);
    // `every` is also true for an empty list, so the length check after it is needed to give this
    // one weight.
    expect(missions.missions?.every((mission) => mission.status === 'active')).toBe(true);
    expect(missions.missions?.length).toBeGreaterThan(0);
  });
});

describe('readMission', () => {
  it('reads the mission of the id, encoded as one segment, and names it in meta', async () => {
    const store = await newStore();
    const settled = await store.dispatch(readMission('m-4101'));
    expect(settled).toMatchObject({ meta: { missionId: 'm-4101' } });
    expect(store.getState().mission).toMatchObject({ fetching: false, mission: { id: 'm-4101' } });
    // Unencoded, the slash would add a path segment and the question mark would start a query. As
    // `a%2Fb%3Fc` the id arrives whole and is answered with 404.
    await store.dispatch(readMission('a/b?c'));
    expect(await requested()).toEqual(['/missions/m-4101', '/missions/a%2Fb%3Fc']);
    expect(store.getState().mission.error).toMatchObject({ response: { status: 404 } });
  });

  // These ids settle as rejected without any request, yet the error has the same 404 shape as an
  // answer from the portal. Code that shows the error need not tell the two apart.
  it.each(['', ' ', 'a b', '.', '..', '%2e'])(
    'never sends the id %j, which a path cannot hold, and reports it not found',
    async (missionId) => {
      const store = await newStore();
      const settled = await store.dispatch(readMission(missionId));
      expect(settled.type).toBe('READ_MISSION_REJECTED');
      expect(store.getState().mission.error).toMatchObject({ response: { status: 404 } });
      expect(await requested()).toEqual([]);
    },
  );

  it('another user’s mission is not found', async () => {
    const store = await newStore();
    await store.dispatch(readMission('m-3001'));
    expect(store.getState().mission).toMatchObject({
      mission: null,
      error: { response: { status: 404 } },
    });
  });

  it('a late answer for A leaves B, also a late failure of A', async () => {
    const store = await newStore();
    await standIn.planLateAnswer('/missions/m-4001', { delayMs: 300 });
    const slowA = store.dispatch(readMission('m-4001'));
    await store.dispatch(readMission('m-4101'));
    // Awaiting the slow read matters: without it the check would run before the late answer had a
    // chance to overwrite `m-4101`.
    await slowA;
    expect(store.getState().mission).toMatchObject({
      fetching: false,
      mission: { id: 'm-4101' },
      error: null,
    });

    // The same order again with a failing first read, where the late failure must neither set
    // `error` nor clear the mission.
    await standIn.planLateAnswer('/missions/m-4001', { status: 500, body: '', delayMs: 300 });
    const failingA = store.dispatch(readMission('m-4001'));
    await store.dispatch(readMission('m-4101'));
    await failingA;
    expect(store.getState().mission).toMatchObject({
      fetching: false,
      mission: { id: 'm-4101' },
      error: null,
    });
  });

  // Setting a mission counts as the newest step, just like a later read.
  it('a mission set during the read of another stays when that read answers', async () => {
    const store = await newStore();
    await store.dispatch(readMission('m-4101'));
    const stored = store.getState().mission.mission as Mission;
    await standIn.planLateAnswer('/missions/m-4001', { delayMs: 300 });
    const slowA = store.dispatch(readMission('m-4001'));
    store.dispatch(setMission(stored));
    // `fetching` is already false here although the read for `m-4001` is still open. The same
    // check after its answer proves that the answer was dropped.
    expect(store.getState().mission).toMatchObject({ fetching: false, mission: stored });
    await slowA;
    expect(store.getState().mission).toMatchObject({ fetching: false, mission: stored });
  });
});
