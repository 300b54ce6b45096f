/*
 * Pins the German range and period texts through tables of two inputs and the exact output. Date
 * values are built from local parts, so the expected days don't depend on the time zone of the
 * machine.
 */
import { DATE_FORMAT_DAY_SHORT_MONTH, formatDateRange, formatTimePeriod } from './dateFormatter';
import dayjs from './dayjs';

describe('formatDateRange', () => {
  // Both ends are cut to 00:00 before they are compared, so 23:00 to 01:00 on 7 May is one day,
  // while 7 May to 3 May gives the dash.
  it.each([
    ['2021-05-03', '2021-05-03', '03.05.2021'],
    [new Date(2021, 4, 3, 8), new Date(2021, 4, 3, 22), '03.05.2021'],
    ['2021-05-03', '2021-05-07', '03.05. - 07.05.2021'],
    ['2021-12-27', '2022-01-07', '27.12.2021 - 07.01.2022'],
    [new Date(2021, 4, 7, 8).getTime(), new Date(2021, 4, 7, 9).getTime(), '07.05.2021'],
    ['2021-05-07', '2021-05-03', '-'],
    [new Date(2021, 4, 7, 23), new Date(2021, 4, 7, 1), '07.05.2021'],
    [null, '2021-05-03', '-'],
    ['2021-05-03', undefined, '-'],
    ['', '', '-'],
    ['not a date', '2021-05-03', '-'],
  ])('gives %s to %s as "%s"', (from, to, text) => {
    expect(formatDateRange(from, to)).toBe(text);
  });
});

describe('formatTimePeriod', () => {
  // An unreadable end counts as missing: "kein Datum" leaves only the "bis" text.
  it.each([
    ['2021-02-01', '2021-02-28', '01.02. - 28.02.'],
    ['2021-02-01', '', 'ab 01.02.'],
    ['', '2021-02-28', 'bis 28.02.'],
    ['', '', ''],
    [undefined, undefined, ''],
    ['kein Datum', '2021-02-28', 'bis 28.02.'],
  ])('gives %s to %s as "%s"', (from, to, text) => {
    expect(formatTimePeriod(from, to)).toBe(text);
  });

  it('defaults both ends to none', () => {
    expect(formatTimePeriod()).toBe('');
  });
});

describe('DATE_FORMAT_DAY_SHORT_MONTH', () => {
  it('writes the day and the short month', () => {
    expect(
      ['2024-01-05', '2024-09-30'].map((date) => dayjs(date).format(DATE_FORMAT_DAY_SHORT_MONTH)),
    ).toEqual(['05. Jan.', '30. Sep.']);
  });
});
