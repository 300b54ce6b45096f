import type { valueLists, ValueListName } from '../schemas/valueLists';

/** A value that the resource schemas allow for the named list. */
export type SchemaValue<N extends ValueListName> = (typeof valueLists)[N][number];

export interface Salary {
  interval: 'hour' | 'day' | 'month' | 'year';
  currency: 'EUR';
  value: number;
}
