/*
 * Pins down the helpers for clock times with tables of inputs and results: durations, normalized
 * times, ranges placed on calendar days, legal pauses and texts. Two rules run through them: an
 * end before its start belongs to the next day, and equal times mean a full day except at
 * midnight. The duration table runs again on both clock change days, since clock times alone must
 * decide the result.
 */
import {
  formatMinutes,
  formatWorkingTime,
  getLegalMinimumPause,
  getMinutesBetween,
  hasPositiveDuration,
  hasZeroDuration,
  normalizeTime,
  toDateTimeRange,
} from './time';

/**
 * 22:00 to 06:00 is 2 hours up to midnight plus 6 after it, 480 minutes. As an end, 00:00 equals
 * 24:00: both give 960 from 08:00. Equal times give 1440 at 08:00 but 0 at midnight.
 */
const DURATIONS: [from: string, to: string, minutes: number][] = [
  ['00:00', '00:00', 0],
  ['24:00', '24:00', 0],
  ['08:00', '08:00', 1440],
  ['00:00', '24:00', 1440],
  ['22:00', '06:00', 480],
  ['08:00', '00:00', 960],
  ['08:00', '24:00', 960],
  ['08:00', '16:30', 510],
  ['23:30', '00:15', 45],
  ['2020-02-17 22:00', '2020-02-18 06:00', 480],
];

// Berlin changes its clocks on these days; a night shift across the change still lasts 8 hours.
const CLOCK_CHANGE_DAYS = ['2026-03-29T12:00:00+02:00', '2026-10-25T12:00:00+01:00'];

describe('durations', () => {
  it.each(DURATIONS)('%s to %s lasts %i minutes', (from, to, minutes) => {
    expect(getMinutesBetween(from, to)).toBe(minutes);
  });

  // From 00:00 to 24:00 these days really last 23 and 25 hours in Berlin, yet the table still
  // expects 1440 minutes. Subtracting real points in time would fail here.
  describe.each(CLOCK_CHANGE_DAYS)('with the clock on %s', (now) => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
    });
    afterEach(() => vi.useRealTimers());

    it('keeps every duration', () => {
      for (const [from, to, minutes] of DURATIONS) {
        expect(getMinutesBetween(from, to)).toBe(minutes);
      }
      // 480 minutes less the pause of 30 leave 450, which reads 7:30.
      expect(formatWorkingTime('22:00', '06:00', '30')).toBe('7:30 Std.');
    });

    it('places a night shift from today into tomorrow by calendar days', () => {
      // The text carries its own offset and stands at noon, so its first ten characters are the
      // local date. The call below passes no day and therefore falls back to this one.
      const today = now.slice(0, 10);
      const tomorrow = today === '2026-03-29' ? '2026-03-30' : '2026-10-26';
      expect(toDateTimeRange({ from: '22:00', to: '06:00' })).toEqual({
        from: `${today} 22:00`,
        to: `${tomorrow} 06:00`,
      });
    });
  });

  it.each([
    [{ from: '08:00', to: '08:00' }, true, false],
    [{ from: '00:00', to: '00:00' }, false, true],
    [{ from: '08:00', to: '08:01' }, true, false],
  ])('%o: positive %s, zero %s', (range, positive, zero) => {
    expect(hasPositiveDuration(range)).toBe(positive);
    expect(hasZeroDuration(range)).toBe(zero);
  });
});

describe('normalizeTime', () => {
  // 24:00 has to survive as written: ordinary date parsing would turn it into 00:00 of the next
  // day. By default the date part is dropped.
  it.each([
    ['2020-02-17 24:00', '24:00'],
    ['24:00', '24:00'],
    ['2020-02-17 07:30', '07:30'],
    ['2021-07-01 07:30', '07:30'],
    ['07:30', '07:30'],
  ])('%s gives %s', (value, time) => {
    expect(normalizeTime(value)).toBe(time);
  });

  it('writes the given format', () => {
    expect(normalizeTime('2020-02-17 07:30', 'YYYY-MM-DD HH:mm')).toBe('2020-02-17 07:30');
  });
});

describe('toDateTimeRange', () => {
  // A range within this shift takes its day from it: 02:00 lies before the shift's start at 22:00,
  // so it moves to the 18th with its end. 23:00 stays on the 17th, and only its end at 01:00
  // crosses midnight.
  const nightShift = { from: '2020-02-17 22:00', to: '2020-02-18 06:00' };

  it.each([
    [{ from: '22:00', to: '06:00' }, undefined, '2020-02-17 22:00', '2020-02-18 06:00'],
    [{ from: '08:00', to: '16:00' }, undefined, '2020-02-17 08:00', '2020-02-17 16:00'],
    [{ from: '08:00', to: '24:00' }, undefined, '2020-02-17 08:00', '2020-02-17 24:00'],
    [{ from: '08:00', to: '00:00' }, undefined, '2020-02-17 08:00', '2020-02-18 00:00'],
    [{ from: '08:00', to: '08:00' }, undefined, '2020-02-17 08:00', '2020-02-18 08:00'],
    [{ from: '02:00', to: '03:00' }, nightShift, '2020-02-18 02:00', '2020-02-18 03:00'],
    [{ from: '23:00', to: '01:00' }, nightShift, '2020-02-17 23:00', '2020-02-18 01:00'],
    [{ from: '22:00', to: '23:00' }, nightShift, '2020-02-17 22:00', '2020-02-17 23:00'],
  ])('%o within %o runs from %s to %s', (range, enclosing, from, to) => {
    expect(toDateTimeRange(range, '2020-02-17', enclosing)).toEqual({ from, to });
  });

  it('moves across the end of a month and a year by calendar days', () => {
    expect(toDateTimeRange({ from: '22:00', to: '06:00' }, '2020-12-31')).toEqual({
      from: '2020-12-31 22:00',
      to: '2021-01-01 06:00',
    });
    // 2020 is a leap year, so the night after 28 February ends on the 29th.
    expect(toDateTimeRange({ from: '22:00', to: '06:00' }, '2020-02-28').to).toBe(
      '2020-02-29 06:00',
    );
  });
});

describe('legal minimum pause', () => {
  // The limits themselves belong to the lower step: 360 minutes need no pause and 361 need 30, 540
  // still need 30 and 541 need 45.
  it.each([
    [undefined, 0],
    [0, 0],
    [360, 0],
    [361, 30],
    [540, 30],
    [541, 45],
  ])('%s working minutes need %i minutes of pause', (minutes, pause) => {
    expect(getLegalMinimumPause(minutes)).toBe(pause);
  });
});

describe('working time texts', () => {
  // The pause may be text, a number, empty or missing; the last two count as none. A pause longer
  // than the shift gives 0:00, not a negative time: 15 minutes less 30.
  it.each([
    ['08:00', '16:30', '30', '8:00 Std.'],
    ['08:00', '08:15', '30', '0:00 Std.'],
    ['08:00', '08:05', undefined, '0:05 Std.'],
    ['08:00', '08:05', '', '0:05 Std.'],
    ['07:55', '18:30', 30, '10:05 Std.'],
    ['22:00', '24:00', '0', '2:00 Std.'],
  ])('%s to %s with the pause %s reads %s', (from, to, pause, text) => {
    expect(formatWorkingTime(from, to, pause)).toBe(text);
  });

  // Hours wrap at 24, as on a clock: 1500 minutes are 1440 plus 60 and read 1:00. A full day
  // therefore reads the same as nothing.
  it.each([
    [0, '0:00'],
    [45, '0:45'],
    [605, '10:05'],
    [1440, '0:00'],
    [1500, '1:00'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});
