/*
 * Decides which filter fields the form shows, and in which order, from the user type, the chosen
 * offer type and the sign-in state. The field names are shared constants, from which the
 * FilterField type is built, and the offer type lists also serve as the source of the select
 * options. The decision is a pure function, so the form can call it on every render.
 */
import {
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
  OFFER_TYPE_SUBSTITUTE_CAREGIVER,
  OFFER_TYPE_SUBSTITUTE_DOCTOR,
} from '../../enums/offerTypes';
import { USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR } from '../../enums/users';

// The field names double as the keys of the section titles.
export const FILTER_FIELD_TARGET_GROUP = 'targetGroup';
export const FILTER_FIELD_DOCTOR_JOB = 'doctorJob';
export const FILTER_FIELD_CAREGIVER_JOB = 'caregiverJob';
export const FILTER_FIELD_OFFER_TYPE = 'offerType';
export const FILTER_FIELD_LOCATION = 'location';
export const FILTER_FIELD_TIME_PERIOD = 'timePeriod';
export const FILTER_FIELD_HOURLY_RATE = 'hourlyRate';
export const FILTER_FIELD_POSITION = 'position';
export const FILTER_FIELD_CONTRACT_TYPE = 'contractType';
export const FILTER_FIELD_WARD = 'ward';
export const FILTER_FIELD_PRACTICAL_EXPERIENCE = 'caregiverPracticalExperience';

/**
 * A new field constant has to be added to this union as well, or getFilterFields cannot return it.
 */
export type FilterField =
  | typeof FILTER_FIELD_TARGET_GROUP
  | typeof FILTER_FIELD_DOCTOR_JOB
  | typeof FILTER_FIELD_CAREGIVER_JOB
  | typeof FILTER_FIELD_OFFER_TYPE
  | typeof FILTER_FIELD_LOCATION
  | typeof FILTER_FIELD_TIME_PERIOD
  | typeof FILTER_FIELD_HOURLY_RATE
  | typeof FILTER_FIELD_POSITION
  | typeof FILTER_FIELD_CONTRACT_TYPE
  | typeof FILTER_FIELD_WARD
  | typeof FILTER_FIELD_PRACTICAL_EXPERIENCE;

// The catalogue lists the temporary type before the permanent one.
export const DOCTOR_OFFER_TYPES: readonly string[] = [
  OFFER_TYPE_SUBSTITUTE_DOCTOR,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
];
export const CAREGIVER_OFFER_TYPES: readonly string[] = [
  OFFER_TYPE_SUBSTITUTE_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
];

/**
 * Accepts the temporary type of either user group, so both branches below can use it. An empty
 * offer type gives false.
 */
function isSubstitute(offerType: string): boolean {
  return (
    offerType === OFFER_TYPE_SUBSTITUTE_DOCTOR || offerType === OFFER_TYPE_SUBSTITUTE_CAREGIVER
  );
}

/** The fields of the form, in display order. */
export function getFilterFields(
  userType: string | null,
  offerType: string,
  signedIn: boolean,
): FilterField[] {
  // The order of the pushes is the display order, so moving a line moves a section.
  const fields: FilterField[] = [];
  if (!signedIn) fields.push(FILTER_FIELD_TARGET_GROUP);
  if (userType === USER_TYPE_DOCTOR) {
    fields.push(FILTER_FIELD_DOCTOR_JOB, FILTER_FIELD_OFFER_TYPE, FILTER_FIELD_LOCATION);
    if (isSubstitute(offerType)) fields.push(FILTER_FIELD_TIME_PERIOD);
    // The one field that needs both a certain offer type and a signed-in user.
    if (offerType === OFFER_TYPE_SUBSTITUTE_DOCTOR && signedIn) {
      fields.push(FILTER_FIELD_HOURLY_RATE);
    }
    // An empty offer type is not in the list, so the position appears only once a type is chosen.
    // A signed-in doctor with the permanent type gets doctorJob, offerType, location and position.
    if (DOCTOR_OFFER_TYPES.includes(offerType)) fields.push(FILTER_FIELD_POSITION);
    if (offerType === OFFER_TYPE_SUBSTITUTE_DOCTOR) fields.push(FILTER_FIELD_CONTRACT_TYPE);
  } else if (userType === USER_TYPE_CAREGIVER) {
    fields.push(FILTER_FIELD_CAREGIVER_JOB, FILTER_FIELD_OFFER_TYPE, FILTER_FIELD_LOCATION);
    if (isSubstitute(offerType)) fields.push(FILTER_FIELD_TIME_PERIOD);
    // Unlike the doctor's position, these two show even while no offer type is chosen.
    fields.push(FILTER_FIELD_WARD, FILTER_FIELD_PRACTICAL_EXPERIENCE);
    if (offerType === OFFER_TYPE_SUBSTITUTE_CAREGIVER) fields.push(FILTER_FIELD_CONTRACT_TYPE);
  } else {
    // Reached for null, an empty string or any other user type; signed out, this leaves
    // targetGroup and location.
    fields.push(FILTER_FIELD_LOCATION);
  }
  return fields;
}
