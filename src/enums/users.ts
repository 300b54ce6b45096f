export const USER_TYPE_DOCTOR = 'doctor';
export const USER_TYPE_CAREGIVER = 'caregiver';
/** The chosen user type of the store; "all" means none chosen. */
export const USER_TYPES = ['all', USER_TYPE_DOCTOR, USER_TYPE_CAREGIVER] as const;
export type UserType = (typeof USER_TYPES)[number];

// Status codes of the portal API's user accounts.
export const USER_STATUS_NO_ACCOUNT = 'URS1';
export const USER_STATUS_APPOINTMENT = 'URS2';
export const USER_STATUS_IN_REVIEW = 'URS3';
export const USER_STATUS_ACTIVE = 'URS4';
export const USER_STATUS_NO_NOTICE = 'URS5';
export const USER_STATUSES = [
  USER_STATUS_NO_ACCOUNT,
  USER_STATUS_APPOINTMENT,
  USER_STATUS_IN_REVIEW,
  USER_STATUS_ACTIVE,
  USER_STATUS_NO_NOTICE,
] as const;
export type UserStatus = (typeof USER_STATUSES)[number];
/** Stands for the status when the portal API gives none. */
export const USER_STATUS_UNKNOWN = 'unknown';

export const SEX_MALE = 'male';
export const SEX_FEMALE = 'female';
export const SEX_MISC = 'misc';
export const SEXES = [SEX_MALE, SEX_FEMALE, SEX_MISC] as const;
export type Sex = (typeof SEXES)[number];

export const TITLE_NONE = '';
export const TITLE_DR = 'dr';
export const TITLE_DR_DR = 'dr-dr';
export const TITLE_PROF = 'prof';
export const TITLE_PROF_DR = 'prof-dr';
export const TITLE_PROF_DR_DR = 'prof-dr-dr';
/** Sent by the API for some users, but never offered as a choice. */
export const TITLE_DOCTOR_MEDIC = 'doctor-medic';
export const TITLES = [
  TITLE_NONE,
  TITLE_DR,
  TITLE_DR_DR,
  TITLE_PROF,
  TITLE_PROF_DR,
  TITLE_PROF_DR_DR,
] as const;

export const ECONOMIC_REGION_UNKNOWN = 'unknown';
export const ECONOMIC_REGION_EU_EWR_CH = 'eu-ewr-ch';
export const ECONOMIC_REGION_THIRD_COUNTRY = 'third-country';
export const ECONOMIC_REGIONS = [
  ECONOMIC_REGION_UNKNOWN,
  ECONOMIC_REGION_EU_EWR_CH,
  ECONOMIC_REGION_THIRD_COUNTRY,
] as const;
export type EconomicRegion = (typeof ECONOMIC_REGIONS)[number];
