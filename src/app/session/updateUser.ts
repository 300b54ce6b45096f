import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { isSignedIn } from '../../api/isSignedIn';
import { apiPatchSignedIn } from '../../api/requests';
import type { UserUpdate } from '../../resourceMappers/UserUpdate';
import { mapObjectToResourceForUserData } from '../../resourceMappers/userMapper';
import type { FunctionAction } from '../../store';
import { setOnboardingStatus } from '../../store/slices/onboarding';
import {
  UPDATE_USER_FULFILLED,
  UPDATE_USER_PENDING,
  UPDATE_USER_REJECTED,
} from '../../store/slices/user';
import { resourceResponseOf } from './userResponse';

export const UPDATE_AFTER_SIGN_OUT = 'Tried to update the user while user is not signed in.';

/**
 * Writes changes of the signed-in user; `meta` travels beside the data and is stamped on the
 * outcome actions, so that a view can tell its own write from others. Resolves to whether the
 * write was fulfilled, for callers that have left the page by the time it ends.
 */
export function updateUser(
  user: UserUpdate,
  meta: Record<string, unknown> = {},
): FunctionAction<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const path = buildApiPath(ApiEndpoints.ENDPOINT_ME);
      const body = { data: mapObjectToResourceForUserData(user), meta };
      dispatch({ type: UPDATE_USER_PENDING, meta });
      const response = resourceResponseOf(await apiPatchSignedIn(path, { body }));
      // A session that ended while the write travelled must not bring the user back.
      if (!(await isSignedIn())) {
        dispatch({ type: UPDATE_USER_REJECTED, payload: UPDATE_AFTER_SIGN_OUT, meta });
        return false;
      }
      dispatch(setOnboardingStatus(response.data.attributes.onboardingStatus));
      dispatch({ type: UPDATE_USER_FULFILLED, payload: response, meta });
      return true;
    } catch (error) {
      dispatch({ type: UPDATE_USER_REJECTED, payload: error, meta });
      return false;
    }
  };
}
