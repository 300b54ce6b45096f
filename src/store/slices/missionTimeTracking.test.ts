/*
 * Checks the reducer that holds the current week of a mission's time reports. A table runs single
 * actions against a prepared state, and separate tests replay sequences in which answers come
 * late. Input states are frozen, so the reducer has to build new objects instead of writing to the
 * old ones. Where an action must be ignored, the tests ask for the same object back and not just
 * an equal one.
 */
import type { UnknownAction } from 'redux';
import { getJobTypeLabel } from '../../missions/timeTracking';
import { deepFreeze } from '../../test/deepFreeze';
import {
  createMissionTimeTrackingState,
  missionTimeTrackingReducer,
  type MissionTimeTrackingState,
} from './missionTimeTracking';

/**
 * Spelled out instead of built with `createEmptyWeek`, so a changed default there or a changed
 * status text makes these tests fail.
 */
const emptyWeek = { days: {}, status: 'Open', signed: false };
const failure = { response: { status: 500 } };
/**
 * Both keys lack a `sequence`, which is then undefined in the state as well as in the action and
 * still compares as equal. They share the mission, so only `weekKey`, the Monday of the week,
 * tells them apart.
 */
const weekA = { missionId: 'm1', weekKey: '2026-03-23' };
const weekB = { missionId: 'm1', weekKey: '2026-03-30' };

/**
 * Builds an answer with two reports on one day. The date is a parameter so that a test can move
 * the reports to another week, such as 2026-03-31 for `weekB`. Both reports carry a pause of '30',
 * though the mapped week keeps only the first.
 */
function weekResponse(status: string, date = '2026-03-24') {
  return {
    data: {
      id: 'w',
      type: 'time-report-week',
      attributes: { status, submittedAt: '2026-03-27T10:00:00Z', signer: 'Frau Muster' },
      relationships: {
        timeReports: {
          data: [
            {
              id: 'r1',
              type: 'time-report',
              attributes: {
                date,
                from: `${date} 08:00`,
                to: `${date} 16:00`,
                jobType: 'Tagdienst',
                pause: '30',
              },
            },
            {
              id: 'r2',
              type: 'time-report',
              attributes: {
                date,
                from: `${date} 17:00`,
                to: `${date} 18:00`,
                jobType: 'Hintergrunddienst',
                pause: '30',
              },
            },
          ],
        },
      },
    },
  };
}

/**
 * What `weekResponse('Submitted')` must become: the reports are grouped under their day,
 * '2026-03-24 08:00' is cut to '08:00', the time of submission turns into '27.03.2026', and the
 * second report has lost its pause.
 */
const submittedWeek = {
  status: 'Submitted',
  submittedAt: '27.03.2026',
  signed: true,
  days: {
    '2026-03-24': [
      {
        id: 'r1',
        date: '2026-03-24',
        from: '08:00',
        to: '16:00',
        jobType: 'Tagdienst',
        pause: '30',
      },
      { id: 'r2', date: '2026-03-24', from: '17:00', to: '18:00', jobType: 'Hintergrunddienst' },
    ],
  },
};

/**
 * The base state already waits for `weekA`, so outcomes stamped with that key count without a
 * pending action first. The fixed day keeps the results independent of the real date. `change` is
 * spread last, so a row can override these values, as the pending rows do with an empty
 * `requestedWeek` to show that the reducer fills it.
 */
function stateWith(change: Partial<MissionTimeTrackingState>): MissionTimeTrackingState {
  return deepFreeze({
    ...createMissionTimeTrackingState(),
    currentDay: '2026-03-25',
    requestedWeek: weekA,
    ...change,
  } as MissionTimeTrackingState);
}

