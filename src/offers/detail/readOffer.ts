/*
 * Builds the action that reads one offer. The session check is awaited first, because its result
 * picks both the endpoint and the request function. The request is started but not awaited: its
 * promise becomes the payload, so a failed read rejects there and not in `readOffer`.
 */
import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { isSignedIn } from '../../api/isSignedIn';
import { apiGetSignedIn, apiGetSignedOut } from '../../api/requests';
import type { ApiResponse } from '../../api/types';
import { withResourceValidators } from '../../resourceValidators/withResourceValidators';
import type { RequestAction } from '../../store/actions';
import { READ_OFFER } from '../../store/slices/offer';

export interface ReadOfferMeta {
  offerId: string;
}

export type ReadOfferAction = RequestAction<typeof READ_OFFER, ApiResponse | null, ReadOfferMeta>;

/** Waits for the session check, then gives the read of one offer through the matching API. */
export async function readOffer(offerId: string): Promise<ReadOfferAction> {
  // Asked once and kept, so that the path and the request function cannot disagree.
  const signedIn = await isSignedIn();
  const endpoint = signedIn ? ApiEndpoints.ENDPOINT_OFFER : ApiEndpoints.ENDPOINT_PUBLIC_OFFER;
  const path = buildApiPath(endpoint, offerId);
  return {
    type: READ_OFFER,
    payload: withResourceValidators(signedIn ? apiGetSignedIn(path) : apiGetSignedOut(path)),
    meta: { offerId },
  };
}
