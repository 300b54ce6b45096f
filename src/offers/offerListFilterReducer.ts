/*
 * Keeps the offer search filter in the store: one action merges known fields into it, the other
 * returns it to the default. Each change yields a new object.
 */
import type { UnknownAction } from 'redux';
import { cloneDeep } from 'lodash-es';
import type { PayloadAction } from '../store/actions';
import {
  copyDefaultOfferListFilter,
  isOfferListFilterField,
  type OfferListFilter,
} from './offerListFilter';

export const SET_OFFERLIST_FILTER = 'SET_OFFERLIST_FILTER';
export const RESET_OFFERLIST_FILTER = 'RESET_OFFERLIST_FILTER';

export type SetOfferListFilterAction = PayloadAction<
  typeof SET_OFFERLIST_FILTER,
  Partial<OfferListFilter>
>;
export interface ResetOfferListFilterAction {
  type: typeof RESET_OFFERLIST_FILTER;
}

/**
 * A payload that is no object leaves the state alone. The shallow copy is enough because a flag
 * map is swapped whole, never edited; cloning the value detaches it from the payload.
 */
function applyFields(state: OfferListFilter, changes: unknown): OfferListFilter {
  if (typeof changes !== 'object' || changes === null) return state;
  const next = { ...state };
  for (const [name, value] of Object.entries(changes)) {
    // A field the filter does not know never reaches the stored filter.
    if (isOfferListFilterField(name)) Object.assign(next, { [name]: cloneDeep(value) });
  }
  return next;
}

/**
 * The default parameter is evaluated per call, so stores do not share one initial filter.
 */
export function offerListFilterReducer(
  state: OfferListFilter = copyDefaultOfferListFilter(),
  action: UnknownAction,
): OfferListFilter {
  switch (action.type) {
    case SET_OFFERLIST_FILTER:
      return applyFields(state, action.payload);
    case RESET_OFFERLIST_FILTER:
      return copyDefaultOfferListFilter();
    default:
      return state;
  }
}
