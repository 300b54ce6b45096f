import type { UnknownAction } from 'redux';
import type { ApiResponse } from '../../api/types';
import { fulfilledType, pendingType, rejectedType } from '../actions';
import { RESET_OFFERS } from './offers';
import { metaOf } from './requestMeta';

export const READ_OFFERS_METAONLY = 'READ_OFFERS_METAONLY';
export const READ_OFFERS_METAONLY_PENDING = pendingType(READ_OFFERS_METAONLY);
export const READ_OFFERS_METAONLY_FULFILLED = fulfilledType(READ_OFFERS_METAONLY);
export const READ_OFFERS_METAONLY_REJECTED = rejectedType(READ_OFFERS_METAONLY);

export interface OffersMetaOnlyState {
  /** The number of offers matching the filter; null while none is known. */
  count: number | null;
  /** Counts the filter changes (each empties the list); a count stamps the one it was asked in. */
  generation: number;
}

export const createOffersMetaOnlyState = (): OffersMetaOnlyState => ({
  count: null,
  generation: 0,
});

// A count asked for before the last filter change belongs to a filter no longer in use.
function isOfCurrentGeneration(state: OffersMetaOnlyState, action: UnknownAction): boolean {
  const { generation } = metaOf(action);
  return generation === undefined || generation === state.generation;
}

export function offersMetaOnlyReducer(
  state: OffersMetaOnlyState = createOffersMetaOnlyState(),
  action: UnknownAction,
): OffersMetaOnlyState {
  switch (action.type) {
    case READ_OFFERS_METAONLY_FULFILLED: {
      const count = (action.payload as Partial<ApiResponse> | undefined)?.meta?.count;
      // An answer without a count is as good as a failed one: the last known count stays.
      if (!isOfCurrentGeneration(state, action) || typeof count !== 'number') return state;
      return { ...state, count };
    }
    case RESET_OFFERS:
      return { ...state, generation: state.generation + 1 };
    default:
      return state;
  }
}
