import type { UnknownAction } from 'redux';
import { translate } from '../../app/i18n';
import { fulfilledType, pendingType } from '../../store/actions';
import { READ_TIME_REPORTS_OF_WEEK } from '../../store/slices/missionTimeTracking';
import {
  createMissionTimeTrackingTransferState,
  TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED,
  TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING,
  TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED,
} from '../../store/slices/missionTimeTrackingRequests';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { identityFake } from '../../test/identityFake';
import { createTransferApi } from '../../test/timeReportTransferApi';
import { resetTransferTimeReportsToKelvora, transferTimeReportsToKelvora } from './transferActions';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

const api = createTransferApi();
const request = { missionId: 'm-3001', range: ['2027-01-11', '2027-01-17'] as [string, string] };
const WEEK_PATH = '/missions/m-3001/time-report-weeks/2027-01-11';
const submitted = { data: { attributes: { status: 'Submitted' } } };

beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => api.server.close());
beforeEach(() => {
  api.reset();
  identityFake.reset();
  identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'token');
});

async function storeWithWeek(status: string) {
  const { store } = await createRestoredStore(createMemoryStorages());
  const meta = { missionId: 'm-3001', weekKey: '2027-01-11' };
  store.dispatch({ type: pendingType(READ_TIME_REPORTS_OF_WEEK), meta });
  store.dispatch({
    type: fulfilledType(READ_TIME_REPORTS_OF_WEEK),
    payload: { data: { attributes: { status } } },
    meta,
  });
  const seen: string[] = [];
  store.subscribe(() => seen.push((store.getState().lastAction as UnknownAction).type));
  return { store, seen };
}

describe('transferTimeReportsToKelvora', () => {
  it.each([
    ['Open', 'POST'],
    ['Reopened', 'PATCH'],
    ['Deleted', 'PATCH'],
  ])('on success submits a stored %s week with %s after the transfer', async (status, method) => {
    const { store, seen } = await storeWithWeek(status);

    await expect(store.dispatch(transferTimeReportsToKelvora(request))).resolves.toBe(true);

    expect(seen.slice(0, 3)).toEqual([
      TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING,
      TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED,
      'SUBMIT_WEEK_PENDING',
    ]);
    expect(store.getState().missionTimeTrackingTransfer).toEqual({
      sending: false,
      success: true,
      error: null,
    });
    await vi.waitFor(() => expect(seen).toContain('SUBMIT_WEEK_FULFILLED'));
    expect(api.arrivals).toEqual([
      { method: 'POST', path: '/time-reports/_transfer', body: request },
      { method, path: WEEK_PATH, body: submitted },
    ]);
    expect(store.getState().missionTimeTracking.currentWeek.status).toBe('Submitted');
    expect(store.getState().notifications.notifications).toEqual({});
  });

  it('on failure stores the error, submits nothing and resolves to false', async () => {
    api.controls.failTransfer = true;
    const { store, seen } = await storeWithWeek('Open');

    await expect(store.dispatch(transferTimeReportsToKelvora(request))).resolves.toBe(false);

    expect(seen).toEqual([
      TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING,
      TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED,
    ]);
    const transfer = store.getState().missionTimeTrackingTransfer;
    expect(transfer).toMatchObject({ sending: false, success: false });
    expect(transfer.error).toMatchObject({ response: { status: 500 } });
    expect(api.arrivals.map(({ path }) => path)).toEqual(['/time-reports/_transfer']);
  });

  it('keeps the transfer successful and warns when the following submission fails', async () => {
    api.controls.failWeekSubmission = true;
    const { store, seen } = await storeWithWeek('Open');

    await expect(store.dispatch(transferTimeReportsToKelvora(request))).resolves.toBe(true);

    await vi.waitFor(() =>
      expect(Object.values(store.getState().notifications.notifications)).toEqual([
        { type: 'warning', message: translate('errors:server.text') },
      ]),
    );
    expect(seen).toContain('SUBMIT_WEEK_REJECTED');
    expect(store.getState().missionTimeTrackingTransfer.success).toBe(true);
    // The week is read again after the failed submission.
    await vi.waitFor(() =>
      expect(api.arrivals.map(({ method }) => method)).toEqual(['POST', 'POST', 'GET']),
    );
  });

  it('is reset to the initial state', async () => {
    const { store } = await storeWithWeek('Open');
    store.dispatch({ type: TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED, payload: new Error('x') });

    store.dispatch(resetTransferTimeReportsToKelvora());

    expect(store.getState().missionTimeTrackingTransfer).toEqual(
      createMissionTimeTrackingTransferState(),
    );
  });
});
