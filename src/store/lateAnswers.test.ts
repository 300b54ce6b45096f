/*
 * Checks that an answer to an older request cannot overwrite the state of a newer one. Promises
 * settled by hand stand in for the server, so the test can start requests in one order and answer
 * them in another. Three slices go through this together in one store: time reports of a week,
 * offers and missions.
 */
import missionFixtures from '../../dev/portal-api/fixtures/missions.json';
import offerFixtures from '../../dev/portal-api/fixtures/offers.json';
import { createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns; the
  // `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((onResolve) => {
    resolve = onResolve;
  });
  return { promise, resolve };
}

/**
 * The day serves as both id and date of the single report, so the state shows which answer it came
 * from.
 */
function weekOf(day: string) {
  return {
    data: {
      attributes: { status: 'Open' },
      relationships: {
        timeReports: {
          data: [
            {
              id: day,
              type: 'time-report',
              attributes: { date: day, from: '08:00', to: '16:00', jobType: 'Regeldienst' },
            },
          ],
        },
      },
    },
  };
}

describe('answers that arrive after a newer request', () => {
  it('leave the week, the offer search and the mission segment of the newer request', async () => {
    const { store } = await createRestoredStore(createMemoryStorages());
    const [oldWeek, newWeek] = [deferred<unknown>(), deferred<unknown>()];
    const [oldPage, newPage] = [deferred<unknown>(), deferred<unknown>()];
    const [wonList, activeList] = [deferred<unknown>(), deferred<unknown>()];

    // Later lines pick requests by index: 0 old week, 1 new week, 2 old page, 3 new page, 4 won
    // list, 5 active list.
    const requests: Promise<unknown>[] = [
      store.dispatch({
        type: 'READ_TIME_REPORTS_OF_WEEK',
        payload: oldWeek.promise,
        meta: { missionId: 'm1', weekKey: '2026-03-23' },
      }),
      store.dispatch({
        type: 'READ_TIME_REPORTS_OF_WEEK',
        payload: newWeek.promise,
        meta: { missionId: 'm1', weekKey: '2026-03-30' },
      }),
      store.dispatch({ type: 'READ_OFFERS', payload: oldPage.promise, meta: { generation: 0 } }),
    ];
    // The reset falls between the two offer requests, so the first carries generation 0 and the
    // second generation 1.
    store.dispatch({ type: 'RESET_OFFERS' });
    requests.push(
      store.dispatch({ type: 'READ_OFFERS', payload: newPage.promise, meta: { generation: 1 } }),
      store.dispatch({ type: 'READ_MISSIONS', payload: wonList.promise, meta: { status: 'won' } }),
      store.dispatch({
        type: 'READ_MISSIONS',
        payload: activeList.promise,
        meta: { status: 'active' },
      }),
    );

    newWeek.resolve(weekOf('2026-03-31'));
    newPage.resolve({ data: [offerFixtures[2]], meta: { count: 1, offset: 0, total: 1 } });
    activeList.resolve({ data: [] });
    // The newer answers must be fully handled before the older ones are released, or the late
    // arrival would not be tested.
    await Promise.all([requests[1], requests[3], requests[5]]);
    oldWeek.resolve(weekOf('2026-03-24'));
    oldPage.resolve({ data: [offerFixtures[0]], meta: { count: 1, offset: 30, total: 40 } });
    wonList.resolve({ data: missionFixtures });
    await Promise.all(requests);

    const state = store.getState();
    // 24 March, from the late answer for the week of 23 March, must not show up.
    expect(Object.keys(state.missionTimeTracking.currentWeek.days)).toEqual(['2026-03-31']);
    expect(state.offers.offers.map((offer) => offer.id)).toEqual([offerFixtures[2].id]);
    // The late page would have left offset 30 and total 40.
    expect(state.offers).toMatchObject({ fetching: false, offset: 0, total: 1 });
    // The newer answer was an empty list, so any mission here would come from the late `won`
    // answer.
    expect(state.missions).toMatchObject({ fetching: false, missions: [] });
  });
});
