/*
 * Counts the fields that differ from the default filter, with the user type choosing the
 * exceptions.
 */
import { USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR } from '../../enums/users';
import { countChangedFilters } from '../filterChanges';
import { DEFAULT_OFFER_LIST_FILTER, type OfferListFilter } from '../offerListFilter';

/**
 * The ends of a range count as one change: 50 to 150 adds 1, not 2.
 */
const SALARY = ['salaryMin', 'salaryMax'] as const;
const PERIOD = ['dateFrom', 'dateTo'] as const;

/** The number on the counter chip: changed fields without those that have chips of their own. */
export function countUsedFilters(filter: OfferListFilter, userType: string | null): number {
  // Null and an empty string both take the second branch, where job counts.
  const hasUserType = userType === USER_TYPE_DOCTOR || userType === USER_TYPE_CAREGIVER;
  return hasUserType
    ? countChangedFilters(
        { ...filter },
        DEFAULT_OFFER_LIST_FILTER,
        ['federalState', 'job'],
        [SALARY, PERIOD],
      )
    : countChangedFilters(
        { ...filter },
        DEFAULT_OFFER_LIST_FILTER,
        ['federalState', ...PERIOD],
        [SALARY],
      );
}
