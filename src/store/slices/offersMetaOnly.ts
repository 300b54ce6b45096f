import type { UnknownAction } from 'redux';
import type { ApiResponse } from '../../api/types';
import { fulfilledType, pendingType, rejectedType } from '../actions';

export const READ_OFFERS_METAONLY = 'READ_OFFERS_METAONLY';
export const READ_OFFERS_METAONLY_PENDING = pendingType(READ_OFFERS_METAONLY);
export const READ_OFFERS_METAONLY_FULFILLED = fulfilledType(READ_OFFERS_METAONLY);
export const READ_OFFERS_METAONLY_REJECTED = rejectedType(READ_OFFERS_METAONLY);

export interface OffersMetaOnlyState {
  count: number;
}

export const createOffersMetaOnlyState = (): OffersMetaOnlyState => ({ count: 0 });

export function offersMetaOnlyReducer(
  state: OffersMetaOnlyState = createOffersMetaOnlyState(),
  action: UnknownAction,
): OffersMetaOnlyState {
  switch (action.type) {
    case READ_OFFERS_METAONLY_FULFILLED: {
      const count = (action.payload as Partial<ApiResponse> | undefined)?.meta?.count;
      return { ...state, count: typeof count === 'number' ? count : 0 };
    }
    case READ_OFFERS_METAONLY_REJECTED:
      return { ...state, count: 0 };
    default:
      return state;
  }
}
