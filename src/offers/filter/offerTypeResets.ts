import {
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
} from '../../enums/offerTypes';

/** The filter fields that no longer apply once the offer type is changed to the key. */
const FIELDS_RESET_BY_OFFER_TYPE: Readonly<Record<string, readonly string[]>> = {
  '': ['dateFrom', 'dateTo', 'salaryMax', 'salaryMin', 'position', 'ward', 'contractType'],
  [OFFER_TYPE_RECRUITMENT_DOCTOR]: ['dateFrom', 'dateTo', 'salaryMax', 'salaryMin', 'contractType'],
  [OFFER_TYPE_RECRUITMENT_CAREGIVER]: ['dateFrom', 'dateTo', 'contractType'],
};

/** The filter with the given offer type and its dependent fields back at their defaults. */
export function applyOfferType<F extends { offerType: string }>(
  filter: F,
  offerType: string,
  defaults: Readonly<F>,
): F {
  const next: F = { ...filter, offerType };
  for (const field of FIELDS_RESET_BY_OFFER_TYPE[offerType] ?? []) {
    const name = field as keyof F;
    next[name] = structuredClone(defaults[name]);
  }
  return next;
}
