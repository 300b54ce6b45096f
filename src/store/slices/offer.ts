import type { UnknownAction } from 'redux';
import type { Offer } from '../../resourceMappers/Offer';
import { fulfilledType, pendingType, rejectedType } from '../actions';
import { endsUserSession } from '../userOwnedSlices';
import { withoutUserApplied } from './offers';
import { mapSingleResource } from './singleResource';

export const READ_OFFER = 'READ_OFFER';
export const READ_OFFER_PENDING = pendingType(READ_OFFER);
export const READ_OFFER_FULFILLED = fulfilledType(READ_OFFER);
export const READ_OFFER_REJECTED = rejectedType(READ_OFFER);

export interface OfferState {
  fetching: boolean;
  offer: Offer | null;
  error: unknown;
}

export const createOfferState = (): OfferState => ({ fetching: false, offer: null, error: null });

export function offerReducer(
  state: OfferState = createOfferState(),
  action: UnknownAction,
): OfferState {
  if (endsUserSession(action)) {
    const offer = state.offer && withoutUserApplied(state.offer);
    return offer === state.offer ? state : { ...state, offer };
  }
  switch (action.type) {
    case READ_OFFER_PENDING:
      return { ...state, fetching: true, offer: null, error: null };
    case READ_OFFER_FULFILLED:
      return {
        ...state,
        fetching: false,
        offer: mapSingleResource<Offer>(action.payload),
        error: null,
      };
    case READ_OFFER_REJECTED:
      return { ...state, fetching: false, offer: null, error: action.payload };
    default:
      return state;
  }
}
