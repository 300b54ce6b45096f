import { USER_STATUS_ACTIVE } from '../enums/users';
import { OnboardingStep } from './onboardingSteps';
import type { OnboardingUser } from './onboardingUser';

export function isOnboardingStepCompleted(
  completedSteps: readonly string[],
  step: OnboardingStep,
): boolean {
  return completedSteps.includes(step);
}

// The success page records this flag for everybody.
function hasFinishedSequence(completedSteps: readonly string[]): boolean {
  return isOnboardingStepCompleted(completedSteps, OnboardingStep.Onboarding);
}

// Active users are also shown the intro slides once, even when they went through the sequence
// before they became active.
function hasSeenIntroIfActive(user: OnboardingUser, completedSteps: readonly string[]): boolean {
  return (
    user.status !== USER_STATUS_ACTIVE ||
    isOnboardingStepCompleted(completedSteps, OnboardingStep.Intro)
  );
}

/** Whether the guard sends the user to the welcome page. */
export function needsOnboarding(user: OnboardingUser, completedSteps: readonly string[]): boolean {
  return !hasFinishedSequence(completedSteps) || !hasSeenIntroIfActive(user, completedSteps);
}
