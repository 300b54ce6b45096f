/*
 * Checks how form values become the report body: clock times placed on calendar days, fields kept
 * or left out by job type and illness. The cases vary one night shift that already crosses
 * midnight. The last suite also runs the form rules on days when the clocks change, so that a
 * shift's length is shown to follow the wall clock alone.
 */
import { JOB_TYPE_NAMES } from '../jobTypeNames';
import { formatWorkingTime } from '../time';
import { buildTimeReport } from './buildTimeReport';
import { isSubmitDisabled, pauseHintOf, withIllnessPause } from './formRules';
import type { TimeReportForm } from './types';

/**
 * The active time of zero length is the form's default row; a job type without active times must
 * not send it.
 */
const base: TimeReportForm = {
  date: '2020-02-17',
  from: '22:00',
  to: '06:00',
  pause: '30',
  jobType: JOB_TYPE_NAMES.nachtdienst,
  activeTimes: [{ from: '00:00', to: '00:00' }],
};

describe('buildTimeReport', () => {
  it('rolls a night shift over midnight and leaves out what the type lacks', () => {
    expect(buildTimeReport(base, false)).toEqual({
      date: '2020-02-17',
      from: '2020-02-17 22:00',
      to: '2020-02-18 06:00',
      pause: '30',
      jobType: JOB_TYPE_NAMES.nachtdienst,
    });
  });

  // "24:00" stays on the starting day, while equal ends mean a full day, so 08:00 to 08:00 ends on
  // the 18th. "7:5" is padded to 07:05 before it is placed.
  it.each([
    ['08:00', '24:00', '2020-02-17 08:00', '2020-02-17 24:00'],
    ['08:00', '08:00', '2020-02-17 08:00', '2020-02-18 08:00'],
    ['7:5', '1:00', '2020-02-17 07:05', '2020-02-18 01:00'],
  ])('%s-%s is sent as %s to %s', (from, to, start, end) => {
    expect(buildTimeReport({ ...base, from, to }, false)).toMatchObject({ from: start, to: end });
  });

  it('sends active times of on-call duty with a positive length, rolled after midnight', () => {
    // The middle range has zero minutes and is filtered out. 1:00 lies before the shift's start at
    // 20:00, so it belongs to the 18th, and "02:3" reads as 02:03.
    const report = buildTimeReport(
      {
        ...base,
        from: '20:00',
        to: '08:00',
        jobType: JOB_TYPE_NAMES.rufbereitschaftInkl,
        activeTimes: [
          { from: '21:00', to: '22:00' },
          { from: '00:00', to: '00:00' },
          { from: '1:00', to: '02:3' },
        ],
      },
      false,
    );
    expect(report).not.toHaveProperty('pause');
    expect(report.activeTimes).toEqual([
      { from: '2020-02-17 21:00', to: '2020-02-17 22:00' },
      { from: '2020-02-18 01:00', to: '2020-02-18 02:03' },
    ]);
  });

  it('marks illness and drops a stored absence type once illness is cleared', () => {
    // The stored absence type is removed first and set again from the illness flag alone, so the
    // stored value can't outlive the flag.
    const stored = { ...base, id: 'tr-1', contractId: 'm-1', absenceType: 'KSt' };
    expect(buildTimeReport(stored, true)).toMatchObject({ absenceType: 'KSt', id: 'tr-1' });
    expect(buildTimeReport(stored, false)).not.toHaveProperty('absenceType');
  });

  // 23:00 to 01:00 has a positive length, so the filter would keep it; it is the job type's row
  // for illness that leaves it out.
  it('sends no active times for an ill on-call duty', () => {
    const report = buildTimeReport(
      {
        ...base,
        jobType: JOB_TYPE_NAMES.rufbereitschaftInkl,
        activeTimes: [{ from: '23:00', to: '01:00' }],
      },
      true,
    );
    expect(report).not.toHaveProperty('activeTimes');
    expect(report).not.toHaveProperty('pause');
    expect(report).toMatchObject({ absenceType: 'KSt' });
  });
});

describe('a night shift on the days the clocks change', () => {
  // Without this the fixed date would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The last Sundays of March and October 2027, and an ordinary day.
  it.each(['2027-03-28', '2027-10-31', '2027-06-13'])('on %s reads like any other night', (day) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${day}T12:00:00`));
    // 22:00 to 07:00 is 540 minutes: over 360, so 30 minutes of pause are due, but not over 540.
    // One hour gained from the clock change would make it 600 and ask for 45.
    const night = { ...base, date: day, from: '22:00', to: '07:00', pause: '0' };
    expect(formatWorkingTime(night.from, night.to, night.pause)).toBe('9:00 Std.');
    expect(pauseHintOf(night, false)).toEqual({ hours: 6, minutes: 30 });
    expect(withIllnessPause(night, true).pause).toBe('30');
    expect(isSubmitDisabled(night, { showErrors: false, hasErrors: false, illness: false })).toBe(
      false,
    );
    // The next day is counted in UTC, where no day has 23 or 25 hours; 2027-10-31 gives
    // 2027-11-01.
    const next = new Date(`${day}T12:00:00Z`);
    next.setUTCDate(next.getUTCDate() + 1);
    expect(buildTimeReport(night, false)).toMatchObject({
      from: `${day} 22:00`,
      to: `${next.toISOString().slice(0, 10)} 07:00`,
    });
  });
});
