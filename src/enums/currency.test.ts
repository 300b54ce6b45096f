/*
 * Pins the currency check: wrong case, length or type fails, and so does the well-formed but
 * unlisted "ABC".
 */
import { isValidCurrencyCode } from './currency';

it.each([
  ['EUR', true],
  ['CHF', true],
  ['eur', false],
  ['EURO', false],
  ['ABC', false],
  ['', false],
  [undefined, false],
  [978, false],
])('isValidCurrencyCode(%j) is %s', (code, expected) => {
  expect(isValidCurrencyCode(code)).toBe(expected);
});
