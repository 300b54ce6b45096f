/*
 * Holds the onboarding steps a user has completed, in the order of recording. The status recorded
 * on the user arrives through setOnboardingStatus, which parses it before the action is created,
 * so the reducer receives a list of texts and can merge it without checks. Other actions replace
 * the list, append one step or empty it.
 */
import type { UnknownAction } from 'redux';
import { logger } from '../../utils/logger';
import { type PayloadAction, payloadOf } from '../actions';

export const ONBOARDING_SET_STATUS = 'ONBOARDING_SET_STATUS';
export const ONBOARDING_SET_COMPLETED_STEPS = 'ONBOARDING_SET_COMPLETED_STEPS';
export const ONBOARDING_ADD_COMPLETED_STEP = 'ONBOARDING_ADD_COMPLETED_STEP';
export const CLEAR_ONBOARDING = 'CLEAR_ONBOARDING';

export interface OnboardingState {
  /** The steps done so far, in the order they were recorded. */
  completedOnboardingSteps: string[];
}

export type SetOnboardingStatusAction = PayloadAction<typeof ONBOARDING_SET_STATUS, string[]>;
export type SetCompletedOnboardingStepsAction = PayloadAction<
  typeof ONBOARDING_SET_COMPLETED_STEPS,
  string[]
>;
export type AddCompletedOnboardingStepAction = PayloadAction<
  typeof ONBOARDING_ADD_COMPLETED_STEP,
  string
>;

export const initialOnboardingState: OnboardingState = { completedOnboardingSteps: [] };

export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  action: UnknownAction,
): OnboardingState {
  switch (action.type) {
    case ONBOARDING_SET_STATUS: {
      const payload = payloadOf<SetOnboardingStatusAction>(action);
      // A Set keeps the first place of each value: [a, b] merged with [b, c, c] gives [a, b, c].
      // Held steps stay even when the incoming status lacks them.
      return {
        ...state,
        completedOnboardingSteps: [...new Set([...state.completedOnboardingSteps, ...payload])],
      };
    }
    case ONBOARDING_SET_COMPLETED_STEPS:
      return {
        ...state,
        completedOnboardingSteps: [...payloadOf<SetCompletedOnboardingStepsAction>(action)],
      };
    case ONBOARDING_ADD_COMPLETED_STEP:
      // Appends without looking for the step, so adding a to [a] gives [a, a]; a later status
      // merge folds the two into one.
      return {
        ...state,
        completedOnboardingSteps: [
          ...state.completedOnboardingSteps,
          payloadOf<AddCompletedOnboardingStepAction>(action),
        ],
      };
    case CLEAR_ONBOARDING:
      return { ...state, completedOnboardingSteps: [] };
    default:
      return state;
  }
}

/**
 * Reads the steps recorded on the user resource (a JSON list of texts). A missing or broken
 * value must never fail the user read or update that hands it on, so it counts as no steps.
 */
function parseOnboardingStatus(onboardingStatus: unknown): string[] {
  // Blank text is caught before parsing, so it gets the same warning as an absent value.
  if (typeof onboardingStatus !== 'string' || onboardingStatus.trim() === '') {
    logger.warn('The user has no onboarding status; no steps taken over.', onboardingStatus);
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(onboardingStatus);
  } catch {
    logger.warn('The onboarding status of the user is not JSON; no steps taken over.');
    return [];
  }
  // Valid JSON need not be a list: the text null parses to null and a record to an object, and
  // both end here.
  if (!Array.isArray(parsed)) {
    logger.warn('The onboarding status of the user is not a list; no steps taken over.');
    return [];
  }
  // Non-text entries are left out one by one, and the rest keep their order.
  return parsed.filter((step): step is string => typeof step === 'string');
}

export function setOnboardingStatus(onboardingStatus: unknown): SetOnboardingStatusAction {
  return { type: ONBOARDING_SET_STATUS, payload: parseOnboardingStatus(onboardingStatus) };
}

export function setCompletedOnboardingSteps(steps: string[]): SetCompletedOnboardingStepsAction {
  return { type: ONBOARDING_SET_COMPLETED_STEPS, payload: steps };
}

export function clearOnboarding(): UnknownAction {
  return { type: CLEAR_ONBOARDING };
}
