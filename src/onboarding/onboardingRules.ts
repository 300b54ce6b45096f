/*
 * Decides which optional pages a user gets in the onboarding: the radiation-protection question
 * and the appointment offer. Two predicates test the user's type, job, status, licence and further
 * education against the constant lists here and change nothing. The page sequences use them as
 * conditions, so an entry added to a list changes the path of the users it matches. The lists are
 * independent: radiologie, for example, brings a doctor the radiation question but no appointment.
 */
import { CaregiverJob } from '../enums/caregivers';
import { type DoctorJob } from '../enums/doctors';
import { USER_STATUS_APPOINTMENT, USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR } from '../enums/users';
import type { CaregiverPracticalExperience } from '../utils/userTypes';
import { CERTIFICATE_STATUS_EXISTING } from './certificateStatus';
import type { OnboardingUser } from './onboardingUser';
import { isOneOf } from './validators';

/** Doctor jobs that are asked the radiation-protection question. */
export const DOCTOR_RADIATION_JOBS = [
  'allgemeinchirurgie',
  'anaesthesiologie',
  'chirurgie',
  'gefaesschirurgie',
  'herzchirurgie',
  'angiologie',
  'gastroenterologie',
  'kardiologie',
  'kinderchirurgie',
  'neurochirurgie',
  'orthopaedie',
  'unfallchirurgie',
  'radiologie',
  'urologie',
  'viszeralchirurgie',
] as const satisfies readonly DoctorJob[];

/** Caregiver jobs that are asked the radiation-protection question. */
export const CAREGIVER_RADIATION_JOBS = [
  CaregiverJob.ChirurgischTechnischerAssistent,
  CaregiverJob.MtraRadiologie,
  CaregiverJob.Ota,
] as const;

/** Further education that brings any caregiver the radiation-protection question. */
export const CAREGIVER_RADIATION_FURTHER_EDUCATION = [
  'endoskopie_und_herzkatheterlabor',
  'its_anaesthesie',
  'kardiotechnik',
  'op',
  'strahlenschutz',
] as const satisfies readonly CaregiverPracticalExperience[];

/** Doctor jobs offered an appointment, when the licence exists. */
export const DOCTOR_APPOINTMENT_JOBS = [
  'allgemeinchirurgie',
  'allgemeinmedizin',
  'anaesthesiologie',
  'arbeitsmedizin',
  'chirurgie',
  'gefaesschirurgie',
  'gynaekologie',
  'innere',
  'angiologie',
  'endokrinologie_diabetologie',
  'gastroenterologie',
  'geriatrie',
  'haematologie_onkologie',
  'kardiologie',
  'nephrologie',
  'pneumologie',
  'rheumatologie',
  'kinderheilkunde',
  'kinder_jugendmedizin',
  'kinder_jugendpsychiatrie_jugendpsychotherapie',
  'neurochirurgie',
  'neurologie',
  'orthopaedie',
  'unfallchirurgie',
  'physikalische_rehabilitative_medizin',
  'psychiatrie_psychotherapie',
  'psychosomatische_medizin',
  'psychosomatische_medizin_psychotherapie',
  'thoraxchirurgie',
  'urologie',
  'viszeralchirurgie',
] as const satisfies readonly DoctorJob[];

/** Caregiver jobs offered an appointment whatever their further education. */
export const CAREGIVER_APPOINTMENT_JOBS = [
  CaregiverJob.GesundheitsUndKinderkrankenpfleger,
  CaregiverJob.HebammeEntbindungspfleger,
  CaregiverJob.MtraRadiologie,
] as const;

/** The job offered an appointment only with one of the further education below. */
export const CAREGIVER_APPOINTMENT_JOB_BY_FURTHER_EDUCATION =
  CaregiverJob.GesundheitsUndKrankenpfleger;

/**
 * Read together with the single job above; for other caregiver jobs these entries have no effect
 * on the appointment.
 */
export const CAREGIVER_APPOINTMENT_FURTHER_EDUCATION = [
  'op',
  'its_anaesthesie',
  'kinder_its_neonatologie_level_1_bis_3_kinderanaesthesie',
] as const satisfies readonly CaregiverPracticalExperience[];

/**
 * One match is enough and unlisted entries are ignored, so a user with kardiotechnik and op
 * matches both education lists in this module.
 */
function holdsFurtherEducation(user: OnboardingUser, wanted: readonly string[]): boolean {
  const { furtherEducation } = user;
  // An absent list holds none.
  return (
    Array.isArray(furtherEducation) && furtherEducation.some((entry) => wanted.includes(entry))
  );
}

/**
 * Any type other than doctor takes the caregiver checks, a missing type included. Doctors are
 * judged by job alone, so further education such as strahlenschutz changes nothing for them.
 */
export function needsRadiationStep(user: OnboardingUser): boolean {
  if (user.type === USER_TYPE_DOCTOR) return isOneOf(user.job, DOCTOR_RADIATION_JOBS);
  return (
    isOneOf(user.job, CAREGIVER_RADIATION_JOBS) ||
    holdsFurtherEducation(user, CAREGIVER_RADIATION_FURTHER_EDUCATION)
  );
}

/**
 * The status comes first: without the appointment status no job or education leads to the page.
 */
export function needsAppointmentStep(user: OnboardingUser): boolean {
  if (user.status !== USER_STATUS_APPOINTMENT) return false;
  if (user.type === USER_TYPE_DOCTOR) {
    // Both must hold: kardiologie with a licence still to come gets no appointment, and neither
    // does radiologie with an existing one.
    return (
      user.medicalLicenseStatus === CERTIFICATE_STATUS_EXISTING &&
      isOneOf(user.job, DOCTOR_APPOINTMENT_JOBS)
    );
  }
  // Checked explicitly, unlike in needsRadiationStep, so a missing or unknown type falls through
  // to false.
  if (user.type === USER_TYPE_CAREGIVER) {
    if (isOneOf(user.job, CAREGIVER_APPOINTMENT_JOBS)) return true;
    return (
      user.job === CAREGIVER_APPOINTMENT_JOB_BY_FURTHER_EDUCATION &&
      holdsFurtherEducation(user, CAREGIVER_APPOINTMENT_FURTHER_EDUCATION)
    );
  }
  return false;
}
