/*
 * Asks caregivers for their exam certificate by filling in the shared certificate form. The
 * question object names the path, step, user fields, answers and texts; the view passes it on with
 * the stored user, and the page adds the frame with the stepper at step 0.
 */
import { ROUTE_ONBOARDING_EXAM_CERTIFICATE } from '../../app/routes';
import type { User } from '../../utils/userTypes';
import { CERTIFICATE_STATUS_EXISTING, ExamCertificateStatus } from '../certificateStatus';
import { OnboardingStep } from '../onboardingSteps';
import { CertificateQuestionForm, type CertificateQuestion } from './CertificateQuestionView';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { useStoredUser } from './useStoredUser';

/**
 * The exam fields are read through this helper because they are taken from caregivers alone; any
 * other user gets both as undefined, which leaves the form blank and the question unanswered.
 */
const examCertificateOf = (user: User) =>
  user.type === 'caregiver'
    ? user
    : { examCertificateStatus: undefined, examCertificateFrom: undefined };

export const EXAM_CERTIFICATE_QUESTION: CertificateQuestion = {
  path: ROUTE_ONBOARDING_EXAM_CERTIFICATE,
  step: OnboardingStep.ExamCertificate,
  isAnswered: (user) =>
    examCertificateOf(user).examCertificateStatus === CERTIFICATE_STATUS_EXISTING,
  statusField: 'examCertificateStatus',
  dateField: 'examCertificateFrom',
  statuses: Object.values(ExamCertificateStatus),
  texts: 'onboarding:examCertificate',
  // As the user holds them: an absent value stays absent.
  initialValues: (user) => ({
    status: examCertificateOf(user).examCertificateStatus,
    date: examCertificateOf(user).examCertificateFrom,
  }),
};

/**
 * Renders nothing without a user, since the form takes its first values from the user when it
 * mounts.
 */
export function ExamCertificateView() {
  const user = useStoredUser();
  return user ? <CertificateQuestionForm question={EXAM_CERTIFICATE_QUESTION} user={user} /> : null;
}

export function ExamCertificatePage() {
  return (
    <OnboardingPageFrame
      name="ExamCertificatePage"
      containerClassName="ExamCertificatePage_container"
      stepper={{ currentStep: 0 }}
    >
      <ExamCertificateView />
    </OnboardingPageFrame>
  );
}
