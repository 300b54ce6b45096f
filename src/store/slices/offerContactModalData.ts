/*
 * Stores unsent contact texts per offer id, so a draft for one offer does not touch another. The
 * two action creators build the actions that the reducer answers with a new messages record:
 * setting writes one entry, resetting removes one.
 */
import type { UnknownAction } from 'redux';
import type { PayloadAction } from '../actions';

export const SET_OFFER_CONTACT_MODAL_MESSAGE = 'SET_OFFER_CONTACT_MODAL_MESSAGE';
export const RESET_OFFER_CONTACT_MODAL_MESSAGE = 'RESET_OFFER_CONTACT_MODAL_MESSAGE';

export interface OfferContactModalDataState {
  /** From an offer id to the unsent text of the contact modal. */
  messages: Record<string, string>;
}

export const createOfferContactModalDataState = (): OfferContactModalDataState => ({
  messages: {},
});

interface MessagePayload {
  offerId: string;
  message: string;
}

export function offerContactModalDataReducer(
  state: OfferContactModalDataState = createOfferContactModalDataState(),
  action: UnknownAction,
): OfferContactModalDataState {
  // Unrelated actions reach this line too, before the switch, and may carry no payload; the empty
  // fallback keeps the destructuring from throwing.
  const { offerId, message } = (action.payload ?? {}) as Partial<MessagePayload>;
  switch (action.type) {
    case SET_OFFER_CONTACT_MODAL_MESSAGE:
      // Setting o1 to 'Guten Tag' over 'Hallo' replaces that text and leaves o2 as it was.
      return { ...state, messages: { ...state.messages, [String(offerId)]: message as string } };
    case RESET_OFFER_CONTACT_MODAL_MESSAGE: {
      // The copy comes first because delete changes the object it works on; deleting an id without
      // a text does nothing.
      const messages = { ...state.messages };
      delete messages[String(offerId)];
      return { ...state, messages };
    }
    default:
      return state;
  }
}

export type SetOfferContactModalMessageAction = PayloadAction<
  typeof SET_OFFER_CONTACT_MODAL_MESSAGE,
  MessagePayload
>;
export type ResetOfferContactModalMessageAction = PayloadAction<
  typeof RESET_OFFER_CONTACT_MODAL_MESSAGE,
  { offerId: string }
>;

/** Keeps the unsent text of the contact modal for an offer, for this browser session. */
export function setOfferContactModalMessage(
  offerId: string,
  message: string,
): SetOfferContactModalMessageAction {
  return { type: SET_OFFER_CONTACT_MODAL_MESSAGE, payload: { offerId, message } };
}

export function resetOfferContactModalMessage(
  offerId: string,
): ResetOfferContactModalMessageAction {
  return { type: RESET_OFFER_CONTACT_MODAL_MESSAGE, payload: { offerId } };
}
