import type { OfferListFilterField } from '../offerListFilter';
import {
  FILTER_FIELD_CONTRACT_TYPE,
  FILTER_FIELD_HOURLY_RATE,
  FILTER_FIELD_POSITION,
  FILTER_FIELD_PRACTICAL_EXPERIENCE,
  FILTER_FIELD_WARD,
  type FilterField,
} from './filterFields';

/** The sections that may be closed, with the stored fields that open them when changed. */
export const UNLOCKED_SECTION_FIELDS: Partial<
  Record<FilterField, readonly OfferListFilterField[]>
> = {
  [FILTER_FIELD_HOURLY_RATE]: ['salaryMin', 'salaryMax'],
  [FILTER_FIELD_POSITION]: ['position'],
  [FILTER_FIELD_CONTRACT_TYPE]: ['contractType'],
  [FILTER_FIELD_WARD]: ['ward'],
  [FILTER_FIELD_PRACTICAL_EXPERIENCE]: ['practicalExperience'],
};
