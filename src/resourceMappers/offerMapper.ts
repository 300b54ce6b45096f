/*
 * Turns an offer resource into a record by a lookup table: the offer type selects a list of field
 * names, and the loop in mapResourceToObject walks that list and copies what the resource holds.
 * Each attribute passes through takeOver, which rebuilds the blurred location, parses dates and
 * returns the rest as is. A result of undefined means the field is left out, so a bad date costs
 * one field, not the record.
 */
import type { ApiResource } from '../api/types';
import {
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
  OFFER_TYPE_SUBSTITUTE_CAREGIVER,
  OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW,
  OFFER_TYPE_SUBSTITUTE_DOCTOR,
} from '../enums/offerTypes';
import { logger } from '../utils/logger';
import { parseApiDate } from './apiDates';
import type {
  Offer,
  OfferType,
  RecruitmentCaregiverOffer,
  RecruitmentDoctorOffer,
  SubstituteCaregiverNewOffer,
  SubstituteCaregiverOffer,
  SubstituteDoctorOffer,
} from './Offer';

// The fields of each record, in their order; nothing else is taken over.
const RECRUITMENT_DOCTOR_FIELDS = [
  'id',
  'status',
  'targetGroup',
  'position',
  'job',
  'jobs',
  'offerType',
  'userApplied',
  'blurredLocation',
  'employmentTypes',
  'salaryPP',
  'professionalExperience',
  'leadershipExperience',
  'benefitsText',
  'responsibilityText',
  'aboutClinicText',
  'interestedInText',
  'description',
  'contractType',
  'agent',
] as const satisfies readonly (keyof RecruitmentDoctorOffer)[];

/**
 * For this list and its siblings, satisfies rejects a name that the record type lacks, but a field
 * of the type left out here raises no error and is dropped from the record.
 */
const SUBSTITUTE_DOCTOR_FIELDS = [
  'id',
  'creationDate',
  'status',
  'targetGroup',
  'offerType',
  'userApplied',
  'position',
  'job',
  'jobs',
  'ward',
  'salaryAA',
  'salaryFA',
  'blurredLocation',
  'dateFrom',
  'dateTo',
  'description',
  'contractType',
  'insurance',
  'accommodation',
  'facilityType',
  'aboutKelvoraText',
  'agent',
  'workingHours',
] as const satisfies readonly (keyof SubstituteDoctorOffer)[];

const SUBSTITUTE_CAREGIVER_FIELDS = [
  'id',
  'creationDate',
  'status',
  'targetGroup',
  'offerType',
  'practicalExperience',
  'furtherEducation',
  'job',
  'jobs',
  'ward',
  'salary',
  'userApplied',
  'blurredLocation',
  'dateFrom',
  'dateTo',
  'description',
  'contractType',
  'accommodation',
  'aboutKelvoraText',
  'agent',
] as const satisfies readonly (keyof SubstituteCaregiverOffer)[];

const RECRUITMENT_CAREGIVER_FIELDS = [
  'id',
  'status',
  'targetGroup',
  'job',
  'jobs',
  'ward',
  'offerType',
  'userApplied',
  'blurredLocation',
  'employmentTypes',
  'salaryPP',
  'professionalExperience',
  'leadershipExperience',
  'benefitsText',
  'responsibilityText',
  'aboutClinicText',
  'interestedInText',
  'description',
  'contractType',
  'agent',
  'practicalExperience',
  'furtherEducation',
] as const satisfies readonly (keyof RecruitmentCaregiverOffer)[];

const SUBSTITUTE_CAREGIVER_NEW_FIELDS = [
  'id',
  'creationDate',
  'status',
  'targetGroup',
  'offerType',
  'practicalExperience',
  'furtherEducation',
  'job',
  'jobs',
  'ward',
  'salary',
  'userApplied',
  'blurredLocation',
  'dateFrom',
  'dateTo',
  'description',
  'contractType',
  'housing',
  'travelCosts',
  'aboutKelvoraText',
  'agent',
] as const satisfies readonly (keyof SubstituteCaregiverNewOffer)[];

/**
 * The key type is widened to unknown so that the raw offerType attribute can be looked up without
 * a cast; the inner Map still accepts only OfferType keys.
 */
const FIELDS_BY_OFFER_TYPE: ReadonlyMap<unknown, readonly string[]> = new Map<
  OfferType,
  readonly string[]
>([
  [OFFER_TYPE_RECRUITMENT_DOCTOR, RECRUITMENT_DOCTOR_FIELDS],
  [OFFER_TYPE_SUBSTITUTE_DOCTOR, SUBSTITUTE_DOCTOR_FIELDS],
  [OFFER_TYPE_SUBSTITUTE_CAREGIVER, SUBSTITUTE_CAREGIVER_FIELDS],
  [OFFER_TYPE_RECRUITMENT_CAREGIVER, RECRUITMENT_CAREGIVER_FIELDS],
  [OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW, SUBSTITUTE_CAREGIVER_NEW_FIELDS],
]);

/**
 * A date field added to a list above must be named here too, or it stays the text that was sent.
 */
const DATE_FIELDS: ReadonlySet<string> = new Set(['creationDate', 'dateFrom', 'dateTo']);

function mapBlurredLocation(value: unknown): unknown {
  // Null and primitives pass unchanged; for an object, a member it lacks becomes a key holding
  // undefined.
  if (value === null || typeof value !== 'object') return value;
  const { name, lat, lon, radius } = value as Record<string, unknown>;
  return { name, lat, lon, radius };
}

/** The record value of an attribute; nothing for a date field whose text is no date. */
function takeOver(field: string, value: unknown, offerId: string): unknown {
  if (field === 'blurredLocation') return mapBlurredLocation(value);
  if (!DATE_FIELDS.has(field)) return value;
  // Null or a number gives no date either, so it is warned about and left out like a bad text.
  const date = parseApiDate(value);
  if (!date) {
    logger.warn(`offerMapper::mapResourceToObject() ${field} of offer ${offerId} is not a date`);
  }
  return date;
}

/** The `Offer` record of a validated "offer" resource; nothing for an unknown offer type. */
export function mapResourceToObject(resource: ApiResource): Offer | undefined {
  const attributes: Record<string, unknown> = resource.attributes;
  const fields = FIELDS_BY_OFFER_TYPE.get(attributes.offerType);
  if (!fields) return undefined;
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    // The id sits on the resource itself, not among its attributes.
    if (field === 'id') {
      record.id = resource.id;
    } else if (Object.hasOwn(attributes, field)) {
      const value = takeOver(field, attributes[field], resource.id);
      // Only undefined is dropped here; null, false and an empty text of a field that is no date
      // stay.
      if (value !== undefined) record[field] = value;
    }
  }
  return record as unknown as Offer;
}
