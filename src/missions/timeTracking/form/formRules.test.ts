/*
 * Exercises the pure rules behind the time report form: reading typed times, building the first
 * record, switching job types, the legal pause and when submitting is blocked. The cases vary one
 * ordinary day shift, 08:00 to 16:00 with a pause of 30 minutes. Many of them sit right on a
 * limit, where a changed comparison would show first.
 */
import { JOB_TYPE_NAMES } from '../jobTypeNames';
import { toClockTime } from './clockTime';
import {
  changeJobType,
  createInitialForm,
  fillActiveTimes,
  isSubmitDisabled,
  pauseHintOf,
  pauseOptionValues,
  withIllnessPause,
} from './formRules';
import type { TimeReportForm } from './types';

const { regeldienst, nachtdienst, bereitschaftsdienst, rufbereitschaftInkl } = JOB_TYPE_NAMES;
/**
 * The default row of the form: one range of zero minutes, which counts as no active time.
 */
const NO_ACTIVE_TIME = [{ from: '00:00', to: '00:00' }];

const form = (changes: Partial<TimeReportForm> = {}): TimeReportForm => ({
  date: '2026-12-08',
  from: '08:00',
  to: '16:00',
  pause: '30',
  jobType: regeldienst,
  activeTimes: NO_ACTIVE_TIME,
  ...changes,
});

describe('toClockTime', () => {
  // Missing digits are padded and missing parts read as 0. "24:00" passes unchanged, because it
  // marks the end of a day and differs from 00:00.
  it.each([
    ['1:00', '01:00'],
    ['07:5', '07:05'],
    [':00', '00:00'],
    ['', '00:00'],
    ['22:30', '22:30'],
    ['24:00', '24:00'],
  ])('reads "%s" as "%s"', (typed, clock) => {
    expect(toClockTime(typed)).toBe(clock);
  });
});

describe('createInitialForm', () => {
  // A type is preselected only if there is exactly one choice. The day the opener brings, the 9th,
  // wins over the current day, the 8th.
  it.each([
    ['one trackable type', [regeldienst], regeldienst],
    ['several', [regeldienst, nachtdienst], ''],
    ['none', [], ''],
  ])('with %s preselects %j', (_case, jobTypes, jobType) => {
    expect(createInitialForm({ date: '2026-12-09' }, '2026-12-08', jobTypes)).toEqual({
      date: '2026-12-09',
      from: '00:00',
      to: '00:00',
      pause: '30',
      jobType,
      activeTimes: NO_ACTIVE_TIME,
    });
  });

  it('takes a stored report field by field; an empty active-time list gets the default one', () => {
    // An empty list would overlay the default and leave the form without a row for active times,
    // so it is replaced. Pause and job type are not given and come from the defaults.
    const initial = createInitialForm(
      { id: 'tr-1', date: '2026-12-10', from: '20:00', to: '08:00', activeTimes: [] },
      '2026-12-08',
      [rufbereitschaftInkl],
    );
    expect(initial).toMatchObject({
      id: 'tr-1',
      date: '2026-12-10',
      from: '20:00',
      to: '08:00',
      pause: '30',
      jobType: rufbereitschaftInkl,
      activeTimes: NO_ACTIVE_TIME,
    });
  });

  it('gives an ill report the legal minimum pause', () => {
    const initial = createInitialForm(
      { date: '2026-12-10', from: '08:00', to: '18:00', absenceType: 'KSt', pause: '0' },
      '2026-12-08',
      [regeldienst],
    );
    // 08:00 to 18:00 is 600 minutes, over 540, so 45 replaces the stored "0".
    expect(initial.pause).toBe('45');
  });
});

describe('changeJobType', () => {
  const activeTimes = [{ from: '01:00', to: '02:00' }];
  // The pause and the active times depend on what the type being left has, not the new one.
  // On-call duty has active times, so they survive a change to Regeldienst; Regeldienst has none,
  // so its leftover range is reset. The exception is Bereitschaftsdienst, which sets the pause to
  // "0" whatever came before. While ill, a type without a pause leads to the legal minimum instead
  // of the default 30.
  it.each([
    [
      'to Bereitschaftsdienst',
      form({ pause: '45' }),
      bereitschaftsdienst,
      false,
      '0',
      NO_ACTIVE_TIME,
    ],
    ['between types with a pause', form({ pause: '45' }), nachtdienst, false, '45', NO_ACTIVE_TIME],
    [
      'from on-call duty to Regeldienst',
      form({ jobType: rufbereitschaftInkl, activeTimes }),
      regeldienst,
      false,
      '30',
      activeTimes,
    ],
    [
      'from on-call duty to Regeldienst while ill (10 hours)',
      form({ jobType: rufbereitschaftInkl, to: '18:00', activeTimes }),
      regeldienst,
      true,
      '45',
      NO_ACTIVE_TIME,
    ],
    [
      'from Regeldienst to on-call duty, a new active time',
      form({ activeTimes }),
      rufbereitschaftInkl,
      false,
      '30',
      NO_ACTIVE_TIME,
    ],
    [
      'between on-call duties, active times kept',
      form({ jobType: rufbereitschaftInkl, activeTimes }),
      JOB_TYPE_NAMES.rufbereitschaftExkl,
      false,
      '30',
      activeTimes,
    ],
    [
      'from an ill on-call duty (no active times in force)',
      form({ jobType: rufbereitschaftInkl, activeTimes }),
      JOB_TYPE_NAMES.rufbereitschaftExkl,
      true,
      '30',
      NO_ACTIVE_TIME,
    ],
  ])('%s', (_case, before, jobType, illness, pause, expectedActiveTimes) => {
    // The signer and the absence type are put in so that the exact comparison proves they are
    // dropped; only id and contractId are carried over from the opener's data.
    const formData = { id: 'tr-1', contractId: 'm-1', signer: 'Dr. X', absenceType: 'KSt' };
    expect(changeJobType({ ...before, ...formData }, formData, jobType, illness)).toEqual({
      date: before.date,
      from: before.from,
      to: before.to,
      pause,
      activeTimes: expectedActiveTimes,
      id: 'tr-1',
      contractId: 'm-1',
      jobType,
    });
  });
});

