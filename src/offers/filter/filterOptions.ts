/*
 * Assembles the select options for the filter form from the enumerations and their catalogue
 * labels. All lists are built together on the first call and kept in a module variable, so later
 * calls return the same object.
 */
import { CAREGIVER_JOBS, CAREGIVER_PRACTICAL_EXPERIENCES } from '../../enums/caregivers';
import { DOCTOR_JOBS } from '../../enums/doctors';
import { getEnumLabel, type EnumOption } from '../../enums/labels';
import { FEDERAL_STATES } from '../../enums/regions';
import { USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR, USER_TYPES } from '../../enums/users';
import { WARDS } from '../../enums/wards';
import { buildEnumOptions, withAllOption } from './buildEnumOptions';
import { CAREGIVER_OFFER_TYPES, DOCTOR_OFFER_TYPES } from './filterFields';

// Built on first use: the labels come from the catalogues.
let cache: FilterOptions | null = null;

/**
 * Each list has gone through withAllOption, so it offers an entry of value "".
 */
interface FilterOptions {
  targetGroup: EnumOption[];
  location: EnumOption[];
  doctorJob: EnumOption[];
  caregiverJob: EnumOption[];
  doctorOfferType: EnumOption[];
  caregiverOfferType: EnumOption[];
  ward: EnumOption[];
  practicalExperience: EnumOption[];
}

/**
 * The label key joins user type and offer type, as in "doctor.substitute-doctor", while the
 * option's value is the offer type alone.
 */
function offerTypeOptions(userType: string, offerTypes: readonly string[]): EnumOption[] {
  return withAllOption(
    offerTypes.map((offerType) => ({
      value: offerType,
      label: getEnumLabel('offerType', `${userType}.${offerType}`),
    })),
    'offerType',
  );
}

export function getFilterOptions(): FilterOptions {
  // Labels stay as they were at the first call, so the catalogues have to be ready by then. States
  // and offer types keep their list order; jobs, wards and experience are sorted by label before
  // the "all" entry is put in front.
  cache ??= {
    targetGroup: withAllOption(buildEnumOptions(USER_TYPES, 'userType'), 'userType'),
    location: withAllOption(buildEnumOptions(FEDERAL_STATES, 'federalState'), 'federalState'),
    doctorJob: withAllOption(buildEnumOptions(DOCTOR_JOBS, 'doctorJob', true), 'doctorJob'),
    caregiverJob: withAllOption(
      buildEnumOptions(CAREGIVER_JOBS, 'caregiverJob', true),
      'caregiverJob',
    ),
    doctorOfferType: offerTypeOptions(USER_TYPE_DOCTOR, DOCTOR_OFFER_TYPES),
    caregiverOfferType: offerTypeOptions(USER_TYPE_CAREGIVER, CAREGIVER_OFFER_TYPES),
    ward: withAllOption(buildEnumOptions(WARDS, 'ward', true), 'ward'),
    practicalExperience: withAllOption(
      buildEnumOptions(CAREGIVER_PRACTICAL_EXPERIENCES, 'caregiverPracticalExperience', true),
      'caregiverPracticalExperience',
    ),
  };
  return cache;
}
