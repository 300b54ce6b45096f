/*
 * Runs tables of inputs through the two text helpers behind the time fields, covering digit entry
 * and the midnight rule.
 */
import { normalizeMidnight, normalizeTimeInput, type TimeUnit } from './timeInput';

// Non-digits are dropped. A digit that cannot begin a two-digit value is padded at once. A pair
// out of range keeps its last digit, so 25 as hours gives `05`, and digits beyond a full pair
// start anew, so `0812` gives `12` and `081` gives `1`.
describe('normalizeTimeInput', () => {
  it.each<[string, TimeUnit, string]>([
    ['', 'hours', ''],
    ['a:b', 'minutes', ''],
    ['1a', 'hours', '1'],
    ['2', 'hours', '2'],
    ['3', 'hours', '03'],
    ['7', 'hours', '07'],
    ['9', 'hours', '09'],
    ['5', 'minutes', '5'],
    ['6', 'minutes', '06'],
    ['24', 'hours', '24'],
    ['25', 'hours', '05'],
    ['99', 'hours', '09'],
    ['59', 'minutes', '59'],
    ['60', 'minutes', '00'],
    ['99', 'minutes', '09'],
    ['081', 'hours', '1'],
    ['009', 'hours', '9'],
    ['0812', 'hours', '12'],
    ['1234', 'minutes', '34'],
    ['1299', 'hours', '09'],
    ['12345', 'hours', '5'],
    ['1:3', 'minutes', '13'],
  ])('turns %j as %s into %j', (text, unit, expected) => {
    expect(normalizeTimeInput(text, unit)).toBe(expected);
  });
});

// 24 stands only with zero minutes. The unit being edited wins: 24:30 becomes 24:00 after an hours
// edit and 00:30 after a minutes edit.
describe('normalizeMidnight', () => {
  it.each<[string, string, TimeUnit, string]>([
    ['24', '30', 'hours', '24:00'],
    ['24', '30', 'minutes', '00:30'],
    ['24', '3', 'minutes', '00:3'],
    ['24', '00', 'hours', '24:00'],
    ['24', '0', 'minutes', '24:0'],
    ['24', '', 'hours', '24:00'],
    ['23', '59', 'minutes', '23:59'],
    ['2', '30', 'hours', '2:30'],
  ])('turns %s:%s with the %s edited into %s', (hours, minutes, unit, expected) => {
    const result = normalizeMidnight({ hours, minutes }, unit);
    expect(`${result.hours}:${result.minutes}`).toBe(expected);
  });
});
