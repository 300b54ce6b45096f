import { isDateRangeValid } from './isDateRangeValid';
import { validateFilter } from './validateFilter';

describe('isDateRangeValid', () => {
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

describe('validateFilter', () => {
  const valid = { dateFrom: '', dateTo: '', salaryMin: '0', salaryMax: '200' };

  it.each([
    [{}, {}],
    [{ salaryMin: '50', salaryMax: '50' }, {}],
    // Compared as numbers, not as texts ("90" > "100" as text).
    [{ salaryMin: '90', salaryMax: '100' }, {}],
    [{ salaryMin: '110', salaryMax: '100' }, { hourlyRate: true }],
    [{ dateFrom: '2026-05-02', dateTo: '2026-05-01' }, { timePeriod: true }],
    [
      { dateFrom: '2026-05-02', dateTo: '2026-05-01', salaryMin: '200', salaryMax: '0' },
      { timePeriod: true, hourlyRate: true },
    ],
  ])('%j gives %j', (change, errors) => {
    expect(validateFilter({ ...valid, ...change })).toEqual(errors);
  });
});
