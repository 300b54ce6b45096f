import { buildApiPath, type ApiQueryOptions } from '../api/buildApiPath';
import { OFFER_LIST_PAGE_SIZE } from '../api/constants';
import { ApiEndpoints } from '../api/endpoints';
import { isSignedIn } from '../api/isSignedIn';
import { apiGetSignedIn, apiGetSignedOut } from '../api/requests';
import type { ApiResponse } from '../api/types';
import { OFFER_STATUS_ACTIVE } from '../enums/offers';
import {
  OFFER_TYPE_SUBSTITUTE_CAREGIVER,
  OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW,
} from '../enums/offerTypes';
import { withResourceValidators } from '../resourceValidators/withResourceValidators';
import type { RequestAction } from '../store/actions';
import { store } from '../store/store';
import { READ_OFFERS } from '../store/slices/offers';
import { READ_OFFERS_METAONLY } from '../store/slices/offersMetaOnly';
import { getChangedFilterValues } from './filterChanges';
import {
  DEFAULT_OFFER_LIST_FILTER,
  pickOfferListFilter,
  type OfferListFilter,
} from './offerListFilter';

/** The `filter` option of an offer-list request: parameter name to a text or a list of texts. */
export type OfferQueryFilter = Record<string, string | string[]>;

export interface ReadOffersMeta {
  /** The generation of the list the page is meant for; pages of an older one are dropped. */
  generation: number;
}

export type ReadOffersAction = RequestAction<
  typeof READ_OFFERS,
  ApiResponse | null,
  ReadOffersMeta
>;
export type ReadOffersMetaOnlyAction = RequestAction<
  typeof READ_OFFERS_METAONLY,
  ApiResponse | null,
  ReadOffersMeta
>;

/** The query of a filter: changed fields, then `targetGroup` for visitors, then `status`. */
export function toOfferQueryFilter(
  filter: OfferListFilter,
  userType: string | null,
  signedIn: boolean,
): OfferQueryFilter {
  const query = getChangedFilterValues(
    pickOfferListFilter(filter),
    DEFAULT_OFFER_LIST_FILTER,
  ) as OfferQueryFilter;
  // Both variants of temporary caregiver offers are meant.
  if (query.offerType === OFFER_TYPE_SUBSTITUTE_CAREGIVER) {
    query.offerType = [OFFER_TYPE_SUBSTITUTE_CAREGIVER, OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW].join(
      ',',
    );
  }
  if (!signedIn && typeof userType === 'string' && userType !== '') query.targetGroup = userType;
  query.status = OFFER_STATUS_ACTIVE;
  return query;
}

export function buildOfferQueryFilter(signedIn: boolean): OfferQueryFilter {
  const { offerListFilter, user } = store.getState();
  return toOfferQueryFilter(offerListFilter, user.userType, signedIn);
}

function getOffers(signedIn: boolean, options: ApiQueryOptions): Promise<ApiResponse | null> {
  const endpoint = signedIn ? ApiEndpoints.ENDPOINT_OFFERS : ApiEndpoints.ENDPOINT_PUBLIC_OFFERS;
  const path = buildApiPath(endpoint, null, options);
  return signedIn ? apiGetSignedIn(path) : apiGetSignedOut(path);
}

async function readOfferPage(): Promise<ApiResponse | null> {
  const signedIn = await isSignedIn();
  const filter = buildOfferQueryFilter(signedIn);
  // Taken only now: a page read while the session was checked moves the offset on.
  const { offset, pageRead } = store.getState().offers;
  const page = {
    offset: pageRead ? offset + OFFER_LIST_PAGE_SIZE : offset,
    limit: OFFER_LIST_PAGE_SIZE,
  };
  return getOffers(signedIn, { filter, page });
}

/** The next page of offers that match the stored filter. */
export function readOffers(): ReadOffersAction {
  const { generation } = store.getState().offers;
  return {
    type: READ_OFFERS,
    payload: withResourceValidators(readOfferPage()),
    meta: { generation },
  };
}

/** Waits for the session check, then gives the request of the number of matching offers. */
export async function readOffersMetaOnly(): Promise<ReadOffersMetaOnlyAction> {
  const signedIn = await isSignedIn();
  const filter = buildOfferQueryFilter(signedIn);
  // Taken with the filter: a count of a filter changed since is dropped.
  const { generation } = store.getState().offersMetaOnly;
  return {
    type: READ_OFFERS_METAONLY,
    payload: getOffers(signedIn, { filter, metaOnly: true }),
    meta: { generation },
  };
}
