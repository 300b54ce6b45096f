import { translate } from '../app/i18n';
import { updateUser } from '../app/session/updateUser';
import type { UserUpdate } from '../resourceMappers/UserUpdate';
import type { FunctionAction } from '../store';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../store/slices/notificationActions';
import { addCompletedOnboardingStep } from './addCompletedOnboardingStep';
import type { OnboardingStep } from './onboardingSteps';

/**
 * Saves a question page's answers and records its step only once they are saved: a refused
 * answer leaves the step open, so the question shows again, and is reported.
 */
export function saveOnboardingAnswers(
  answers: UserUpdate,
  step: OnboardingStep,
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    const saved = await dispatch(updateUser(answers));
    if (saved) {
      dispatch(addCompletedOnboardingStep(step));
    } else {
      dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('user:notifications.error')));
    }
  };
}
