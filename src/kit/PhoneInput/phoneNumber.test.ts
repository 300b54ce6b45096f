/*
 * Pins down how phone text is cleaned, joined with a dial code and split again, along with the
 * table property that splitting relies on.
 */
import { PHONE_COUNTRIES, findCountry } from './countries';
import { joinPhoneNumber, sanitizePhoneText, splitPhoneNumber } from './phoneNumber';

describe('phone number text', () => {
  it('joins and splits back to the same country and number for every dial code', () => {
    for (const country of PHONE_COUNTRIES) {
      // Spaces, hyphens, brackets and slashes must survive the round trip.
      const joined = joinPhoneNumber(country, '151 2345-67 (0)/8');
      expect(joined).toBe(`${country.dialCode} 151 2345-67 (0)/8`);
      expect(splitPhoneNumber(joined)).toEqual({ country, localNumber: '151 2345-67 (0)/8' });
    }
  });

  it('lists every dial code once, none the start of another', () => {
    const codes = PHONE_COUNTRIES.map((country) => country.dialCode);
    for (const code of codes) {
      // Each code may match only itself: '+35' next to '+355' would yield two hits, and so would a
      // duplicate.
      expect(codes.filter((other) => other.startsWith(code))).toEqual([code]);
    }
  });

  // A national number with a leading 0 and the unlisted +1 both stay whole, without a country.
  it.each([
    ['+4915112345678', 'de', '15112345678'],
    ['+43 660 1234567', 'at', '660 1234567'],
    ['0151 2345678', undefined, '0151 2345678'],
    ['+1 555 0100', undefined, '+1 555 0100'],
    ['', undefined, ''],
  ])('splits %s into %s and %s', (value, code, localNumber) => {
    const parts = splitPhoneNumber(value);
    expect(parts.country?.code).toBe(code);
    expect(parts.localNumber).toBe(localNumber);
  });

  // Empty text gets no dial code, and text that already starts with '+' gets no second one.
  it.each([
    ['', ''],
    ['+1 555', '+1 555'],
    ['151 23', '+49 151 23'],
  ])('joins %s to %s', (localNumber, expected) => {
    expect(joinPhoneNumber(findCountry('de'), localNumber)).toBe(expected);
  });

  // A plus survives only at the start. Runs of spaces shrink to one, while a tab is removed rather
  // than turned into a space.
  it.each([
    ['  151   23 45', '151 23 45'],
    ['151.23#45x', '1512345'],
    ['+49+151', '+49151'],
    ['1+2', '12'],
    ['(0151) 23-45/6', '(0151) 23-45/6'],
    ['151\t23', '15123'],
  ])('cleans %j to %j', (text, expected) => {
    expect(sanitizePhoneText(text)).toBe(expected);
  });

  it('falls back to Germany for an unknown country code', () => {
    expect(findCountry('zz').dialCode).toBe('+49');
    expect(findCountry('AT').dialCode).toBe('+43');
  });
});
