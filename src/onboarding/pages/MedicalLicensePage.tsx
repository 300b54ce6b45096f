/*
 * Sets up the shared certificate form for the doctor's licence. Path, step, field names, answers
 * and texts sit in one constant, whose callbacks read the user through a helper that copes with
 * the other user types. The view mounts the form once there is a stored user, and the page puts it
 * into the common frame.
 */
import { ROUTE_ONBOARDING_MEDICAL_LICENSE } from '../../app/routes';
import type { User } from '../../utils/userTypes';
import { CERTIFICATE_STATUS_EXISTING, CERTIFICATE_STATUSES } from '../certificateStatus';
import { OnboardingStep } from '../onboardingSteps';
import { CertificateQuestionForm, type CertificateQuestion } from './CertificateQuestionView';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { useStoredUser } from './useStoredUser';

/**
 * For a user who is not a doctor the status is undefined, so isAnswered gives false and the form
 * starts with two empty strings.
 */
const medicalLicenseOf = (user: User) =>
  user.type === 'doctor'
    ? user
    : { medicalLicenseStatus: undefined, medicalLicenseFrom: undefined };

export const MEDICAL_LICENSE_QUESTION: CertificateQuestion = {
  path: ROUTE_ONBOARDING_MEDICAL_LICENSE,
  step: OnboardingStep.MedicalLicence,
  // A licence still to come does not count as answered.
  isAnswered: (user) => medicalLicenseOf(user).medicalLicenseStatus === CERTIFICATE_STATUS_EXISTING,
  statusField: 'medicalLicenseStatus',
  dateField: 'medicalLicenseFrom',
  statuses: CERTIFICATE_STATUSES,
  texts: 'onboarding:medicalLicense',
  // Both start as the user holds them, or empty.
  initialValues: (user) => ({
    status: medicalLicenseOf(user).medicalLicenseStatus ?? '',
    date: medicalLicenseOf(user).medicalLicenseFrom ?? '',
  }),
};

export function MedicalLicenseView() {
  const user = useStoredUser();
  return user ? <CertificateQuestionForm question={MEDICAL_LICENSE_QUESTION} user={user} /> : null;
}

export function MedicalLicensePage() {
  return (
    <OnboardingPageFrame
      name="MedicalLicensePage"
      containerClassName="MedicalLicensePage_container"
      stepper={{ currentStep: 0 }}
    >
      <MedicalLicenseView />
    </OnboardingPageFrame>
  );
}
