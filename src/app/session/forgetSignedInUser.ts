import type { FunctionAction } from '../../store';
import { clearUserOwnedSlices } from '../../store/userOwnedSlices';
import { setUserType } from './setUserType';

/**
 * Empties the user-owned slices at an end of a session. A user type without a stored user is
 * a visitor's own choice, not data of an account, and stays.
 */
export function forgetSignedInUser(): FunctionAction<void> {
  return (dispatch, getState) => {
    const { user, userType } = getState().user;
    dispatch(clearUserOwnedSlices());
    if (user === null && userType !== null) dispatch(setUserType(userType));
  };
}
