export const OFFER_STATUS_ACTIVE = 'active';

export const CONTRACT_TYPE_ALL = 'all';
export const CONTRACT_TYPE_ANUE = 'anue';
export const CONTRACT_TYPE_BA = 'ba';
export const CONTRACT_TYPE_PP = 'pp';
/** Has no text; it selects the honorarium wording of the application form. */
export const CONTRACT_TYPE_V = 'v';
export const CONTRACT_TYPES = [CONTRACT_TYPE_ANUE, CONTRACT_TYPE_BA] as const;
export const CONTRACT_TYPE_OPTIONS = [
  CONTRACT_TYPE_ALL,
  CONTRACT_TYPE_ANUE,
  CONTRACT_TYPE_BA,
] as const;

export const SALARY_INTERVAL_HOUR = 'hour';
export const SALARY_INTERVAL_DAY = 'day';
export const SALARY_INTERVAL_MONTH = 'month';
export const SALARY_INTERVAL_YEAR = 'year';
export type SalaryInterval =
  | typeof SALARY_INTERVAL_HOUR
  | typeof SALARY_INTERVAL_DAY
  | typeof SALARY_INTERVAL_MONTH
  | typeof SALARY_INTERVAL_YEAR;

/** Placeholder cards shown while offers load. */
export const OFFER_SKELETON_COUNT = 5;
