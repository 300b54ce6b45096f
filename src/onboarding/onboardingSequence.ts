/*
 * Works out which onboarding page follows the current one. Doctors and all other users have
 * separate ordered tables of paths, each path with a condition. The lookup picks the table, keeps
 * the entries whose condition accepts the user and returns the path after the current one. Nothing
 * is stored between calls, so the answer follows the user's fields as passed in, and array order
 * is page order.
 */
import {
  ROUTE_ONBOARDING,
  ROUTE_ONBOARDING_COMPLETED,
  ROUTE_ONBOARDING_EXAM_CERTIFICATE,
  ROUTE_ONBOARDING_MEDICAL_LICENSE,
  ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
  ROUTE_ONBOARDING_PLACEMENT_MODEL,
  ROUTE_ONBOARDING_PREFERENCES_COMPLETED,
  ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
  ROUTE_ONBOARDING_PREFERRED_REGION,
} from '../app/routes';
import { USER_TYPE_DOCTOR } from '../enums/users';
import { CERTIFICATE_STATUS_EXISTING } from './certificateStatus';
import { needsAppointmentStep, needsRadiationStep } from './onboardingRules';
import type { OnboardingUser } from './onboardingUser';

interface SequenceEntry {
  path: string;
  /** Whether the page belongs to this user's sequence. */
  condition: (user: OnboardingUser) => boolean;
}

const always = () => true;
/**
 * Null and a missing value count as no choice, as does false; one true flag is enough to drop the
 * placement page.
 */
const hasNoPlacementModel = (user: OnboardingUser) =>
  user.permanentPlacement !== true && user.temporaryPlacement !== true;
const lacksExamCertificate = (user: OnboardingUser) =>
  user.examCertificateStatus !== CERTIFICATE_STATUS_EXISTING;

/**
 * Doctors get the radiation question after the region; caregivers get it before the placement
 * page, on a different path.
 */
export const DOCTOR_SEQUENCE: readonly SequenceEntry[] = [
  { path: ROUTE_ONBOARDING, condition: always },
  { path: ROUTE_ONBOARDING_MEDICAL_LICENSE, condition: always },
  { path: ROUTE_ONBOARDING_PLACEMENT_MODEL, condition: hasNoPlacementModel },
  { path: ROUTE_ONBOARDING_PREFERRED_REGION, condition: always },
  { path: ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION, condition: needsRadiationStep },
  { path: ROUTE_ONBOARDING_PREFERENCES_COMPLETED, condition: needsAppointmentStep },
  { path: ROUTE_ONBOARDING_COMPLETED, condition: always },
];

/** The sequence of every user type but doctors. */
export const CAREGIVER_SEQUENCE: readonly SequenceEntry[] = [
  { path: ROUTE_ONBOARDING, condition: always },
  { path: ROUTE_ONBOARDING_EXAM_CERTIFICATE, condition: lacksExamCertificate },
  { path: ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION, condition: needsRadiationStep },
  { path: ROUTE_ONBOARDING_PLACEMENT_MODEL, condition: hasNoPlacementModel },
  { path: ROUTE_ONBOARDING_PREFERRED_REGION, condition: always },
  { path: ROUTE_ONBOARDING_PREFERENCES_COMPLETED, condition: needsAppointmentStep },
  { path: ROUTE_ONBOARDING_COMPLETED, condition: always },
];

/**
 * The page after `currentPath` in the user's own sequence: the welcome page for a path outside
 * it, nothing after the last page.
 */
export function getNextOnboardingPath(
  currentPath: string,
  user: OnboardingUser,
): string | undefined {
  const sequence = user.type === USER_TYPE_DOCTOR ? DOCTOR_SEQUENCE : CAREGIVER_SEQUENCE;
  // Filtering comes before the lookup, so left-out pages are skipped. With permanentPlacement
  // true, a doctor's licence page leads straight to the region, and asking from the placement page
  // itself leads back to the welcome page.
  const paths = sequence.filter((entry) => entry.condition(user)).map((entry) => entry.path);
  const index = paths.indexOf(currentPath);
  if (index === -1) return ROUTE_ONBOARDING;
  // On the last page the index points past the end: with five pages it is at 4, and paths[5] is
  // undefined.
  return paths[index + 1];
}
