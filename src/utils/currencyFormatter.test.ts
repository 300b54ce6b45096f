/*
 * Checks the German texts for single salaries, salary pairs and plain amounts. Unusable input has
 * to give an empty text and, where the warning is checked, exactly one console message naming the
 * problem, so that a view never fails on bad data.
 */
import {
  formatAmountWithCurrencyCode,
  formatSalary,
  formatSalaryRange,
  type Salary,
} from './currencyFormatter';

// The platform writes a no-break space between amount and symbol.
const NBSP = '\u00a0';

const hourly = (value: number): Salary => ({ interval: 'hour', value, currency: 'EUR' });

describe('formatSalary', () => {
  // Salaries are written without decimals (450.4 becomes 450), blanks around the currency code are
  // ignored, and 0 is a real amount, not a missing one.
  it.each([
    ['hour', 90, 'EUR', `90${NBSP}€/Std.`],
    ['day', 450.4, 'EUR', `450${NBSP}€/Tag`],
    ['month', 6500, 'EUR', `6.500${NBSP}€/Monat`],
    ['year', 125000, ' EUR ', `125.000${NBSP}€/Jahr`],
    ['hour', 0, 'EUR', `0${NBSP}€/Std.`],
  ])('writes %s %d %s as %s', (interval, value, currency, text) => {
    expect(formatSalary(interval, value, currency)).toBe(text);
  });

  // Each row has a single bad argument, so the expected message is clear. Nothing is converted:
  // the text `90` and the lower-case `eur` are both refused.
  it.each([
    ['hour', '90', 'EUR', 'value is not a number'],
    ['hour', Number.NaN, 'EUR', 'value is not a number'],
    ['hour', undefined, 'EUR', 'value is not a number'],
    ['hour', 90, 'EURO', 'currency is not valid ISO4217'],
    ['hour', 90, 'eur', 'currency is not valid ISO4217'],
    ['hour', 90, null, 'currency is not valid ISO4217'],
    ['week', 90, 'EUR', 'interval is not valid'],
    [undefined, 90, 'EUR', 'interval is not valid'],
  ])('gives "" for %s %s %s and warns that the %s', (interval, value, currency, problem) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Bad values come from untyped API data.
    const text = formatSalary(interval, value as number, currency);
    expect(text).toBe('');
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      '*** DEV_LOG ***',
      `currencyFormatter::formatSalary() ${problem}`,
    );
  });
});

describe('formatSalaryRange', () => {
  // In a pair, 0 counts as not given: 0 and 95 give plain 95. Two different amounts give the lower
  // one with `ab`, in either order, while equal ones need no prefix. Only when both are 0 is 0
  // written.
  it.each([
    [90, 0, `90${NBSP}€/Std.`],
    [90, 90, `90${NBSP}€/Std.`],
    [0, 95, `95${NBSP}€/Std.`],
    [80, 95, `ab 80${NBSP}€/Std.`],
    [95, 80, `ab 80${NBSP}€/Std.`],
    [0, 0, `0${NBSP}€/Std.`],
  ])('chooses from %d and %d: %s', (a, b, text) => {
    expect(formatSalaryRange(hourly(a), hourly(b))).toBe(text);
  });

  it('writes no prefix before a salary it cannot show', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 80 is the lower amount and would get the prefix, but its two-letter currency is refused; the
    // result has to be empty, not a lone `ab`.
    const broken = { interval: 'hour', value: 80, currency: 'XX' };
    expect(formatSalaryRange(broken, hourly(95))).toBe('');
  });
});

describe('formatAmountWithCurrencyCode', () => {
  // Amounts keep two decimals, so 1234.567 is rounded to 1.234,57; the code goes in front although
  // the symbol follows.
  it.each([
    [95.5, 'EUR', `EUR 95,50${NBSP}€`],
    [1234.567, 'EUR', `EUR 1.234,57${NBSP}€`],
    [0, ' EUR', `EUR 0,00${NBSP}€`],
  ])('writes %d %s as %s', (value, code, text) => {
    expect(formatAmountWithCurrencyCode(value, code)).toBe(text);
  });

  // `Intl.NumberFormat` throws a RangeError for a malformed code such as `EURO`, so the code has
  // to be checked before formatting.
  it.each([
    [95.5, 'EURO', 'currency is not valid ISO4217'],
    [undefined, 'EUR', 'value is not a number'],
  ])('gives "" for %s %s and warns, instead of throwing', (value, code, problem) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatAmountWithCurrencyCode(value, code)).toBe('');
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      '*** DEV_LOG ***',
      `currencyFormatter::formatAmountWithCurrencyCode() ${problem}`,
    );
  });
});
