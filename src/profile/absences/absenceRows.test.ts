/*
 * Covers the row logic behind the absence form: when working days are counted again, when a typed
 * count survives, and how count text becomes a number. `rowsAfterChange` compares rows by index,
 * so the cases pass the list before and after one change and check the whole result.
 */
import { daysOf, rowsAfterChange, type AbsenceRow } from './absenceRows';

/**
 * Keeps the tables short; the arguments are first day, last day and count, all as text.
 */
const row = (dateFrom: string, dateTo: string, days: string): AbsenceRow => ({
  dateFrom,
  dateTo,
  days,
});

// 2026-03-02 is a Monday, 2026-03-07 a Saturday.
describe('rowsAfterChange', () => {
  // Columns are name, rows before, rows after the change, and expected rows. A count that differs
  // from the one at the same index before is taken as typed: "5" to "3" stays "3". An unchanged
  // "3" is counted again and becomes "5", even if only another row was edited. After the removal,
  // index 0 goes from "9" to "1", so the moved row keeps its "1".
  it.each<[string, AbsenceRow[], AbsenceRow[], AbsenceRow[]]>([
    [
      'counts Monday to Friday once both dates are set',
      [row('2026-03-02', '', '')],
      [row('2026-03-02', '2026-03-06', '')],
      [row('2026-03-02', '2026-03-06', '5')],
    ],
    [
      'waits for the second date',
      [row('', '', '')],
      [row('2026-03-02', '', '')],
      [row('2026-03-02', '', '')],
    ],
    [
      'counts a Saturday alone as 1',
      [row('2026-03-07', '', '')],
      [row('2026-03-07', '2026-03-07', '')],
      [row('2026-03-07', '2026-03-07', '1')],
    ],
    [
      'counts Saturday to Sunday as 0',
      [row('2026-03-07', '', '')],
      [row('2026-03-07', '2026-03-08', '')],
      [row('2026-03-07', '2026-03-08', '0')],
    ],
    [
      'counts an end before the start as 0',
      [row('2026-03-06', '', '')],
      [row('2026-03-06', '2026-03-02', '')],
      [row('2026-03-06', '2026-03-02', '0')],
    ],
    [
      'keeps a count typed in this change',
      [row('2026-03-02', '2026-03-06', '5')],
      [row('2026-03-02', '2026-03-06', '3')],
      [row('2026-03-02', '2026-03-06', '3')],
    ],
    [
      'replaces a typed count at the next change of another row',
      [row('2026-03-02', '2026-03-06', '3'), row('2026-03-09', '', '')],
      [row('2026-03-02', '2026-03-06', '3'), row('2026-03-09', '2026-03-10', '')],
      [row('2026-03-02', '2026-03-06', '5'), row('2026-03-09', '2026-03-10', '2')],
    ],
    [
      'takes an added row as it comes',
      [row('2026-03-02', '2026-03-06', '3')],
      [row('2026-03-02', '2026-03-06', '3'), row('', '', '')],
      [row('2026-03-02', '2026-03-06', '5'), row('', '', '')],
    ],
    [
      'keeps the count a row brings to its new place after a removal',
      [row('2026-03-02', '2026-03-03', '9'), row('2026-03-09', '2026-03-13', '1')],
      [row('2026-03-09', '2026-03-13', '1')],
      [row('2026-03-09', '2026-03-13', '1')],
    ],
  ])('%s', (_name, before, after, expected) => {
    expect(rowsAfterChange(before, after)).toEqual(expected);
  });
});

describe('daysOf', () => {
  // Parsing stops at the first character that is no digit, so "12 Tage" gives 12 and "2.5" gives
  // 2. "08" must give 8, and text without a leading number gives 0.
  it.each([
    ['', 0],
    ['3', 3],
    ['12 Tage', 12],
    ['08', 8],
    ['abc', 0],
    ['2.5', 2],
  ])('%j is %i', (text, days) => {
    expect(daysOf(text)).toBe(days);
  });
});
