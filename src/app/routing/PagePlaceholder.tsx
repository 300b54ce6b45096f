import AppLayout from '../layout/AppLayout';
import { SignedInUserPage } from '../session/SignedInUserPage';

interface PagePlaceholderProps {
  name: string;
}

function Marker({ name }: PagePlaceholderProps) {
  return <div data-page={name} id={name} />;
}

/** A page still to be built, in the portal's page frame. */
export function AppPagePlaceholder({ name }: PagePlaceholderProps) {
  return (
    <AppLayout>
      <Marker name={name} />
    </AppLayout>
  );
}

/** An onboarding page still to be built, in the frame of the onboarding pages. */
export function OnboardingPagePlaceholder({ name }: PagePlaceholderProps) {
  return (
    <SignedInUserPage>
      <Marker name={name} />
    </SignedInUserPage>
  );
}
