import type { UnknownAction } from 'redux';
import { translate } from '../../app/i18n';
import { settings } from '../../settings';
import {
  createMissionTimeTrackingTransferState,
  TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED,
  TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING,
  TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED,
} from '../../store/slices/missionTimeTrackingRequests';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { readTimeReportsOfWeek } from '../timeTracking/weekActions';
import { resetTransferTimeReportsToKelvora, transferTimeReportsToKelvora } from './transferActions';

// Vitest hoists this call above the imports, so the fake is in place before the modules under test
// load; the factory therefore imports it dynamically.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

// The portal API stand-in, which checks the token, the mission and the range. The doctor's
// mission m-3001 has a week in each status.
const DOCTOR = 'aerztin@kelvora.test';
const MISSION = 'm-3001';
/**
 * Each range runs from Monday to Sunday. Its first day also identifies the week, both when reading
 * it and in weekPath.
 */
const WEEKS: Record<string, [string, string]> = {
  Open: ['2026-11-30', '2026-12-06'],
  Reopened: ['2026-11-16', '2026-11-22'],
  Deleted: ['2026-11-23', '2026-11-29'],
};
/**
 * Trailing slashes are cut so that appending "/__test/..." doesn't produce a double slash.
 */
const portal = settings.portalApiBaseUrl.replace(/\/+$/, '');
const submitted = { data: { attributes: { status: 'Submitted' } } };
const weekPath = (monday: string) => `/missions/${MISSION}/time-report-weeks/${monday}`;

const standIn = setUpPortalApiStandIn({ email: DOCTOR, userId: 'u1' });

const requestOf = (status: string) => ({ missionId: MISSION, range: WEEKS[status] });

/** A store showing the week of that status, as read from the stand-in; arrivals forgotten. */
async function storeWithWeek(status: string) {
  // The order matters: the week is read first, then the arrivals are cleared and the subscription
  // starts, so neither list contains the read itself.
  const { store } = await createRestoredStore(createMemoryStorages());
  await store.dispatch(readTimeReportsOfWeek(MISSION, WEEKS[status][0]));
  expect(store.getState().missionTimeTracking.currentWeek.status).toBe(status);
  await standIn.reset();
  const seen: string[] = [];
  // Redux subscribers aren't passed the action, so its type is taken from the lastAction the state
  // keeps.
  store.subscribe(() => seen.push((store.getState().lastAction as UnknownAction).type));
  return { store, seen };
}

/**
 * Leaves out the tests' own control calls and reduces each request to the three fields that are
 * compared.
 */
async function arrivals() {
  return (await standIn.arrivals())
    .filter(({ path }) => !path.startsWith('/__test/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

async function control(name: string) {
  await fetch(`${portal}/__test/time-reports/${name}`, { method: 'POST' });
}

async function transfers(): Promise<unknown[]> {
  const response = await fetch(`${portal}/__test/time-reports/transfers`);
  return ((await response.json()) as { transfers: unknown[] }).transfers;
}

describe('transferTimeReportsToKelvora', () => {
  it.each([
    ['Open', 'POST'],
    ['Reopened', 'PATCH'],
    ['Deleted', 'PATCH'],
  ])('on success submits a stored %s week with %s after the transfer', async (status, method) => {
    const { store, seen } = await storeWithWeek(status);
    const request = requestOf(status);

    await expect(store.dispatch(transferTimeReportsToKelvora(request))).resolves.toBe(true);

    // Only the first three types are compared, because the submission is still running and its
    // outcome may or may not be in the list yet.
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
    // The transfer has to arrive first, and its body is the request unchanged. The method of the
    // second call depends on the week's stored status.
    expect(await arrivals()).toEqual([
      { method: 'POST', path: '/time-reports/_transfer', body: request },
      { method, path: weekPath(request.range[0]), body: submitted },
    ]);
    expect(await transfers()).toEqual([request]);
    expect(store.getState().missionTimeTracking.currentWeek.status).toBe('Submitted');
    // The action adds no notification on success; that notice comes from the modal.
    expect(store.getState().notifications.notifications).toEqual({});
  });

  it('on failure stores the error, submits nothing and resolves to false', async () => {
    const { store, seen } = await storeWithWeek('Open');
    await control('fail-next-transfer');

    await expect(store.dispatch(transferTimeReportsToKelvora(requestOf('Open')))).resolves.toBe(
      false,
    );

    // The whole list is compared here, which proves that no SUBMIT_WEEK action followed the
    // rejection.
    expect(seen).toEqual([
      TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING,
      TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED,
    ]);
    const transfer = store.getState().missionTimeTrackingTransfer;
    expect(transfer).toMatchObject({ sending: false, success: false });
    expect(transfer.error).toMatchObject({ response: { status: 500 } });
    expect((await arrivals()).map(({ path }) => path)).toEqual(['/time-reports/_transfer']);
    expect(await transfers()).toEqual([]);
    expect(store.getState().missionTimeTracking.currentWeek.status).toBe('Open');
  });

  it("refuses the transfer of a week of another user's mission, submitting nothing", async () => {
    const { store } = await storeWithWeek('Open');

    // The range is the one that works for the doctor's own mission, so the mission id is the only
    // cause of the 404.
    await expect(
      store.dispatch(transferTimeReportsToKelvora({ missionId: 'm-3002', range: WEEKS.Open })),
    ).resolves.toBe(false);

    expect(store.getState().missionTimeTrackingTransfer.error).toMatchObject({
      response: { status: 404 },
    });
    expect((await arrivals()).map(({ path }) => path)).toEqual(['/time-reports/_transfer']);
  });

  it('keeps the transfer successful and warns when the following submission fails', async () => {
    const { store, seen } = await storeWithWeek('Open');
    await control('fail-next-week-submission');

    await expect(store.dispatch(transferTimeReportsToKelvora(requestOf('Open')))).resolves.toBe(
      true,
    );

    // The warning is added after the action has already resolved to true, so the test has to wait
    // for it.
    await vi.waitFor(() =>
      expect(Object.values(store.getState().notifications.notifications)).toEqual([
        { type: 'warning', message: translate('errors:server.text') },
      ]),
    );
    expect(seen).toContain('SUBMIT_WEEK_REJECTED');
    expect(store.getState().missionTimeTrackingTransfer.success).toBe(true);
    // The week is read again after the failed submission.
    await vi.waitFor(async () =>
      expect((await arrivals()).map(({ method }) => method)).toEqual(['POST', 'POST', 'GET']),
    );
    expect(store.getState().missionTimeTracking.currentWeek.status).toBe('Open');
  });

  it('is reset to the initial state', async () => {
    const { store } = await storeWithWeek('Open');
    // A rejection dispatched by hand moves the state away from its initial value without a
    // request; otherwise the reset would have nothing to undo.
    store.dispatch({ type: TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED, payload: new Error('x') });

    store.dispatch(resetTransferTimeReportsToKelvora());

    expect(store.getState().missionTimeTrackingTransfer).toEqual(
      createMissionTimeTrackingTransferState(),
    );
  });
});
