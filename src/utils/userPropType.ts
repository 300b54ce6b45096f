/*
 * Describes at run time what a doctor and a caregiver user must look like and compares unknown
 * values against it. Small check functions are combined into field rules, the rules into one
 * description per user type, and findUserMismatches picks the description by the value's type and
 * walks its fields. userPropType wraps this for views and only logs the result. The allowed values
 * come from the same enum lists that the static types in userTypes.ts are derived from.
 */
import { CAREGIVER_PRACTICAL_EXPERIENCES } from '../enums/caregivers';
import { DOCTOR_QUALIFICATIONS } from '../enums/doctors';
import {
  ECONOMIC_REGIONS,
  SEXES,
  TITLES,
  USER_STATUSES,
  USER_TYPE_CAREGIVER,
  USER_TYPE_DOCTOR,
} from '../enums/users';
import { logger } from './logger';

type Check = (value: unknown) => boolean;

interface FieldRule {
  check: Check;
  required: boolean;
}

type Description = Record<string, FieldRule>;

/**
 * Arrays and null are also of type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Empty text passes: a required text field must be present, not filled.
 */
const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number';
const isBoolean: Check = (value) => typeof value === 'boolean';
const oneOf =
  (values: readonly unknown[]): Check =>
  (value) =>
    values.includes(value);
/**
 * An empty list passes, since every() holds when there is nothing to test.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/**
 * Each named field must pass the same check, so a missing one fails the whole shape; extra fields
 * are ignored.
 */
const shapeOf =
  (fields: readonly string[], check: Check): Check =>
  (value) =>
    isRecord(value) && fields.every((field) => check(value[field]));

const required = (check: Check): FieldRule => ({ check, required: true });
const optional = (check: Check): FieldRule => ({ check, required: false });

/**
 * The order of the entries here is the order in which mismatches are reported.
 */
const COMMON: Description = {
  createdDate: required(isNumber),
  firstName: required(isText),
  lastName: required(isText),
  status: required(oneOf(USER_STATUSES)),
  sex: required(oneOf(SEXES)),
  street: required(isText),
  zip: required(isText),
  city: required(isText),
  email: required(isText),
  telephone: required(isText),
  mobile: required(isText),
  bank: required(shapeOf(['holder', 'iban', 'bic', 'institution'], isText)),
  profilePicture: required(isText),
  job: required(isText),
  onboardingStatus: optional(isText),
  permanentPlacement: required(isBoolean),
  temporaryPlacement: required(isBoolean),
  economicRegion: required(oneOf(ECONOMIC_REGIONS)),
  subscriptions: optional(
    shapeOf(['jobOffer', 'vaccinationCenter', 'info', 'marketing'], isBoolean),
  ),
  isDocumentUploadCompleted: optional(isBoolean),
};

const DOCTOR: Description = {
  ...COMMON,
  type: required(oneOf([USER_TYPE_DOCTOR])),
  title: required(oneOf(TITLES)),
  qualification: required(oneOf(DOCTOR_QUALIFICATIONS)),
  medicalLicenseStatus: required(isText),
  medicalLicenseFrom: required(isText),
  radiationCategory: required(isText),
};

/**
 * Unlike a doctor, a caregiver may come without a title, but one that is given must be in the
 * list.
 */
const CAREGIVER: Description = {
  ...COMMON,
  type: required(oneOf([USER_TYPE_CAREGIVER])),
  title: optional(oneOf(TITLES)),
  practicalExperience: required(listOf(oneOf(CAREGIVER_PRACTICAL_EXPERIENCES))),
  furtherEducation: required(listOf(isText)),
  examCertificateStatus: optional(isText),
  examCertificateFrom: optional(isText),
};

/**
 * The fields in which a value differs from the user description, as "field: missing" or
 * "field: invalid"; empty when it matches. Fields the description does not name pass.
 */
export function findUserMismatches(value: unknown): string[] {
  if (!isRecord(value)) {
    return ['user: invalid'];
  }
  const description =
    value.type === USER_TYPE_DOCTOR
      ? DOCTOR
      : value.type === USER_TYPE_CAREGIVER
        ? CAREGIVER
        : null;
  // Without a known type there is no description to compare with, so the type is the only mismatch
  // reported.
  if (!description) {
    return [value.type === undefined || value.type === null ? 'type: missing' : 'type: invalid'];
  }
  return Object.entries(description).flatMap(([field, rule]) => {
    const fieldValue = value[field];
    // Absence is settled before the check runs, so checks never see undefined or null at the top
    // level, and an optional field may be null.
    if (fieldValue === undefined || fieldValue === null) {
      return rule.required ? [`${field}: missing`] : [];
    }
    return rule.check(fieldValue) ? [] : [`${field}: invalid`];
  });
}

/**
 * Checks the user a view was given against the user description and warns about a mismatch in
 * development builds. It never throws and never stops the view; no user (yet) is no mismatch.
 */
export function userPropType(user: unknown, viewName: string): void {
  // Vite sets DEV to false in a production build, so no comparison is made there.
  if (!import.meta.env.DEV || user === null || user === undefined) {
    return;
  }
  const mismatches = findUserMismatches(user);
  if (mismatches.length > 0) {
    logger.warn(`userPropType: ${viewName} was given a user that does not match:`, mismatches);
  }
}
