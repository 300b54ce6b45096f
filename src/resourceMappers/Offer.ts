/*
 * Describes the offer records that the response mapper hands to views. Five shapes form one union,
 * and checking offerType narrows a value to its shape, including the fields that only this shape
 * has. Recruitment offers have a fixed contract type and a salaryPP, while substitute offers carry
 * optional dates and take their contract type from the schema values. These are compile-time types
 * only; the checks at run time happen in the schemas before mapping.
 */
import type { Salary, SchemaValue } from './schemaValues';

export interface Agent {
  firstName: string;
  lastName: string;
  location: string;
  /** Address of the agent's picture. */
  photo: string;
}

/** The place of an offer, shown only as a circle. */
export interface BlurredLocation {
  name: string;
  /**
   * Unlike the coordinates of a Clinic, these are not nullable, so a circle can be drawn without a
   * check.
   */
  lat: number;
  lon: number;
  /** Metres. */
  radius: number;
}

/**
 * Used by both recruitment shapes as salaryPP; the substitute shapes have salary fields of other
 * types.
 */
export interface SalaryPermanentPlacement {
  compensation: SchemaValue<'compensationType'>;
  condition: string;
}

type DoctorJob = SchemaValue<'doctorJob'>;
type CaregiverJob = SchemaValue<'caregiverJob'>;
/**
 * Serves both practicalExperience and furtherEducation, so the two lists draw on the same set of
 * values.
 */
type CaregiverPracticalExperience = SchemaValue<'caregiverPracticalExperience'>;

/**
 * Has no date fields at all, so code that handles any Offer must narrow by offerType before it
 * reads dateFrom or dateTo.
 */
export interface RecruitmentDoctorOffer {
  id: string;
  status: SchemaValue<'offerStatus'>;
  targetGroup: 'doctor';
  /**
   * The two doctor shapes exclude different positions: "va" cannot occur here, and "aa" cannot
   * occur in SubstituteDoctorOffer.
   */
  position: Exclude<SchemaValue<'doctorPosition'>, 'va'>;
  job: DoctorJob;
  jobs?: DoctorJob[];
  offerType: 'recruitment-doctor';
  userApplied?: boolean;
  blurredLocation: BlurredLocation;
  employmentTypes: SchemaValue<'employmentType'>[];
  salaryPP: SalaryPermanentPlacement;
  professionalExperience: SchemaValue<'professionalExperience'>;
  leadershipExperience: SchemaValue<'leadershipExperience'>;
  benefitsText: string;
  responsibilityText: string;
  aboutClinicText: string;
  interestedInText: string;
  description: string;
  contractType: 'pp';
  agent: Agent;
}

// Offer dates are optional: a text that is no date is left out of the record.
export interface SubstituteDoctorOffer {
  id: string;
  /**
   * Code that sorts or formats by date must handle undefined here, as in dateFrom and dateTo.
   */
  creationDate?: Date;
  status: SchemaValue<'offerStatus'>;
  targetGroup: 'doctor';
  offerType: 'substitute-doctor';
  userApplied?: boolean;
  position: Exclude<SchemaValue<'doctorPosition'>, 'aa'>;
  job: DoctorJob;
  jobs?: DoctorJob[];
  /**
   * Optional here and in RecruitmentCaregiverOffer, but required in both substitute caregiver
   * shapes.
   */
  ward?: SchemaValue<'ward'>;
  /**
   * Both salaries are required, whichever position the offer has.
   */
  salaryAA: Salary;
  salaryFA: Salary;
  blurredLocation: BlurredLocation;
  dateFrom?: Date;
  dateTo?: Date;
  description: string;
  contractType: SchemaValue<'contractType'>;
  insurance: SchemaValue<'insurance'>;
  accommodation: string;
  facilityType: SchemaValue<'facilityType'>;
  aboutKelvoraText: string;
  agent: Agent;
  workingHours: string;
}

/**
 * Differs from the doctor's substitute shape in more than the job values: it has no position,
 * insurance, facilityType or workingHours, and one unchecked salary replaces the two typed ones.
 */
export interface SubstituteCaregiverOffer {
  id: string;
  creationDate?: Date;
  status: SchemaValue<'offerStatus'>;
  targetGroup: 'caregiver';
  offerType: 'substitute-caregiver';
  practicalExperience: CaregiverPracticalExperience[];
  furtherEducation: CaregiverPracticalExperience[];
  job: CaregiverJob;
  jobs?: CaregiverJob[];
  ward: SchemaValue<'ward'>;
  /** Taken over as sent; the schema does not check it. */
  salary?: unknown;
  userApplied?: boolean;
  blurredLocation: BlurredLocation;
  dateFrom?: Date;
  dateTo?: Date;
  description: string;
  contractType: SchemaValue<'contractType'>;
  accommodation: string;
  aboutKelvoraText: string;
  agent: Agent;
}

/**
 * Matches RecruitmentDoctorOffer without the position, and adds an optional ward and the two
 * experience lists.
 */
export interface RecruitmentCaregiverOffer {
  id: string;
  status: SchemaValue<'offerStatus'>;
  targetGroup: 'caregiver';
  job: CaregiverJob;
  jobs?: CaregiverJob[];
  ward?: SchemaValue<'ward'>;
  offerType: 'recruitment-caregiver';
  userApplied?: boolean;
  blurredLocation: BlurredLocation;
  employmentTypes: SchemaValue<'employmentType'>[];
  salaryPP: SalaryPermanentPlacement;
  professionalExperience: SchemaValue<'professionalExperience'>;
  leadershipExperience: SchemaValue<'leadershipExperience'>;
  benefitsText: string;
  responsibilityText: string;
  aboutClinicText: string;
  interestedInText: string;
  description: string;
  contractType: 'pp';
  agent: Agent;
  practicalExperience: CaregiverPracticalExperience[];
  furtherEducation: CaregiverPracticalExperience[];
}

/**
 * Repeats SubstituteCaregiverOffer with two differences: housing takes the place of accommodation,
 * and travelCosts may be present. A change to the fields they share has to be made in both.
 */
export interface SubstituteCaregiverNewOffer {
  id: string;
  creationDate?: Date;
  status: SchemaValue<'offerStatus'>;
  targetGroup: 'caregiver';
  offerType: 'substitute-caregiver-new';
  practicalExperience: CaregiverPracticalExperience[];
  furtherEducation: CaregiverPracticalExperience[];
  job: CaregiverJob;
  jobs?: CaregiverJob[];
  ward: SchemaValue<'ward'>;
  /** Taken over as sent; the schema does not check it. */
  salary?: unknown;
  /**
   * Absent is possible as well as false, so a strict comparison with false would miss offers that
   * lack the flag.
   */
  userApplied?: boolean;
  blurredLocation: BlurredLocation;
  dateFrom?: Date;
  dateTo?: Date;
  description: string;
  contractType: SchemaValue<'contractType'>;
  housing: string;
  travelCosts?: string;
  aboutKelvoraText: string;
  agent: Agent;
}

/** A job offer as views use it, told apart by `offerType`. */
export type Offer =
  | RecruitmentDoctorOffer
  | SubstituteDoctorOffer
  | SubstituteCaregiverOffer
  | RecruitmentCaregiverOffer
  | SubstituteCaregiverNewOffer;

/**
 * Derived from the union, so a shape added to Offer extends this type without a second edit.
 */
export type OfferType = Offer['offerType'];
