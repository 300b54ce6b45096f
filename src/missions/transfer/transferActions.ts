import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { apiPostSignedIn } from '../../api/requests';
import { translate } from '../../app/i18n';
import type { FunctionAction } from '../../store/types';
import {
  RESET_TRANSFER_TIME_REPORTS_TO_KELVORA,
  TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED,
  TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING,
  TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED,
} from '../../store/slices/missionTimeTrackingRequests';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { logger } from '../../utils/logger';
import { submitWeek } from '../timeTracking/weekActions';
import type { TransferTimeReportsRequest } from './types';

export {
  RESET_TRANSFER_TIME_REPORTS_TO_KELVORA,
  TRANSFER_TIME_REPORTS_TO_KELVORA,
} from '../../store/slices/missionTimeTrackingRequests';

/**
 * Hands a week's time reports to the agency, then marks the week submitted. Resolves to
 * whether the transfer succeeded once the server has answered; never rejects.
 */
export function transferTimeReportsToKelvora(
  request: TransferTimeReportsRequest,
): FunctionAction<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING });
    let response: unknown;
    try {
      response = await apiPostSignedIn(buildApiPath(ApiEndpoints.ENDPOINT_TIME_REPORTS_TRANSFER), {
        body: request,
      });
    } catch (error) {
      dispatch({ type: TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED, payload: error });
      return false;
    }
    dispatch({ type: TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED, payload: response });
    // The transfer stands either way; a failed submission is told, and the week's re-read
    // decides what the page shows.
    void dispatch(submitWeek(request.missionId, request.range[0]))
      .then((submitted) => {
        if (!submitted) {
          dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('errors:server.text')));
        }
      })
      .catch((error: unknown) => logger.error('The notice of a failed submission failed', error));
    return true;
  };
}

export function resetTransferTimeReportsToKelvora() {
  return { type: RESET_TRANSFER_TIME_REPORTS_TO_KELVORA } as const;
}
