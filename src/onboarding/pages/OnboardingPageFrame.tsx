import type { ReactNode } from 'react';
import { SignedInUserPage } from '../../app/session/SignedInUserPage';
import Container from '../../components/Container/Container';
import { OnboardingStepper, type OnboardingStepperProps } from '../OnboardingStepper';
import './onboardingPages.css';

interface OnboardingPageFrameProps {
  name: string;
  containerClassName?: string;
  /** The question pages show the stepper above their view. */
  stepper?: OnboardingStepperProps;
  children: ReactNode;
}

/** The frame of an onboarding page: the loaded user's page, a container, maybe the stepper. */
export function OnboardingPageFrame({
  name,
  containerClassName,
  stepper,
  children,
}: OnboardingPageFrameProps) {
  return (
    <SignedInUserPage>
      <Container className={containerClassName} data-page={name}>
        {stepper ? <OnboardingStepper {...stepper} /> : null}
        {children}
      </Container>
    </SignedInUserPage>
  );
}
