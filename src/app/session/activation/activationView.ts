import {
  IDENTITY_ERROR_CONFIRMATION_NOT_ALLOWED,
  IDENTITY_ERROR_EXPIRED_CODE,
} from '../../../api/identity';
import { errorCodeOf, errorMessageOf } from '../sessionActionTypes';

export interface RequestState {
  fetching: boolean;
  success: boolean;
  error: unknown;
}

// The service's refusal to confirm an account that is confirmed already.
const ALREADY_CONFIRMED = 'Current status is CONFIRMED';

export type ActivationView =
  | { view: 'confirming' }
  | { view: 'confirmOnMount'; user: string; code: string }
  | { view: 'confirmed' }
  | { view: 'linkExpired'; user: string }
  | { view: 'error' };

/** What the activation page shows for the state of the confirmation and the link's parameters. */
export function activationViewOf(
  { fetching, success, error }: RequestState,
  user: string | null,
  code: string | null,
): ActivationView {
  if (fetching) return { view: 'confirming' };
  if (success) return { view: 'confirmed' };
  if (error) {
    const errorCode = errorCodeOf(error);
    if (errorCode === IDENTITY_ERROR_CONFIRMATION_NOT_ALLOWED) {
      return errorMessageOf(error).includes(ALREADY_CONFIRMED)
        ? { view: 'confirmed' }
        : { view: 'error' };
    }
    if (errorCode === IDENTITY_ERROR_EXPIRED_CODE && user) return { view: 'linkExpired', user };
    return { view: 'error' };
  }
  // A link without its user or its code confirms nothing.
  return user && code ? { view: 'confirmOnMount', user, code } : { view: 'error' };
}
