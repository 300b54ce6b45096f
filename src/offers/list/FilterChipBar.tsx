/*
 * Sums up the offer filter in up to three chips: job, place and the number of other filters in
 * use. A chip is active when its value differs from the default, and then shows the value instead
 * of the general name. The bar changes nothing itself; each chip calls the same handler.
 */
import { translate } from '../../app/i18n';
import { getEnumLabel } from '../../enums/labels';
import { USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR } from '../../enums/users';
import { isFilterValueEqual } from '../filterChanges';
import { DEFAULT_OFFER_LIST_FILTER, type OfferListFilter } from '../offerListFilter';
import { countUsedFilters } from './countUsedFilters';
import OfferFilterChip from './OfferFilterChip';
import './FilterChipBar.css';

export interface FilterChipBarProps {
  filter: OfferListFilter;
  userType: string | null;
  onClickChip: () => void;
}

/**
 * Any type but doctor gets the caregiver list, so the caller must rule out other types first.
 */
function jobChipLabel(userType: string, job: string, isActive: boolean): string {
  const list = userType === USER_TYPE_DOCTOR ? 'doctorJob' : 'caregiverJob';
  return isActive ? getEnumLabel(list, job) : translate(`offers:list.filterChips.${list}`);
}

/** The row of chips that stands for the filter on narrow screens; each opens the filter. */
export default function FilterChipBar({ filter, userType, onClickChip }: FilterChipBarProps) {
  // Job lists exist per user type: with null or an empty text there is no job chip.
  const hasUserType = userType === USER_TYPE_DOCTOR || userType === USER_TYPE_CAREGIVER;
  const jobActive = !isFilterValueEqual(filter.job, DEFAULT_OFFER_LIST_FILTER.job);
  const locationActive = !isFilterValueEqual(
    filter.federalState,
    DEFAULT_OFFER_LIST_FILTER.federalState,
  );
  // Job and place have their own chips and are not counted again: with job, place, offerType,
  // position and dateFrom set, the label ends in "+ 3".
  const used = countUsedFilters(filter, userType);
  const filterLabel = translate('offers:list.filterChips.filter');
  return (
    <div className="FilterChipBar">
      {hasUserType ? (
        <OfferFilterChip
          label={jobChipLabel(userType, filter.job, jobActive)}
          isActive={jobActive}
          onClick={onClickChip}
        />
      ) : null}
      <OfferFilterChip
        label={
          locationActive
            ? getEnumLabel('federalState', filter.federalState)
            : translate('offers:list.filterChips.location')
        }
        isActive={locationActive}
        onClick={onClickChip}
      />
      <OfferFilterChip
        label={used === 0 ? filterLabel : `${filterLabel} + ${used}`}
        isActive={used > 0}
        onClick={onClickChip}
      />
    </div>
  );
}
