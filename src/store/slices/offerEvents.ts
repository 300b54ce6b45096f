/*
 * Tracks whether a write about an offer is under way and how the last one failed, separately for
 * sending a message and for applying. Both reducers share one state shape and follow the pending,
 * fulfilled and rejected types derived from their action name.
 */
import type { UnknownAction } from 'redux';
import { toStoredWriteError } from '../hasJsonApiErrors';
import { fulfilledType, pendingType, rejectedType } from '../actions';

export const SEND_OFFER_MESSAGE = 'SEND_OFFER_MESSAGE';
export const SEND_OFFER_MESSAGE_PENDING = pendingType(SEND_OFFER_MESSAGE);
export const SEND_OFFER_MESSAGE_FULFILLED = fulfilledType(SEND_OFFER_MESSAGE);
export const SEND_OFFER_MESSAGE_REJECTED = rejectedType(SEND_OFFER_MESSAGE);
export const APPLY_TO_OFFER = 'APPLY_TO_OFFER';
export const APPLY_TO_OFFER_PENDING = pendingType(APPLY_TO_OFFER);
/**
 * The offers list reducer also handles this type, to mark the card of the offer.
 */
export const APPLY_TO_OFFER_FULFILLED = fulfilledType(APPLY_TO_OFFER);
export const APPLY_TO_OFFER_REJECTED = rejectedType(APPLY_TO_OFFER);

export interface OfferEventState {
  sending: boolean;
  error: unknown;
}

export const createOfferEventState = (): OfferEventState => ({ sending: false, error: null });

export function offerSendMessageEventReducer(
  state: OfferEventState = createOfferEventState(),
  action: UnknownAction,
): OfferEventState {
  switch (action.type) {
    case SEND_OFFER_MESSAGE_PENDING:
      // Only the flag changes: an error from an earlier attempt stays in the state.
      return { ...state, sending: true };
    case SEND_OFFER_MESSAGE_FULFILLED:
      return { ...state, sending: false };
    case SEND_OFFER_MESSAGE_REJECTED:
      return { ...state, sending: false, error: action.payload };
    default:
      return state;
  }
}

export function offerApplyEventReducer(
  state: OfferEventState = createOfferEventState(),
  action: UnknownAction,
): OfferEventState {
  switch (action.type) {
    case APPLY_TO_OFFER_PENDING:
      return { ...state, sending: true, error: null };
    case APPLY_TO_OFFER_FULFILLED:
      return { ...state, sending: false, error: null };
    case APPLY_TO_OFFER_REJECTED:
      // A 422 whose data holds errors [{ title: 'invalid' }] is stored as just { errors: [...] },
      // while a 500 without such a list is stored whole.
      return { ...state, sending: false, error: toStoredWriteError(action.payload) };
    default:
      return state;
  }
}
