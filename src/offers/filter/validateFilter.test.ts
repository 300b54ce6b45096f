/*
 * Table test in which each row changes some fields of a valid filter and names the exact errors
 * expected, so an unexpected extra error fails the row as well.
 */
import { validateFilter } from './validateFilter';

describe('validateFilter', () => {
  // Two empty dates pass the check, so a row that leaves them alone can fail on the salary only.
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
