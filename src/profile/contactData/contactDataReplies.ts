import type { UnknownAction } from 'redux';
import { UPDATE_USER_FULFILLED, UPDATE_USER_REJECTED } from '../../store/slices/user';

export type SaveOutcome = 'saved' | 'saveFailed' | 'none';

/** The outcome of a user update that an action reports, if it reports one. */
export function saveOutcomeOf(action: UnknownAction): SaveOutcome {
  if (action.type === UPDATE_USER_FULFILLED) return 'saved';
  if (action.type === UPDATE_USER_REJECTED) return 'saveFailed';
  return 'none';
}
