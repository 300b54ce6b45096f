/*
 * Checks the count on filters that differ from the default in a few fields, for different user
 * types, because the type decides which fields are left out.
 */
import { copyDefaultOfferListFilter, type OfferListFilter } from '../offerListFilter';
import { countUsedFilters } from './countUsedFilters';

/**
 * The spread is shallow: a given flag map replaces the default one as a whole.
 */
function filterWith(change: Partial<OfferListFilter>): OfferListFilter {
  return { ...copyDefaultOfferListFilter(), ...change };
}

/**
 * Two flags are set, yet the map counts once; with the offer type and the period that makes 3.
 */
const positions = { aa: false, fa: true, oa: true, ca: false, loa: false };

describe('countUsedFilters', () => {
  it.each([
    ['doctor', {}, 0],
    // Location and job have chips of their own.
    ['doctor', { federalState: 'BY', job: 'innere' }, 0],
    [
      'doctor',
      {
        offerType: 'substitute-doctor',
        position: positions,
        dateFrom: '2026-03-01',
        dateTo: '2026-03-31',
      },
      3,
    ],
    ['doctor', { salaryMin: '50', salaryMax: '150' }, 1],
    ['caregiver', { ward: 'anae', practicalExperience: 'op', dateFrom: '2026-03-01' }, 3],
    // Without a user type the period does not count and the job does.
    [null, { federalState: 'BY', dateFrom: '2026-03-01', job: 'innere' }, 1],
    ['', { salaryMin: '10', salaryMax: '20', ward: 'anae' }, 2],
  ])('user type %j with %j counts %i', (userType, change, count) => {
    expect(countUsedFilters(filterWith(change), userType)).toBe(count);
  });
});
