import { buildApiPath, type ApiQueryOptions } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { apiGetSignedIn } from '../../api/requests';
import type { ApiResponse } from '../../api/types';
import { OFFER_STATUS_ACTIVE } from '../../enums/offers';
import { withResourceValidators } from '../../resourceValidators/withResourceValidators';
import type { FunctionAction } from '../../store';
import {
  READ_DASHBOARD_OFFERS_FULFILLED,
  READ_DASHBOARD_OFFERS_PENDING,
  READ_DASHBOARD_OFFERS_REJECTED,
} from '../../store/slices/dashboardOffers';
import type { User } from '../../store/slices/user';

export const DASHBOARD_OFFER_COUNT = 5;
const PAGE = { offset: 0, limit: DASHBOARD_OFFER_COUNT };

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The user's target group and job, each only when the user record holds it, and "active". */
export function dashboardOfferFilter(
  user: Pick<User, 'type' | 'job'> | null,
): Record<string, string> {
  const filter: Record<string, string> = {};
  if (isFilled(user?.type)) filter.targetGroup = user.type;
  if (isFilled(user?.job)) filter.job = user.job;
  filter.status = OFFER_STATUS_ACTIVE;
  return filter;
}

function readOffers(options: ApiQueryOptions): Promise<ApiResponse | null> {
  return apiGetSignedIn(buildApiPath(ApiEndpoints.ENDPOINT_OFFERS, null, options));
}

function holdsOffers(response: ApiResponse | null): response is ApiResponse {
  return Array.isArray(response?.data) && response.data.length > 0;
}

/** The matching offers or, when there are none, all; nothing once the reader has left. */
async function readMatchingOrAll(
  reader: User | null,
  readerLeft: () => boolean,
): Promise<ApiResponse | null | undefined> {
  const matching = await readOffers({ filter: dashboardOfferFilter(reader), page: PAGE });
  if (readerLeft()) return undefined;
  return holdsOffers(matching) ? matching : readOffers({ page: PAGE });
}

/**
 * Five offers for the signed-in user: those of the user's target group and job, or, when there
 * are none, the first five of all. Never rejects.
 */
export function readOffersByFilterAndFallback(): FunctionAction<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: READ_DASHBOARD_OFFERS_PENDING });
    const reader = getState().user.user;
    // An answer that arrives after the user is gone belongs to nobody on screen.
    const readerLeft = () => getState().user.user?.id !== reader?.id;
    let response: ApiResponse | null | undefined;
    try {
      // The view maps the offers: they are shown only once the validators are there.
      response = await withResourceValidators(readMatchingOrAll(reader, readerLeft));
    } catch (error) {
      if (!readerLeft()) dispatch({ type: READ_DASHBOARD_OFFERS_REJECTED, payload: error });
      return;
    }
    if (response !== undefined && !readerLeft()) {
      dispatch({ type: READ_DASHBOARD_OFFERS_FULFILLED, payload: response });
    }
  };
}
