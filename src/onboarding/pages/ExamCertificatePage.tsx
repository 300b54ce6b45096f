import { OnboardingPagePlaceholder } from '../../app/routing/PagePlaceholder';

/** Stands in for the page until it is built. */
export function ExamCertificatePage() {
  return <OnboardingPagePlaceholder name="ExamCertificatePage" />;
}
