/*
 * Checks when a user is sent to the welcome page, from the user's status and the list of recorded
 * steps. The table crosses both: the finished sequence is required of everybody, the intro only of
 * active users.
 */
import { USER_STATUS_ACTIVE, USER_STATUS_APPOINTMENT, USER_STATUS_IN_REVIEW } from '../enums';
import { isOnboardingStepCompleted, needsOnboarding } from './onboardingProgress';
import { OnboardingStep } from './onboardingSteps';

const { Onboarding, Intro, Welcome } = OnboardingStep;

describe('needsOnboarding', () => {
  // Each row holds a name, the status, the recorded steps and the expected answer. `[Welcome,
  // Onboarding]` gives false for a user with an appointment status but true for an active one, who
  // still lacks `Intro`.
  it.each([
    ['an empty list, not active', USER_STATUS_APPOINTMENT, [], true],
    ['an empty list, active', USER_STATUS_ACTIVE, [], true],
    ['not active, finished', USER_STATUS_APPOINTMENT, [Welcome, Onboarding], false],
    ['in review, finished', USER_STATUS_IN_REVIEW, [Onboarding], false],
    ['without a status, finished', undefined, [Onboarding], false],
    ['active, finished and intro seen', USER_STATUS_ACTIVE, [Intro, Onboarding], false],
    ['not active, intro seen only', USER_STATUS_APPOINTMENT, [Welcome, Intro], true],
    ['active, intro seen only', USER_STATUS_ACTIVE, [Intro], true],
    // The open case: active users also see the intro once.
    ['active, finished without the intro', USER_STATUS_ACTIVE, [Welcome, Onboarding], true],
  ])('%s: %s', (_name, status, steps, expected) => {
    expect(needsOnboarding({ type: 'doctor', status }, steps)).toBe(expected);
  });
});

describe('isOnboardingStepCompleted', () => {
  it('finds a recorded step, also when recorded twice', () => {
    // The local list can hold a step twice until a server reply is merged, so duplicates must not
    // matter.
    expect(isOnboardingStepCompleted([Welcome, Onboarding, Onboarding], Onboarding)).toBe(true);
    expect(isOnboardingStepCompleted([Welcome], Intro)).toBe(false);
  });
});
