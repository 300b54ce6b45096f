/*
 * Tables of accepted and rejected inputs for the two validators, covering wrong types as well as
 * wrong texts.
 */
import { isIsoDate, isOneOf } from './validators';

describe('isOneOf', () => {
  it.each([
    ['a listed text', 'b', true],
    ['a text not listed', 'd', false],
    ['a number', 1, false],
    ['null', null, false],
  ])('%s', (_name, value, expected) => {
    // The list holds the text '1', so the row with the number 1 shows that nothing is converted
    // before comparing.
    expect(isOneOf(value, ['a', 'b', '1'])).toBe(expected);
  });
});

describe('isIsoDate', () => {
  it.each([
    '2021-03-01',
    '2021-03-01T10:00Z',
    '2021-03-01 10:00:30.5+01:00',
    '20210301',
    '2021-03',
    '2021',
    '2021-W09-1',
    '2021-060',
    '2021-03-01T24:00',
    // Only the form is checked.
    '2021-02-30',
  ])('accepts %s', (value) => {
    expect(isIsoDate(value)).toBe(true);
  });

  it.each([
    ['a German date', '01.03.2021'],
    ['the empty text', ''],
    ['a month 13', '2021-13-01'],
    ['mixed separators', '2021-0301'],
    ['a week 53', '2021-W53'],
    ['hour 25', '2021-03-01T25:00'],
    ['trailing text', '2021-03-01x'],
    ['a number', 20210301],
    ['a date object', new Date(2021, 2, 1)],
  ])('rejects %s', (_name, value) => {
    // The number 20210301 has the digits of an accepted text and fails by its type alone.
    expect(isIsoDate(value)).toBe(false);
  });
});
