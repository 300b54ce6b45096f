import { OnboardingPagePlaceholder } from '../../app/routing/PagePlaceholder';

/** Stands in for the page until it is built. */
export function PreferredRegionPage() {
  return <OnboardingPagePlaceholder name="PreferredRegionPage" />;
}
