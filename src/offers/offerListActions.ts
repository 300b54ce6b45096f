import { RESET_OFFERS, SET_OFFERS_SCROLL_Y } from '../store/slices/offers';
import type { PayloadAction } from '../store/actions';

export interface ResetOffersAction {
  type: typeof RESET_OFFERS;
}
export type SetOffersScrollYAction = PayloadAction<typeof SET_OFFERS_SCROLL_Y, number>;

/** Empties the loaded list, its offset and its remembered scroll position. */
export function resetOffers(): ResetOffersAction {
  return { type: RESET_OFFERS };
}

export function setOffersScrollY(scrollY: number): SetOffersScrollYAction {
  return { type: SET_OFFERS_SCROLL_Y, payload: scrollY };
}
