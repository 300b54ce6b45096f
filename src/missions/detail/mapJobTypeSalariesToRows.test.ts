/*
 * Pins the mapping of salaries to rows: input order is kept, jobType becomes the label, and 95.5
 * turns into a German amount with two decimals and a no-break space before the symbol.
 */
import { mapJobTypeSalariesToRows } from './mapJobTypeSalariesToRows';

describe('mapJobTypeSalariesToRows', () => {
  it('keeps the order and gives the amount with code and symbol', () => {
    expect(
      mapJobTypeSalariesToRows([
        { jobType: 'Regeldienst', interval: 'hour', currency: 'EUR', value: 95.5 },
        { jobType: 'Bereitschaftsdienst', interval: 'hour', currency: 'EUR', value: 80 },
      ]),
    ).toEqual([
      { label: 'Regeldienst', value: 'EUR 95,50\u00a0€' },
      { label: 'Bereitschaftsdienst', value: 'EUR 80,00\u00a0€' },
    ]);
  });

  it('gives no rows without salaries', () => {
    // A missing argument falls back to the parameter's default list.
    expect(mapJobTypeSalariesToRows()).toEqual([]);
    expect(mapJobTypeSalariesToRows([])).toEqual([]);
  });
});
