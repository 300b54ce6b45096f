/*
 * Pins how typed phone numbers become dialable ones, including prefixes, stray characters and
 * values that are not text.
 */
import { normalizePhoneNumber } from './normalizePhoneNumber';

describe('normalizePhoneNumber', () => {
  // Blanks go before the prefix is read, so "00 30" counts as "0030" and gives "+30". "000123"
  // fits neither prefix rule and stays as it is.
  it.each<[unknown, string]>([
    ['030 1234567-10', '+4930123456710'],
    ['  040 / 765 43 21 ', '+49407654321'],
    ['0049 30 123', '+4930123'],
    ['0041 44 123', '+4144123'],
    ['+49 (0)30 123', '+49030123'],
    ['00 30', '+30'],
    ['0 30', '+4930'],
    ['000123', '000123'],
    ['1234', '1234'],
    ['Tel. 0170 11', '+4917011'],
    ['', ''],
    [null, ''],
    [4930123, ''],
  ])('%j gives %j', (value, expected) => {
    expect(normalizePhoneNumber(value)).toBe(expected);
  });
});
