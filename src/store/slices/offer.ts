/*
 * Holds one offer and the progress of its reading. Outcomes are matched to the latest read by the
 * offer id in their meta. The slice also reacts to events from elsewhere: a successful application
 * marks the offer as applied to, and the end of the user session takes that mark away again.
 */
import type { UnknownAction } from 'redux';
import type { Offer } from '../../resourceMappers/Offer';
import { fulfilledType, pendingType, rejectedType } from '../actions';
import { endsUserSession } from '../userOwnedSlices';
import { APPLY_TO_OFFER_FULFILLED } from './offerEvents';
import { withoutUserApplied } from './offers';
import { metaOf } from './requestMeta';
import { mapSingleResource } from './singleResource';

export const READ_OFFER = 'READ_OFFER';
export const READ_OFFER_PENDING = pendingType(READ_OFFER);
export const READ_OFFER_FULFILLED = fulfilledType(READ_OFFER);
export const READ_OFFER_REJECTED = rejectedType(READ_OFFER);

export interface OfferState {
  fetching: boolean;
  offer: Offer | null;
  error: unknown;
  /** The id of the last read started (`meta.offerId`); answers for another id are dropped. */
  requestedOfferId?: string;
}

export const createOfferState = (): OfferState => ({ fetching: false, offer: null, error: null });

function offerIdOf(action: UnknownAction): string | undefined {
  const { offerId } = metaOf(action);
  return typeof offerId === 'string' ? offerId : undefined;
}

// A read of an offer the page has already left must not replace the one on screen.
function isForRequestedOffer(state: OfferState, action: UnknownAction): boolean {
  const offerId = offerIdOf(action);
  // An outcome without an id is accepted for whichever offer was requested; only a differing id is
  // dropped.
  return offerId === undefined || offerId === state.requestedOfferId;
}

export function offerReducer(
  state: OfferState = createOfferState(),
  action: UnknownAction,
): OfferState {
  // Runs before the switch because a predicate, not a single type, recognises these actions. The
  // offer itself stays.
  if (endsUserSession(action)) {
    const offer = state.offer && withoutUserApplied(state.offer);
    // With no offer, or one that comes back as the same object, the state keeps its identity.
    return offer === state.offer ? state : { ...state, offer };
  }
  switch (action.type) {
    case READ_OFFER_PENDING:
      return {
        ...state,
        fetching: true,
        offer: null,
        error: null,
        requestedOfferId: offerIdOf(action),
      };
    case READ_OFFER_FULFILLED:
      if (!isForRequestedOffer(state, action)) return state;
      return {
        ...state,
        fetching: false,
        offer: mapSingleResource<Offer>(action.payload),
        error: null,
      };
    case READ_OFFER_REJECTED:
      if (!isForRequestedOffer(state, action)) return state;
      return { ...state, fetching: false, offer: null, error: action.payload };
    case APPLY_TO_OFFER_FULFILLED: {
      const { offer } = state;
      // Here an id is required: an application without one, for another offer, or while none is
      // loaded changes nothing.
      if (!offer || offer.id !== offerIdOf(action)) return state;
      return { ...state, offer: { ...offer, userApplied: true } };
    }
    default:
      return state;
  }
}
