import { deepFreeze } from '../../test/deepFreeze';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { store } from '../../test/storeStandIn';
import { setCurrentDay } from './currentDay';
import { removeTimeReport, sendTimeReport, updateTimeReport } from './timeReportActions';
import type { TimeReportBody } from './timeReportActions';
import { readTimeReportsOfWeek } from './weekActions';

// Vitest lifts these calls above the imports, so the replacements are in place before the action
// modules load.
vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

const DOCTOR = 'aerztin@kelvora.test';
const standIn = setUpPortalApiStandIn({ email: DOCTOR, userId: 'u1' });

/**
 * Both ends get the same day, so this builds only shifts that end before midnight: '2026-12-08'
 * with '08:00' gives from '2026-12-08 08:00'.
 */
const shift = (date: string, from: string, to: string): TimeReportBody => ({
  jobType: 'Regeldienst',
  contractId: 'm-3001',
  date,
  from: `${date} ${from}`,
  to: `${date} ${to}`,
  pause: '30',
});

/**
 * Keeps three fields of each arrival, so that toEqual can compare whole requests without knowing
 * what else is recorded.
 */
async function requests() {
  return (await standIn.arrivals()).map(({ method, path, body }) => ({ method, path, body }));
}

async function daysOfWeek(weekKey: string) {
  await store.dispatch(readTimeReportsOfWeek('m-3001', weekKey));
  return store.getState().missionTimeTracking.currentWeek;
}

describe('time report writes against the portal API stand-in', () => {
  it('creates a report with a POST of the report itself', async () => {
    const report = shift('2026-12-08', '08:00', '16:30');
    const settled = await store.dispatch(sendTimeReport(report));
    expect(settled.type).toBe('SEND_TIME_REPORT_FULFILLED');
    expect(await requests()).toEqual([{ method: 'POST', path: '/time-reports', body: report }]);
    // The report went out with points in time and comes back with bare times: '2026-12-08 08:00'
    // is held as '08:00' under its day.
    expect((await daysOfWeek('2026-12-07')).days['2026-12-08']).toMatchObject([
      { from: '08:00', to: '16:30', jobType: 'Regeldienst', pause: '30' },
    ]);
  });

  it.each([
    ['in a submitted week', shift('2026-11-03', '08:00', '12:00'), 'Week is already submitted'],
    [
      'outside the mission',
      shift('2027-03-01', '08:00', '12:00'),
      'Date must be between start and end of mission',
    ],
    ['over another report', shift('2026-12-01', '12:00', '20:00'), 'Time slot already reported'],
    ['of no duration', shift('2026-12-08', '08:00', '08:00'), 'Time report has zero duration'],
  ])('is refused %s', async (_name, report, title) => {
    // A refused request does not throw here; dispatch resolves to the rejected action, which can
    // be inspected like a fulfilled one.
    const settled = await store.dispatch(sendTimeReport(report));
    expect(settled).toMatchObject({
      type: 'SEND_TIME_REPORT_REJECTED',
      payload: { response: { status: 422, data: { errors: [{ title }] } } },
    });
    expect(store.getState().missionTimeTrackingReports).toMatchObject({
      sending: false,
      error: { response: { data: { errors: [{ title }] } } },
    });
  });

  // The report is deeply frozen: deleting a field from it would throw in module code, so the test
  // fails if the update strips the caller's object instead of a copy.
  it('updates by a POST to the id, without what the agency sets, and leaves the report alone', async () => {
    const report = deepFreeze({
      ...shift('2026-12-01', '09:00', '17:00'),
      submitted: false,
      submittedAt: '2026-11-22T16:45:00Z',
      signer: 'Dr. Klaus Richter',
    });
    const settled = await store.dispatch(updateTimeReport(report, 'tr-4006'));
    expect(settled.type).toBe('UPDATE_TIME_REPORT_FULFILLED');
    expect(await requests()).toEqual([
      {
        method: 'POST',
        path: '/time-reports/tr-4006',
        body: shift('2026-12-01', '09:00', '17:00'),
      },
    ]);
    expect(report).toHaveProperty('signer', 'Dr. Klaus Richter');
    expect((await daysOfWeek('2026-11-30')).days['2026-12-01']).toMatchObject([
      { id: 'tr-4006', from: '09:00', to: '17:00' },
    ]);
  });

  it('removes a report; the last one of a reopened week leaves it deleted', async () => {
    const settled = await store.dispatch(removeTimeReport('tr-4004'));
    expect(settled.type).toBe('REMOVE_TIME_REPORT_FULFILLED');
    await store.dispatch(removeTimeReport('tr-4005'));
    expect((await requests()).slice(0, 2)).toEqual([
      { method: 'DELETE', path: '/time-reports/tr-4004', body: null },
      { method: 'DELETE', path: '/time-reports/tr-4005', body: null },
    ]);
    // With tr-4004 and tr-4005 gone the week has no day left, yet it is not Open again: it stays
    // Deleted until it is withdrawn or submitted.
    expect(await daysOfWeek('2026-11-16')).toMatchObject({ status: 'Deleted', days: {} });
  });

  it("refuses to touch another user's report", async () => {
    const settled = await store.dispatch(removeTimeReport('tr-4009'));
    expect(settled).toMatchObject({
      type: 'REMOVE_TIME_REPORT_REJECTED',
      payload: { response: { status: 404 } },
    });
  });
});

describe('setCurrentDay', () => {
  // Months count from zero in the Date constructor, so 11 is December. The values are local times
  // close to midnight: in a zone ahead of UTC, 00:05 on 1 January is still 31 December in UTC, so
  // a conversion through UTC would store the wrong day.
  it.each<[string, string | Date, string]>([
    ['a calendar day', '2026-12-24', '2026-12-24'],
    ['a date value late in the evening', new Date(2026, 11, 24, 23, 30), '2026-12-24'],
    ['a date value just after midnight', new Date(2027, 0, 1, 0, 5), '2027-01-01'],
  ])('stores %s as YYYY-MM-DD', (_name, day, expected) => {
    store.dispatch(setCurrentDay(day));
    expect(store.getState().missionTimeTracking.currentDay).toBe(expected);
  });
});
