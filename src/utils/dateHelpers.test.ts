/*
 * Checks the day arithmetic on fixed dates of known weekdays, mostly from March 2024, with
 * expected counts that can be verified on a calendar. Only the case without a date depends on the
 * clock, which it freezes.
 */
import {
  countWorkingDays,
  getDaysOfWeek,
  getDifferenceInDays,
  isDateRangeValid,
} from './dateHelpers';

describe('countWorkingDays', () => {
  // Full weeks count 5 each and the remaining days are tested singly. Saturday 16 to Sunday 24
  // March is 9 days: one week gives 5, the remaining Saturday and Sunday nothing. 11 to 25 March
  // is 15 days: 10 plus one Monday makes 11. A lone Saturday gives 1 because equal days return
  // before the weekend test.
  it.each([
    ['Monday to Friday', '2024-03-11', '2024-03-15', 5],
    ['Friday to Monday', '2024-03-15', '2024-03-18', 2],
    ['Saturday to Sunday', '2024-03-16', '2024-03-17', 0],
    ['Saturday alone', '2024-03-16', '2024-03-16', 1],
    ['Sunday to Monday', '2024-03-17', '2024-03-18', 1],
    ['Saturday to next Sunday', '2024-03-16', '2024-03-24', 5],
    ['two weeks and a day', '2024-03-11', '2024-03-25', 11],
    ['change of year', '2024-12-23', '2025-01-03', 10],
    ['three weeks over the change of year', '2024-12-16', '2025-01-03', 15],
    ['over the summer-time change', '2024-03-25', '2024-04-05', 10],
    ['end before start', '2024-03-15', '2024-03-11', 0],
    ['missing end', '2024-03-15', null, 0],
  ])('counts %s', (_case, from, to, days) => {
    expect(countWorkingDays(from, to)).toBe(days);
  });

  // Only two hours lie between these times, but they touch two calendar days.
  it('ignores the time of day', () => {
    expect(countWorkingDays(new Date(2024, 2, 11, 23), new Date(2024, 2, 12, 1))).toBe(2);
  });
});

describe('getDaysOfWeek', () => {
  // Packs each day into one text, such as "M11@9" for Monday the 11th at 9:00, so a shifted hour
  // shows up as well as a wrong day.
  const describeDays = (days: ReturnType<typeof getDaysOfWeek>) =>
    days.map(({ date, dayNumber, dayName }) => `${dayName}${dayNumber}@${date.getHours()}`);

  it('gives the week that ends on a given Sunday, keeping the time of day', () => {
    expect(describeDays(getDaysOfWeek(new Date(2024, 2, 17, 9)))).toEqual([
      'M11@9',
      'D12@9',
      'M13@9',
      'D14@9',
      'F15@9',
      'S16@9',
      'S17@9',
    ]);
  });

  it('crosses a change of month and of summer time', () => {
    expect(describeDays(getDaysOfWeek('2024-03-27'))).toEqual([
      'M25@0',
      'D26@0',
      'M27@0',
      'D28@0',
      'F29@0',
      'S30@0',
      'S31@0',
    ]);
  });

  it('uses the current week without a date', () => {
    // The frozen Wednesday lies in the week of 1 to 7 January. Real timers return in the finally
    // block, so a failed expectation can't leave later tests with a frozen clock.
    vi.useFakeTimers({ now: new Date(2024, 0, 3, 12) });
    try {
      expect(getDaysOfWeek().map(({ dayNumber }) => dayNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('getDifferenceInDays', () => {
  it('gives whole and part days unrounded', () => {
    expect(getDifferenceInDays(0, 86_400_000 * 30)).toBe(30);
    expect(getDifferenceInDays(86_400_000, 0)).toBe(-1);
    expect(getDifferenceInDays(0, 43_200_000)).toBe(0.5);
  });
});

describe('isDateRangeValid', () => {
  // An empty end leaves the range open and equal dates pass; an unreadable date fails because it
  // is neither the same as nor before the other.
  it.each([
    ['', '', true],
    ['2026-03-10', '', true],
    ['', '2026-03-10', true],
    ['2026-03-10', '2026-03-10', true],
    ['2026-03-10', '2026-03-11', true],
    ['2026-03-11', '2026-03-10', false],
    ['2026-12-31', '2027-01-01', true],
    ['not a date', '2026-03-10', false],
  ])('from %j to %j is %s', (from, to, valid) => {
    expect(isDateRangeValid(from, to)).toBe(valid);
  });
});
