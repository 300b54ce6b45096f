/*
 * Builds the store action that posts an absence request, wrapping each period in a resource of the
 * absence type. The post function is called while the action is being built, so call this only
 * when the result is dispatched straight away.
 */
import { buildApiPath } from '../../api/buildApiPath';
import { RESOURCE_TYPE_ABSENCE } from '../../api/constants';
import { ApiEndpoints } from '../../api/endpoints';
import { apiPostSignedIn } from '../../api/requests';
import type { ApiResource, ApiResponse } from '../../api/types';
import type { RequestAction } from '../../store/actions';
import { CREATE_ABSENCES } from '../../store/slices/absences';
import type { Absence } from './absence';

export type CreateAbsencesAction = RequestAction<
  typeof CREATE_ABSENCES,
  ApiResponse<ApiResource[]> | null
>;

/** Sends an absence request: one "absence" resource per period, signed in. */
export function createAbsences(absences: readonly Absence[]): CreateAbsencesAction {
  // All periods travel in one body: two periods give two entries in `data`, in the order of the
  // form.
  const body = {
    data: absences.map((attributes) => ({ type: RESOURCE_TYPE_ABSENCE, attributes })),
  };
  return {
    type: CREATE_ABSENCES,
    payload: apiPostSignedIn<ApiResponse<ApiResource[]>>(
      buildApiPath(ApiEndpoints.ENDPOINT_ABSENCES),
      {
        body,
      },
    ),
  };
}
