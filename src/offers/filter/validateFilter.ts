/*
 * Checks the period and the hourly rate of a filter independently, so one call can report both.
 */
import { isDateRangeValid } from '../../utils/dateHelpers';

export const FORM_ERROR_TIME_PERIOD = 'timePeriod';
export const FORM_ERROR_HOURLY_RATE = 'hourlyRate';
export type FilterCheck = typeof FORM_ERROR_TIME_PERIOD | typeof FORM_ERROR_HOURLY_RATE;

/** The failed checks; empty when the filter may be stored. */
export type FormErrors = Partial<Record<FilterCheck, true>>;

export interface CheckedFilterFields {
  dateFrom: string;
  dateTo: string;
  salaryMin: string;
  salaryMax: string;
}

export function validateFilter(filter: CheckedFilterFields): FormErrors {
  const errors: FormErrors = {};
  if (!isDateRangeValid(filter.dateFrom, filter.dateTo)) errors[FORM_ERROR_TIME_PERIOD] = true;
  // The negated comparison also catches NaN: an empty salaryMin parses to NaN, NaN <= 200 is
  // false, and the error is set. Written as min > max, the same input would pass.
  if (!(Number.parseInt(filter.salaryMin, 10) <= Number.parseInt(filter.salaryMax, 10))) {
    errors[FORM_ERROR_HOURLY_RATE] = true;
  }
  return errors;
}

export function hasFormErrors(errors: FormErrors): boolean {
  return Object.keys(errors).length > 0;
}
