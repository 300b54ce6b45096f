/** Watches the signed-in user's onboarding; renders nothing until the onboarding steps exist. */
export function OnboardingGuard(): null {
  return null;
}
