import { loginUser } from '../../../src/app/session/loginUser';
import { updateUser } from '../../../src/app/session/updateUser';
import { addCompletedOnboardingStep, OnboardingStep } from '../../../src/onboarding';
import { store } from '../../../src/store';

// The app's store with the session and onboarding actions, against the stand-ins; browser tests
// drive it through `page.evaluate`.
const api = { store, loginUser, updateUser, addCompletedOnboardingStep, OnboardingStep };

export type OnboardingStepsHarnessApi = typeof api;

declare global {
  interface Window {
    onboardingSteps: OnboardingStepsHarnessApi;
  }
}

window.onboardingSteps = api;

export default function OnboardingStepsScenario() {
  return <p data-testid="onboarding-steps">Onboarding bereit</p>;
}
