import type { UnknownAction } from 'redux';
import { fulfilledType, rejectedType } from '../../store/actions';
import { UPDATE_PUBLIC_USER } from '../../store/slices/publicUser';
import { UPDATE_USER_FULFILLED, UPDATE_USER_REJECTED } from '../../store/slices/user';

export type SubscriptionSaveOutcome = 'saved' | 'saveFailed' | 'none';

/** The outcome of a user or token-user write that an action reports, if any. */
export function subscriptionSaveOutcomeOf(action: UnknownAction): SubscriptionSaveOutcome {
  switch (action.type) {
    case UPDATE_USER_FULFILLED:
    case fulfilledType(UPDATE_PUBLIC_USER):
      return 'saved';
    case UPDATE_USER_REJECTED:
    case rejectedType(UPDATE_PUBLIC_USER):
      return 'saveFailed';
    default:
      return 'none';
  }
}
