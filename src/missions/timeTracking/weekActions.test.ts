import type { ApiRequestError } from '../../api/types';
import { identityFake } from '../../test/identityFake';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { recordActionTypes, store } from '../../test/storeStandIn';
import {
  deleteWeek,
  readTimeReportsOfWeek,
  reopenSubmittedWeek,
  reopenWeek,
  submitWeek,
} from './weekActions';

// The factories load the same modules that are imported above, so resetting identityFake or
// reading store here acts on the instances the requests and actions work with.
vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

// The doctor's mission m-3001 has a week in every status; m-3002 belongs to the caregiver.
const MISSION = 'm-3001';
/**
 * The keys are Mondays. The last one has no week on the server yet, which has to look the same as
 * an empty open week.
 */
const WEEK = {
  submittedSigned: '2026-11-02',
  submittedUnsigned: '2026-11-09',
  reopened: '2026-11-16',
  deleted: '2026-11-23',
  open: '2026-11-30',
  untouched: '2026-12-07',
};
const DOCTOR = 'aerztin@kelvora.test';
/**
 * Spelled out instead of calling weekPath, so that a mistake there cannot appear on both sides of
 * a comparison.
 */
const weekPathOf = (weekKey: string, missionId = MISSION) =>
  `/missions/${missionId}/time-report-weeks/${weekKey}`;
/**
 * The body expected on the wire, with the status as plain text, for the same reason.
 */
const statusBody = (status: string) => ({ data: { attributes: { status } } });

const standIn = setUpPortalApiStandIn({ email: DOCTOR, userId: 'u1' });

/** Reads a week so that it is the one on screen, then forgets what arrived so far. */
async function showWeek(weekKey: string) {
  // submitWeek picks its method from the week in the store, so the tests that depend on that
  // choice must have read the week first.
  await store.dispatch(readTimeReportsOfWeek(MISSION, weekKey));
  // Without this the GET of the read above would be counted among the requests of the action under
  // test.
  await standIn.reset();
}

