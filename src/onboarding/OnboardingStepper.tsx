/*
 * Shows the progress through the question pages as two steps and marks the one the user is in. The
 * page passes its step and route; the user type from the store can override the step on the
 * radiation page.
 */
import { translate } from '../app/i18n';
import { ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION } from '../app/routes';
import { USER_TYPE_DOCTOR } from '../enums/users';
import Stepper from '../kit/Stepper';
import { useAppSelector } from '../store';

/**
 * Zero-based position in `steps` below, so it is shown as the second step.
 */
const STEP_PREFERENCES = 1;

export interface OnboardingStepperProps {
  currentStep?: number;
  currentRoute?: string;
}

/** The two parts of the question pages; the radiation page belongs to the doctors' preferences. */
export function OnboardingStepper({ currentStep = 0, currentRoute }: OnboardingStepperProps) {
  const userType = useAppSelector((state) => state.user.user?.type);
  // On the radiation page a doctor gets 1 whatever `currentStep` says; a caregiver, or a user not
  // yet loaded, keeps the given step.
  const activeStep =
    currentRoute === ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION &&
    userType === USER_TYPE_DOCTOR
      ? STEP_PREFERENCES
      : currentStep;
  return (
    <Stepper
      className="OnboardingStepper"
      currentStep={activeStep}
      steps={[
        translate('onboarding:steps.personalInformation'),
        translate('onboarding:steps.preferences'),
      ]}
    />
  );
}