describe('illness', () => {
  // The entered 15 is overwritten in each case. 600 and 420 minutes require 45 and 30; 360 is
  // exactly six hours and not over the limit, so the pause becomes 0.
  it.each([
    ['10 hours', '08:00', '18:00', '45'],
    ['7 hours', '08:00', '15:00', '30'],
    ['6 hours', '08:00', '14:00', '0'],
  ])('sets the legal minimum for %s', (_case, from, to, pause) => {
    expect(withIllnessPause(form({ from, to, pause: '15' }), true).pause).toBe(pause);
  });

  it('leaves the pause alone when not ill', () => {
    expect(withIllnessPause(form({ to: '18:00', pause: '15' }), false).pause).toBe('15');
  });
});

describe('pauseHintOf', () => {
  // Both limits are strict: 360 minutes need no pause, 420 do. The nine-hour rule is tested first,
  // so 600 minutes with a pause of 30 ask for 45, although the six-hour rule is met. An empty
  // pause counts as 0.
  it.each([
    ['7 hours with no pause', form({ to: '15:00', pause: '0' }), false, { hours: 6, minutes: 30 }],
    ['7 hours with 30', form({ to: '15:00', pause: '30' }), false, null],
    ['exactly 6 hours with none', form({ to: '14:00', pause: '0' }), false, null],
    ['10 hours with 30', form({ to: '18:00', pause: '30' }), false, { hours: 9, minutes: 45 }],
    ['10 hours with 45', form({ to: '18:00', pause: '45' }), false, null],
    ['an empty pause', form({ to: '15:00', pause: '' }), false, { hours: 6, minutes: 30 }],
    [
      'Bereitschaftsdienst',
      form({ jobType: bereitschaftsdienst, to: '20:00', pause: '0' }),
      false,
      null,
    ],
    ['on-call duty (no pause)', form({ jobType: rufbereitschaftInkl, to: '20:00' }), false, null],
    ['no job type', form({ jobType: '', to: '20:00', pause: '0' }), false, null],
  ])('%s', (_case, given, illness, hint) => {
    expect(pauseHintOf(given, illness)).toEqual(hint);
  });
});

describe('isSubmitDisabled', () => {
  const state = { showErrors: false, hasErrors: false, illness: false };
  // Validation errors block submitting only once they are shown. Equal ends at 00:00 count as zero
  // minutes, but at 08:00 as 24 hours. A pause of 30 in a shift of 30 minutes leaves nothing to
  // report; on-call duty has no pause, so the same times pass there.
  it.each([
    ['an ordinary shift', form(), state, false],
    ['errors not yet shown', form(), { ...state, hasErrors: true }, false],
    ['errors shown', form(), { ...state, showErrors: true, hasErrors: true }, true],
    ['00:00 to 00:00', form({ from: '00:00', to: '00:00' }), state, true],
    ['08:00 to 08:00 (24 hours)', form({ from: '08:00', to: '08:00' }), state, false],
    ['pause as long as the shift', form({ to: '08:30', pause: '30' }), state, true],
    [
      'pause longer, on-call duty',
      form({ jobType: rufbereitschaftInkl, to: '08:30' }),
      state,
      false,
    ],
    ['a cleared date', form({ date: '' }), state, true],
    [
      'half-typed end "1:00" after 00:00',
      form({ from: '00:00', to: '1:00', pause: '0' }),
      state,
      false,
    ],
  ])('%s: %s', (_case, given, submitState, disabled) => {
    expect(isSubmitDisabled(given, submitState)).toBe(disabled);
  });
});

describe('option and field helpers', () => {
  it('offers a stored pause outside the list in its place', () => {
    // 40 is not among the nine regular options, so it is added and sorted in between 30 and 45. 45
    // is one of them and must not appear twice.
    expect(pauseOptionValues('40')).toEqual([0, 15, 30, 40, 45, 60, 75, 90, 105, 120]);
    expect(pauseOptionValues('45')).toHaveLength(9);
  });

  // An empty string counts as missing just like an absent end; the filled end stays as it is.
  it('starts empty ends of active times at 00:00', () => {
    expect(
      fillActiveTimes([
        { from: '01:00', to: '' },
        { from: '', to: '' },
      ]),
    ).toEqual([
      { from: '01:00', to: '00:00' },
      { from: '00:00', to: '00:00' },
    ]);
  });
});
