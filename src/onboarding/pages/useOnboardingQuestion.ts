import { useEffect, useRef } from 'react';
import { useNavigate } from '../../app/routing/router';
import { ROUTE_HOME } from '../../app/routes';
import type { UserUpdate } from '../../resourceMappers/UserUpdate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideLoadingOverlay } from '../../store/slices/loadingActions';
import type { User } from '../../utils/userTypes';
import { isOnboardingStepCompleted } from '../onboardingProgress';
import { getNextOnboardingPath } from '../onboardingSequence';
import type { OnboardingStep } from '../onboardingSteps';
import { saveOnboardingAnswers } from '../saveOnboardingAnswers';

export interface OnboardingQuestion {
  /** The path the next page is found from. */
  path: string;
  step: OnboardingStep;
  /** Besides the recorded step: the user has answered before. */
  isAnswered?: (user: User) => boolean;
}

/** What every question page shares: its next page, the skip on mount and the answers step. */
export function useOnboardingQuestion({ path, step, isAnswered }: OnboardingQuestion, user: User) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const completedSteps = useAppSelector((state) => state.onboarding.completedOnboardingSteps);
  const nextPath = getNextOnboardingPath(path, user) ?? ROUTE_HOME;

  // Decided once, on arrival, with what the store held then.
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    if (isOnboardingStepCompleted(completedSteps, step) || isAnswered?.(user)) {
      void navigate(nextPath);
    } else {
      dispatch(hideLoadingOverlay());
    }
  }, [completedSteps, dispatch, isAnswered, navigate, nextPath, step, user]);

  /** Sends the answers with the user's type; the step is recorded once they are saved. */
  const saveAnswers = (answers: Omit<UserUpdate, 'type'>) => {
    void dispatch(saveOnboardingAnswers({ ...answers, type: user.type }, step));
  };

  return {
    nextPath,
    saveAnswers,
    goOn: () => void navigate(nextPath),
  };
}