describe('missionTimeTracking', () => {
  // Gives the real clock back after each test, so the faked date of the first one does not leak
  // into the others.
  afterEach(() => vi.useRealTimers());

  it('starts each store on the day it is created, with a fresh empty week', () => {
    // Fakes `Date` alone; timers such as `setTimeout` stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:30 at +02:00 is 21:30 UTC, so it is the 29th in both zones, while a zone at +03:00 would
    // already be on the 30th.
    vi.setSystemTime(new Date('2026-03-29T23:30:00+02:00'));
    // An undefined state makes the default parameter build a new one, and an action type the
    // reducer does not know returns it untouched.
    const first = missionTimeTrackingReducer(undefined, { type: '@@INIT' });
    expect(first).toEqual({
      fetching: false,
      currentWeek: emptyWeek,
      currentDay: '2026-03-29',
      error: null,
      requestedWeek: {},
    });
    vi.setSystemTime(new Date('2026-03-30T08:00:00+02:00'));
    const second = missionTimeTrackingReducer(undefined, { type: '@@INIT' });
    expect(second.currentDay).toBe('2026-03-30');
    // Fails if the empty week were one shared constant instead of a new object for each store.
    expect(second.currentWeek).not.toBe(first.currentWeek);
  });

  // Each row gives a name, the changes to the base state, the action, and the fields expected to
  // differ afterwards. The mapped rows repeat one case for several request types; DELETE_WEEK is
  // left out of the group that maps an answer, because its success carries no week and has a row
  // of its own.
  it.each<
    [string, Partial<MissionTimeTrackingState>, UnknownAction, Partial<MissionTimeTrackingState>]
  >([
    [
      'SET_CURRENT_DAY',
      {},
      { type: 'SET_CURRENT_DAY', payload: { day: '2026-03-30' } },
      { currentDay: '2026-03-30' },
    ],
    ...['READ_TIME_REPORTS_OF_WEEK', 'SUBMIT_WEEK', 'REOPEN_WEEK', 'DELETE_WEEK'].map(
      (
        type,
      ): [
        string,
        Partial<MissionTimeTrackingState>,
        UnknownAction,
        Partial<MissionTimeTrackingState>,
      ] => [
        `${type}_PENDING keeps the week`,
        {
          currentWeek: submittedWeek as MissionTimeTrackingState['currentWeek'],
          requestedWeek: {},
        },
        { type: `${type}_PENDING`, meta: weekA },
        {
          fetching: true,
          currentWeek: submittedWeek as MissionTimeTrackingState['currentWeek'],
          requestedWeek: weekA,
        },
      ],
    ),
    ...['READ_TIME_REPORTS_OF_WEEK', 'SUBMIT_WEEK', 'REOPEN_WEEK'].map(
      (
        type,
      ): [
        string,
        Partial<MissionTimeTrackingState>,
        UnknownAction,
        Partial<MissionTimeTrackingState>,
      ] => [
        `${type}_FULFILLED maps the week, unknown job types included`,
        { fetching: true, error: failure },
        { type: `${type}_FULFILLED`, payload: weekResponse('Submitted'), meta: weekA },
        {
          fetching: false,
          error: null,
          currentWeek: submittedWeek as MissionTimeTrackingState['currentWeek'],
        },
      ],
    ),
    ...['READ_TIME_REPORTS_OF_WEEK', 'SUBMIT_WEEK', 'REOPEN_WEEK', 'DELETE_WEEK'].map(
      (
        type,
      ): [
        string,
        Partial<MissionTimeTrackingState>,
        UnknownAction,
        Partial<MissionTimeTrackingState>,
      ] => [
        `${type}_REJECTED shows an empty open week`,
        { fetching: true, currentWeek: submittedWeek as MissionTimeTrackingState['currentWeek'] },
        { type: `${type}_REJECTED`, payload: failure, meta: weekA },
        {
          fetching: false,
          error: failure,
          currentWeek: emptyWeek as MissionTimeTrackingState['currentWeek'],
        },
      ],
    ),
    [
      'DELETE_WEEK_FULFILLED leaves the week as it was',
      { fetching: true, currentWeek: submittedWeek as MissionTimeTrackingState['currentWeek'] },
      { type: 'DELETE_WEEK_FULFILLED', meta: weekA },
      { fetching: false, currentWeek: submittedWeek as MissionTimeTrackingState['currentWeek'] },
    ],
    [
      'a fulfilled answer without a body gives an empty open week',
      { fetching: true },
      { type: 'READ_TIME_REPORTS_OF_WEEK_FULFILLED', meta: weekA },
      {
        fetching: false,
        currentWeek: { ...emptyWeek, submittedAt: '' } as MissionTimeTrackingState['currentWeek'],
      },
    ],
  ])('%s', (_, previous, action, expected) => {
    const before = stateWith(previous);
    // Laying `expected` over `before` also checks that the fields a row does not name stay as they
    // were. `toEqual` treats an undefined property like a missing one, so the undefined `sequence`
    // that the reducer stores does not break the comparison with `weekA`.
    expect(missionTimeTrackingReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('labels a report of an unknown job type with its raw name', () => {
    const state = missionTimeTrackingReducer(stateWith({}), {
      type: 'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
      payload: weekResponse('Open'),
      meta: weekA,
    });
    // The reports come out in the order of the response: first 'Tagdienst', then
    // 'Hintergrunddienst', which is not in the list of job types passed below.
    const [known, unknown] = state.currentWeek.days['2026-03-24'];
    expect(getJobTypeLabel(known.jobType, ['Tagdienst'])).toBe('Regeldienst');
    expect(getJobTypeLabel(unknown.jobType, ['Tagdienst'], unknown.absenceType)).toBe(
      'Hintergrunddienst',
    );
  });

  it('drops the outcomes of an older week request, whichever order they arrive in', () => {
    const reduce = (state: MissionTimeTrackingState, action: UnknownAction) =>
      missionTimeTrackingReducer(deepFreeze(state), action);
    let state = createMissionTimeTrackingState();
    state = reduce(state, { type: 'READ_TIME_REPORTS_OF_WEEK_PENDING', meta: weekA });
    state = reduce(state, { type: 'READ_TIME_REPORTS_OF_WEEK_PENDING', meta: weekB });
    // Kept apart from `state`, which still waits for `weekB`, so the loop can try each late
    // outcome both after and before the newer answer.
    const newer = reduce(state, {
      type: 'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
      payload: weekResponse('Open', '2026-03-31'),
      meta: weekB,
    });
    expect(Object.keys(newer.currentWeek.days)).toEqual(['2026-03-31']);
    // The first two belong to the older week; the third has the right week but another mission,
    // which shows that both parts of the key count.
    for (const late of [
      {
        type: 'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
        payload: weekResponse('Submitted'),
        meta: weekA,
      },
      { type: 'READ_TIME_REPORTS_OF_WEEK_REJECTED', payload: failure, meta: weekA },
      {
        type: 'SUBMIT_WEEK_FULFILLED',
        payload: weekResponse('Submitted'),
        meta: { ...weekB, missionId: 'm2' },
      },
    ]) {
      expect(reduce(newer, late)).toBe(newer);
      // Still waiting for the newer answer: the old one neither ends fetching nor shows its week.
      expect(reduce(state, late)).toBe(state);
    }
  });

  it("empties the week and forgets its request on another mission's page, so its answer is dropped", () => {
    const reduce = (state: MissionTimeTrackingState, action: UnknownAction) =>
      missionTimeTrackingReducer(deepFreeze(state), action);
    let state = reduce(createMissionTimeTrackingState(), {
      type: 'READ_TIME_REPORTS_OF_WEEK_PENDING',
      meta: weekA,
    });
    state = reduce(state, { type: 'RESET_CURRENT_WEEK' });
    expect(state).toMatchObject({
      fetching: false,
      currentWeek: emptyWeek,
      error: null,
      requestedWeek: {},
    });
    const late = {
      type: 'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
      payload: weekResponse('Submitted'),
      meta: weekA,
    };
    // After the reset `requestedWeek` is empty, so 'm1' is compared with undefined and the answer
    // does not match.
    expect(reduce(state, late)).toBe(state);
  });
});
