export { CaregiverJob } from '../enums/caregivers';
export {
  CERTIFICATE_STATUS_EXISTING,
  CERTIFICATE_STATUS_EXISTING_FROM,
  CERTIFICATE_STATUSES,
  ExamCertificateStatus,
  MedicalLicenseStatus,
} from './certificateStatus';
export { addCompletedOnboardingStep } from './addCompletedOnboardingStep';
export { OnboardingGuard } from './OnboardingGuard';
export { isOnboardingStepCompleted, needsOnboarding } from './onboardingProgress';
export { needsAppointmentStep, needsRadiationStep } from './onboardingRules';
export { getNextOnboardingPath } from './onboardingSequence';
export { saveOnboardingAnswers } from './saveOnboardingAnswers';
export { OnboardingStep } from './onboardingSteps';
export { OnboardingStepper } from './OnboardingStepper';
export type { OnboardingUser } from './onboardingUser';
export { isIsoDate, isOneOf } from './validators';
