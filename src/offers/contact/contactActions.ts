import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { apiPostSignedIn } from '../../api/requests';
import type { ApiResponse } from '../../api/types';
import type { RequestAction } from '../../store/actions';
import { APPLY_TO_OFFER, SEND_OFFER_MESSAGE } from '../../store/slices/offerEvents';

export interface OfferMessageBody {
  message: string;
}

export interface OfferRequestMeta {
  offerId: string;
}

export type ApplyToOfferAction = RequestAction<
  typeof APPLY_TO_OFFER,
  ApiResponse | null,
  OfferRequestMeta
>;
export type SendOfferMessageAction = RequestAction<
  typeof SEND_OFFER_MESSAGE,
  ApiResponse | null,
  OfferRequestMeta
>;

function post(endpoint: string, offerId: string, { message }: OfferMessageBody) {
  return apiPostSignedIn(buildApiPath(endpoint, offerId), { body: { message } });
}

/** The application for an offer with a message; only its success marks the offer applied. */
export async function applyToOffer(
  offerId: string,
  body: OfferMessageBody,
): Promise<ApplyToOfferAction> {
  return {
    type: APPLY_TO_OFFER,
    payload: post(ApiEndpoints.ENDPOINT_OFFER_APPLY, offerId, body),
    meta: { offerId },
  };
}

/** A question about an offer. */
export function sendOfferMessage(offerId: string, body: OfferMessageBody): SendOfferMessageAction {
  return {
    type: SEND_OFFER_MESSAGE,
    payload: post(ApiEndpoints.ENDPOINT_OFFER_SEND_MESSAGE, offerId, body),
    meta: { offerId },
  };
}
