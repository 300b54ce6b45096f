/*
 * Static counterpart of the descriptions in userPropType.ts: common fields, extended once for
 * doctors and once for caregivers, then joined in a union told apart by the type field. The
 * imports are types only and leave nothing in the built code.
 */
import type { CAREGIVER_PRACTICAL_EXPERIENCES } from '../enums/caregivers';
import type { DOCTOR_QUALIFICATIONS } from '../enums/doctors';
import type { EconomicRegion, Sex, TITLES, UserStatus } from '../enums/users';

/**
 * Taken from the enum list, so an entry added there is accepted here and by the run-time check
 * alike.
 */
export type UserTitle = (typeof TITLES)[number];
export type DoctorQualification = (typeof DOCTOR_QUALIFICATIONS)[number];
export type CaregiverPracticalExperience = (typeof CAREGIVER_PRACTICAL_EXPERIENCES)[number];

export interface UserBank {
  holder: string;
  iban: string;
  bic: string;
  institution: string;
}

export interface UserSubscriptions {
  jobOffer: boolean;
  vaccinationCenter: boolean;
  info: boolean;
  marketing: boolean;
}

/** Fields both kinds of user have, plus those the description leaves open. */
interface UserCommon {
  id?: string;
  createdDate: number;
  firstName: string;
  lastName: string;
  status: UserStatus;
  sex: Sex;
  street: string;
  zip: string;
  city: string;
  email: string;
  telephone: string;
  mobile: string;
  bank: UserBank;
  profilePicture: string;
  job: string;
  onboardingStatus?: string;
  permanentPlacement: boolean;
  temporaryPlacement: boolean;
  economicRegion: EconomicRegion;
  subscriptions?: UserSubscriptions;
  isDocumentUploadCompleted?: boolean;
  /**
   * Like id, this field and the two below are not looked at by findUserMismatches.
   */
  regions?: string[];
  tester?: { timeTrack?: boolean };
  emailUnsubscribeReason?: string;
}

export interface DoctorUser extends UserCommon {
  /**
   * Comparing this literal narrows a User to DoctorUser, after which title and qualification can
   * be read as present.
   */
  type: 'doctor';
  title: UserTitle;
  qualification: DoctorQualification;
  medicalLicenseStatus: string;
  medicalLicenseFrom: string;
  radiationCategory: string;
}

export interface CaregiverUser extends UserCommon {
  type: 'caregiver';
  /**
   * Code that handles both kinds of user must allow for undefined here.
   */
  title?: UserTitle;
  practicalExperience: CaregiverPracticalExperience[];
  furtherEducation: string[];
  examCertificateStatus?: string;
  examCertificateFrom?: string;
}

/** The signed-in user as read from the portal API: the resource's attributes plus its id. */
export type User = DoctorUser | CaregiverUser;
