import { store } from '../store/store';
import { logger } from '../utils/logger';
import { resetOffers } from './offerListActions';
import { isOfferListFilterField, type OfferListFilter } from './offerListFilter';
import {
  RESET_OFFERLIST_FILTER,
  SET_OFFERLIST_FILTER,
  type ResetOfferListFilterAction,
  type SetOfferListFilterAction,
} from './offerListFilterReducer';

const PERSIST_MARKER = '_persist';

/**
 * Replaces the fields of the stored filter that the given record holds. Fields the filter does
 * not know are left out (the caller's record, often a view's state, stays as it is), and the
 * loaded list is emptied first so that the next read starts at the first page.
 */
export function setOfferListFilter(
  filter: Partial<OfferListFilter> | Readonly<Record<string, unknown>>,
): SetOfferListFilterAction {
  const payload: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(filter)) {
    if (isOfferListFilterField(name)) payload[name] = value;
    // A copy of the stored slice carries the persistence's own marker; that is no mistake.
    else if (name !== PERSIST_MARKER) {
      logger.warn(`Tried to apply an invalid offerListFilter: ${name}`);
    }
  }
  store.dispatch(resetOffers());
  return { type: SET_OFFERLIST_FILTER, payload: payload as Partial<OfferListFilter> };
}

/** Back to the default filter, after emptying the loaded list. */
export function resetOfferListFilter(): ResetOfferListFilterAction {
  store.dispatch(resetOffers());
  return { type: RESET_OFFERLIST_FILTER };
}
