import { settings } from '../../settings';
import { createMemoryStorages } from '../../test/memoryStorage';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { createRestoredStore } from '../../test/restoredStore';
import type { ApiRequestError } from '../../api/types';
import { transferTimeReportsToKelvora } from './transferActions';
import type { TransferTimeReportsRequest } from './types';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

// The doctor's mission m-3001 runs from November to February; m-3002 is the caregiver's.
const DOCTOR = 'aerztin@kelvora.test';
/**
 * Drops trailing slashes, since the paths below begin with one: a base ending in "/api//" becomes
 * "/api", so no double slash arises.
 */
const portal = settings.portalApiBaseUrl.replace(/\/+$/, '');
/**
 * Monday to Sunday. The refused ranges vary it: 12 to 18 January starts on a Tuesday, 11 to 24
 * January spans two weeks.
 */
const week: [string, string] = ['2027-01-11', '2027-01-17'];
const PNG = 'data:image/png;base64,AA==';

const standIn = setUpPortalApiStandIn({ email: DOCTOR, userId: 'u1' });

async function transfers(): Promise<unknown[]> {
  const response = await fetch(`${portal}/__test/time-reports/transfers`);
  return ((await response.json()) as { transfers: unknown[] }).transfers;
}

/**
 * Takes `unknown` so that the table can send malformed bodies; the cast only quiets the type check
 * and changes no data. A store per call keeps one transfer's error out of the next result.
 */
async function transfer(request: unknown) {
  const { store } = await createRestoredStore(createMemoryStorages());
  const succeeded = await store.dispatch(
    transferTimeReportsToKelvora(request as TransferTimeReportsRequest),
  );
  // The action reports failure through its result and the state, not by throwing. `status` stays
  // undefined when there is no error or the error has no response.
  const error = store.getState().missionTimeTrackingTransfer.error as ApiRequestError | null;
  return { succeeded, status: error?.response?.status, store };
}

describe('the stand-in transfer', () => {
  it('records the transfer of a week of an own mission', async () => {
    const signed = {
      missionId: 'm-3001',
      range: week,
      signer: 'Dr. Klaus Richter ',
      signature: 'data:image/png;base64,AA==',
    };

    expect(await transfer(signed)).toMatchObject({ succeeded: true });

    // Exactly one record, equal to the request: the blank after the signer's name survives, so
    // nothing on the way trims it.
    expect(await transfers()).toEqual([signed]);
  });

  // A mission that is not the user's own gives 404, a malformed body 400, and a broken rule of the
  // signed way 422. 2027 is no leap year, so 29 February does not exist; a date parser that rolls
  // over would read it as Monday, 1 March, and accept the range up to Sunday, 7 March.
  it.each([
    ['a mission of another user', { missionId: 'm-3002', range: week }, 404],
    ['an unknown mission', { missionId: 'm-9999', range: week }, 404],
    ['a range from a Tuesday', { missionId: 'm-3001', range: ['2027-01-12', '2027-01-18'] }, 400],
    ['a range of two weeks', { missionId: 'm-3001', range: ['2027-01-11', '2027-01-24'] }, 400],
    ['a range of one day', { missionId: 'm-3001', range: ['2027-01-11'] }, 400],
    [
      'a day that does not exist',
      { missionId: 'm-3001', range: ['2027-02-29', '2027-03-07'] },
      400,
    ],
    ['no mission', { range: week }, 400],
    ['a signer that is no text', { missionId: 'm-3001', range: week, signer: 1 }, 400],
    ['a signer without signature', { missionId: 'm-3001', range: week, signer: 'Dr. Berg' }, 422],
    ['a signature without signer', { missionId: 'm-3001', range: week, signature: PNG }, 422],
    ['a blank signer', { missionId: 'm-3001', range: week, signer: '  ', signature: PNG }, 422],
    [
      'a signature that is no PNG',
      {
        missionId: 'm-3001',
        range: week,
        signer: 'Dr. Berg',
        signature: 'data:image/jpeg;base64,AA==',
      },
      422,
    ],
    [
      'a copy to no address',
      { missionId: 'm-3001', range: week, signer: 'Dr. Berg', signature: PNG, additionalEmail: '' },
      422,
    ],
    [
      'a copy without signature',
      { missionId: 'm-3001', range: week, additionalEmail: 'leitung@klinik.test' },
      422,
    ],
  ])('refuses %s', async (_case, request, status) => {
    expect(await transfer(request)).toMatchObject({ succeeded: false, status });
    // A refusal leaves no record. This also needs the record of the successful test above to be
    // gone by now.
    expect(await transfers()).toEqual([]);
  });

  it('fails the next transfer on request, and only the next', async () => {
    // Must come before the first transfer. The same request is sent twice, so only the switch can
    // explain the different results.
    await fetch(`${portal}/__test/time-reports/fail-next-transfer`, { method: 'POST' });

    expect(await transfer({ missionId: 'm-3001', range: week })).toMatchObject({
      succeeded: false,
      status: 500,
    });
    expect(await transfer({ missionId: 'm-3001', range: week })).toMatchObject({ succeeded: true });
  });

  it('fails the next week submission on request, after which the week is still open', async () => {
    await fetch(`${portal}/__test/time-reports/fail-next-week-submission`, { method: 'POST' });
    const { store, succeeded } = await transfer({ missionId: 'm-3001', range: week });
    // The transfer counts as succeeded although the week submission that follows it fails.
    expect(succeeded).toBe(true);

    // The submission's failure may show up after the dispatch has resolved, so the requests are
    // read only once its notification is there.
    await vi.waitFor(() =>
      expect(Object.values(store.getState().notifications.notifications)).toHaveLength(1),
    );
    // Leaves out the test's own control calls, such as the one that armed the failure.
    const methods = (await standIn.arrivals())
      .filter(({ path }) => !path.startsWith('/__test/'))
      .map(({ method, path }) => `${method} ${path}`);
    expect(methods).toEqual([
      'POST /time-reports/_transfer',
      'POST /missions/m-3001/time-report-weeks/2027-01-11',
      'GET /missions/m-3001/time-report-weeks/2027-01-11',
    ]);
    expect(store.getState().missionTimeTracking.currentWeek.status).toBe('Open');
  });
});
