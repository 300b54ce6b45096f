import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { apiGetSignedIn } from '../../api/requests';
import type { ApiResource, ApiResponse } from '../../api/types';
import type { FunctionAction } from '../../store';
import { setOnboardingStatus } from '../../store/slices/onboarding';
import {
  READ_USER_FULFILLED,
  READ_USER_PENDING,
  READ_USER_REJECTED,
} from '../../store/slices/user';
import { resourceResponseOf } from './userResponse';

/** Reads the signed-in user; settles once the read is done and never rejects. */
export function readUser(): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    const path = buildApiPath(ApiEndpoints.ENDPOINT_ME);
    dispatch({ type: READ_USER_PENDING });
    try {
      const body: ApiResponse<ApiResource> = resourceResponseOf(await apiGetSignedIn(path));
      // The guard reacts to the user; it must find the steps already in place.
      dispatch(setOnboardingStatus(body.data.attributes.onboardingStatus));
      dispatch({ type: READ_USER_FULFILLED, payload: body });
    } catch (error) {
      dispatch({ type: READ_USER_REJECTED, payload: error });
    }
  };
}
