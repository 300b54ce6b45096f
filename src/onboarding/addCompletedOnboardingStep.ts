import { updateUser } from '../app/session/updateUser';
import { USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR } from '../enums/users';
import type { UserUpdate } from '../resourceMappers/UserUpdate';
import type { FunctionAction } from '../store';
import { ONBOARDING_ADD_COMPLETED_STEP } from '../store/slices/onboarding';
import type { OnboardingStep } from './onboardingSteps';

function userTypeOf(userType: string | null): UserUpdate['type'] {
  return userType === USER_TYPE_DOCTOR || userType === USER_TYPE_CAREGIVER ? userType : undefined;
}

/**
 * Records a step in the browser at once and then writes the whole list to the user resource.
 * The write waits for the dispatching handler to return, so that an update of the page's own
 * answers dispatched right after goes out first.
 */
export function addCompletedOnboardingStep(step: OnboardingStep): FunctionAction<void> {
  return (dispatch, getState) => {
    dispatch({ type: ONBOARDING_ADD_COMPLETED_STEP, payload: step });
    setTimeout(() => {
      const { user, onboarding } = getState();
      void dispatch(
        updateUser({
          type: userTypeOf(user.userType),
          onboardingStatus: JSON.stringify(onboarding.completedOnboardingSteps),
        }),
      );
    }, 0);
  };
}