async function requests() {
  return (await standIn.arrivals()).map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * Takes a function and not a promise: the actions dispatch their pending action as soon as they
 * are called, so the recording has to be running before that.
 */
async function recorded(run: () => Promise<boolean>) {
  const recording = recordActionTypes();
  const succeeded = await run();
  recording.stop();
  return { succeeded, types: recording.types };
}

/**
 * Relies on uniqueId being the key of the notification added last.
 */
function lastNotice() {
  const { notifications, uniqueId } = store.getState().notifications;
  return notifications[uniqueId];
}

function missionTimeTracking() {
  return store.getState().missionTimeTracking;
}

describe('readTimeReportsOfWeek', () => {
  it('reads a week with its reports', async () => {
    // The meta also holds a sequence number. It is left out because the counter runs on through
    // all tests of the module, and toMatchObject ignores fields it is not given.
    const settled = await store.dispatch(readTimeReportsOfWeek(MISSION, WEEK.open));
    expect(settled).toMatchObject({
      type: 'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
      meta: { missionId: MISSION, weekKey: WEEK.open },
    });
    expect(await requests()).toEqual([{ method: 'GET', path: weekPathOf(WEEK.open), body: null }]);
    expect(missionTimeTracking().currentWeek.status).toBe('Open');
    // Only days with a report have an entry; the other days of the week are absent, not empty
    // lists.
    expect(Object.keys(missionTimeTracking().currentWeek.days)).toEqual([
      '2026-12-01',
      '2026-12-03',
    ]);
  });

  it('reads an untouched week as an empty open week', async () => {
    // A week the server has no record of is no failure: error stays null, and the status Open
    // makes a later submission a POST.
    await store.dispatch(readTimeReportsOfWeek(MISSION, WEEK.untouched));
    expect(missionTimeTracking()).toMatchObject({
      error: null,
      currentWeek: { status: 'Open', days: {}, signed: false },
    });
  });

  it("gets no week of another user's mission", async () => {
    const settled = await store.dispatch(readTimeReportsOfWeek('m-3002', WEEK.reopened));
    expect(settled.type).toBe('READ_TIME_REPORTS_OF_WEEK_REJECTED');
    expect(missionTimeTracking().error).toMatchObject({ response: { status: 404 } });
  });
});

describe('submitWeek', () => {
  // Only an open week is created by a POST. Reopened and deleted weeks were submitted before, so
  // their status is changed by a PATCH.
  it.each([
    ['an open week with a POST', WEEK.open, 'POST'],
    ['a reopened week with a PATCH', WEEK.reopened, 'PATCH'],
    ['a deleted week with a PATCH', WEEK.deleted, 'PATCH'],
  ])('submits %s', async (_name, weekKey, method) => {
    await showWeek(weekKey);
    const { succeeded, types } = await recorded(() => store.dispatch(submitWeek(MISSION, weekKey)));
    expect(succeeded).toBe(true);
    expect(types).toEqual(['SUBMIT_WEEK_PENDING', 'SUBMIT_WEEK_FULFILLED']);
    expect(await requests()).toEqual([
      { method, path: weekPathOf(weekKey), body: statusBody('Submitted') },
    ]);
    // No GET is among the requests above, so the new status reaches the store through the
    // submission itself.
    expect(missionTimeTracking().currentWeek.status).toBe('Submitted');
  });

  it('reads the week again after a refused submission', async () => {
    // The week on screen is already submitted, hence not Open, so the submission goes out as a
    // PATCH, which the server refuses.
    await showWeek(WEEK.submittedUnsigned);
    const { succeeded, types } = await recorded(() =>
      store.dispatch(submitWeek(MISSION, WEEK.submittedUnsigned)),
    );
    expect(succeeded).toBe(false);
    expect(types).toEqual([
      'SUBMIT_WEEK_PENDING',
      'SUBMIT_WEEK_REJECTED',
      'READ_TIME_REPORTS_OF_WEEK_PENDING',
      'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
    ]);
    expect((await requests()).map(({ method }) => method)).toEqual(['PATCH', 'GET']);
    // The read that follows clears the error of the refused submission. The caller still learns of
    // the refusal from the result false.
    expect(missionTimeTracking()).toMatchObject({
      error: null,
      currentWeek: { status: 'Submitted' },
    });
  });

  it('keeps the submitted status when a read of the same week answers after it', async () => {
    await showWeek(WEEK.open);
    // Holds back the answer to the read, so that the older request is the last one to be answered.
    const release = standIn.holdAnswer('GET', weekPathOf(WEEK.open));
    const reading = store.dispatch(readTimeReportsOfWeek(MISSION, WEEK.open));
    // Waits until the GET has arrived, so that the submission starts while the read is surely
    // under way.
    await vi.waitFor(async () => expect(await requests()).toHaveLength(1));

    expect(await store.dispatch(submitWeek(MISSION, WEEK.open))).toBe(true);
    release();
    // The late read still settles as fulfilled. It is the slice that passes over it, because the
    // submission carries a higher sequence number.
    expect(await reading).toMatchObject({ type: 'READ_TIME_REPORTS_OF_WEEK_FULFILLED' });

    // Both parts matter: the late answer must not bring back the earlier status, and no loading
    // state may be left behind.
    expect(missionTimeTracking()).toMatchObject({
      fetching: false,
      currentWeek: { status: 'Submitted' },
    });
  });

  it('returns at once, with the pending state already in the store', () => {
    // Not awaited on purpose: the next statement runs before any answer can arrive and sees what
    // the dispatch did synchronously.
    const done = store.dispatch(submitWeek(MISSION, WEEK.open));
    expect(missionTimeTracking()).toMatchObject({
      fetching: true,
      requestedWeek: { missionId: MISSION, weekKey: WEEK.open },
    });
    // Handing the promise to the runner keeps the test open until the request has settled, so it
    // cannot run on into the next test.
    return done;
  });
});

describe('reopenWeek', () => {
  it('reopens a submitted week', async () => {
    await showWeek(WEEK.submittedSigned);
    const { succeeded, types } = await recorded(() =>
      store.dispatch(reopenWeek(MISSION, WEEK.submittedSigned)),
    );
    expect(succeeded).toBe(true);
    expect(types).toEqual(['REOPEN_WEEK_PENDING', 'REOPEN_WEEK_FULFILLED']);
    expect(await requests()).toEqual([
      { method: 'PATCH', path: weekPathOf(WEEK.submittedSigned), body: statusBody('Reopened') },
    ]);
    // Reopening must leave the week unsigned as well as change its status.
    expect(missionTimeTracking().currentWeek).toMatchObject({ status: 'Reopened', signed: false });
  });

  it('reads the week again when reopening is refused', async () => {
    // No week is put on screen first: reopenWeek does not look at the store and sends its PATCH in
    // any case, which the server refuses for an open week.
    const { succeeded, types } = await recorded(() =>
      store.dispatch(reopenWeek(MISSION, WEEK.open)),
    );
    expect(succeeded).toBe(false);
    expect(types).toEqual([
      'REOPEN_WEEK_PENDING',
      'REOPEN_WEEK_REJECTED',
      'READ_TIME_REPORTS_OF_WEEK_PENDING',
      'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
    ]);
    expect((await requests()).map(({ method }) => method)).toEqual(['PATCH', 'GET']);
  });
});

describe('deleteWeek', () => {
  it('withdraws a deleted week, closes the modal, reads the week again and says so', async () => {
    await showWeek(WEEK.deleted);
    const { succeeded, types } = await recorded(() =>
      store.dispatch(deleteWeek(MISSION, WEEK.deleted)),
    );
    expect(succeeded).toBe(true);
    // The read is pending before the notification is added and fulfilled after it, because the
    // action starts the read, adds the notice and only then waits.
    expect(types).toEqual([
      'DELETE_WEEK_PENDING',
      'DELETE_WEEK_FULFILLED',
      'HIDE_MODAL',
      'READ_TIME_REPORTS_OF_WEEK_PENDING',
      'ADD_NOTIFICATION',
      'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
    ]);
    expect(await requests()).toEqual([
      { method: 'DELETE', path: weekPathOf(WEEK.deleted), body: null },
      { method: 'GET', path: weekPathOf(WEEK.deleted), body: null },
    ]);
    expect(lastNotice()).toMatchObject({
      type: 'success',
      message: 'Übermittelte Dienste wurden widerrufen',
    });
    // Once withdrawn, the week is read like one never submitted, so a new submission would be a
    // POST again.
    expect(missionTimeTracking().currentWeek.status).toBe('Open');
  });

  it('warns, keeps the modal and shows the week as the server holds it when the withdrawal is refused', async () => {
    await showWeek(WEEK.submittedUnsigned);
    const { succeeded, types } = await recorded(() =>
      store.dispatch(deleteWeek(MISSION, WEEK.submittedUnsigned)),
    );
    expect(succeeded).toBe(false);
    // HIDE_MODAL is missing, so the dialog stays open. The warning comes before the read and does
    // not wait for it.
    expect(types).toEqual([
      'DELETE_WEEK_PENDING',
      'DELETE_WEEK_REJECTED',
      'ADD_NOTIFICATION',
      'READ_TIME_REPORTS_OF_WEEK_PENDING',
      'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
    ]);
    expect((await requests()).map(({ method }) => method)).toEqual(['DELETE', 'GET']);
    expect(lastNotice()).toMatchObject({
      type: 'warning',
      message: 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
    });
    // This status comes from the GET after the refusal, not from a value kept aside before the
    // request.
    expect(missionTimeTracking().currentWeek.status).toBe('Submitted');
  });
});

describe('reopenSubmittedWeek', () => {
  it('sends the reopen command, closes the modal and reopens the week', async () => {
    await showWeek(WEEK.submittedUnsigned);
    const { succeeded, types } = await recorded(() =>
      store.dispatch(reopenSubmittedWeek(MISSION, WEEK.submittedUnsigned)),
    );
    expect(succeeded).toBe(true);
    // One call runs two requests in a row. The second has its own pending and fulfilled actions,
    // and the modal closes between them, before the PATCH is sent.
    expect(types).toEqual([
      'REOPEN_SUBMITTED_WEEK_PENDING',
      'REOPEN_SUBMITTED_WEEK_FULFILLED',
      'HIDE_MODAL',
      'REOPEN_WEEK_PENDING',
      'REOPEN_WEEK_FULFILLED',
    ]);
    // The command names the week in its body, as from, while the PATCH names it in the path.
    expect(await requests()).toEqual([
      {
        method: 'POST',
        path: '/time-reports/_reopen-week',
        body: { missionId: MISSION, from: WEEK.submittedUnsigned },
      },
      {
        method: 'PATCH',
        path: weekPathOf(WEEK.submittedUnsigned),
        body: statusBody('Reopened'),
      },
    ]);
    expect(store.getState().missionTimeTrackingWeek).toMatchObject({ success: true });
    expect(missionTimeTracking().currentWeek.status).toBe('Reopened');
  });

  it('leaves the week on screen as it was and warns when the command is refused', async () => {
    await showWeek(WEEK.open);
    // Kept to compare by identity below: toBe passes only if no reducer has replaced the week
    // object.
    const before = missionTimeTracking().currentWeek;
    const { succeeded, types } = await recorded(() =>
      store.dispatch(reopenSubmittedWeek(MISSION, WEEK.open)),
    );
    expect(succeeded).toBe(false);
    expect(types).toEqual([
      'REOPEN_SUBMITTED_WEEK_PENDING',
      'REOPEN_SUBMITTED_WEEK_REJECTED',
      'ADD_NOTIFICATION',
    ]);
    // Neither the PATCH nor a new read follows a refused command, unlike a refusal in the other
    // week actions.
    expect(await requests()).toHaveLength(1);
    expect(missionTimeTracking().currentWeek).toBe(before);
    expect(store.getState().missionTimeTrackingWeek.error).toMatchObject({
      response: { status: 422 },
    });
  });
});

describe('a week key that is not a day YYYY-MM-DD', () => {
  // Typed as unknown because a wrong type can still arrive at run time. The first value is 30
  // November 2026, since months count from zero.
  const BAD_KEYS: [string, unknown][] = [
    ['a date value', new Date(2026, 10, 30)],
    ['a one-digit month', '2026-1-05'],
    ['dots', '2026.11.30'],
    ['slashes', '2026/11/30'],
    ['a query tail', '2026-11-30?include=all'],
    ['a path tail', '2026-11-30/../../me'],
  ];
  // These actions put the key into the path of their first request. reopenSubmittedWeek is not
  // listed, as its first request carries the key in the body.
  const ACTIONS = [
    [
      'READ_TIME_REPORTS_OF_WEEK',
      (key: string) => store.dispatch(readTimeReportsOfWeek(MISSION, key)),
    ],
    ['SUBMIT_WEEK', (key: string) => store.dispatch(submitWeek(MISSION, key))],
    ['REOPEN_WEEK', (key: string) => store.dispatch(reopenWeek(MISSION, key))],
    ['DELETE_WEEK', (key: string) => store.dispatch(deleteWeek(MISSION, key))],
  ] as const;

  it.each(BAD_KEYS)('never reaches a path: %s', async (_name, key) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const [type, run] of ACTIONS) {
      const recording = recordActionTypes();
      const failures: unknown[] = [];
      // The listener runs after each dispatch and keeps only the rejection of the action under
      // test. A refused submit, reopen or delete also starts a read, which fails on the same key
      // under its own type.
      const stop = store.subscribe(() => {
        const action = store.getState().lastAction;
        if (action.type === `${type}_REJECTED`) failures.push(action.payload);
      });
      // A throw here would fail the test: the bad key has to end in a rejected action, not in an
      // exception for the caller.
      await run(key as string);
      stop();
      recording.stop();
      expect(recording.types).toContain(`${type}_REJECTED`);
      expect((failures[0] as ApiRequestError).message).toContain(String(key));
    }
    // Covers the whole loop, including the reads that follow the refusals.
    expect(await standIn.arrivals()).toEqual([]);
  });
});

it('never rejects, also without an identity session', async () => {
  // Drops the session, so the requests fail before they are sent.
  identityFake.reset();
  // Promise.all rejects as soon as one promise does, so reaching the next line already shows that
  // all four resolved. The reads started after three of the failures fail too and must not change
  // that.
  const outcomes = await Promise.all([
    store.dispatch(submitWeek(MISSION, WEEK.open)),
    store.dispatch(reopenWeek(MISSION, WEEK.open)),
    store.dispatch(deleteWeek(MISSION, WEEK.open)),
    store.dispatch(reopenSubmittedWeek(MISSION, WEEK.open)),
  ]);
  expect(outcomes).toEqual([false, false, false, false]);
  expect(await standIn.arrivals()).toEqual([]);
});
