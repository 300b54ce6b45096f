/*
 * Keeps the offers list that grows page by page, together with its paging figures, scroll position
 * and request status. Each accepted read appends its page, and a reset empties the list and raises
 * the generation, so that answers stamped with an older one are ignored. A successful application
 * or an explicit action marks one offer as applied; the end of the user session removes those
 * marks.
 */
import type { UnknownAction } from 'redux';
import type { ApiResponse } from '../../api/types';
import { ApiResponseToObjectMapper } from '../../resourceMappers';
import type { Offer } from '../../resourceMappers/Offer';
import { fulfilledType, pendingType, rejectedType } from '../actions';
import { endsUserSession } from '../userOwnedSlices';
import { APPLY_TO_OFFER_FULFILLED } from './offerEvents';
import { metaOf } from './requestMeta';

export const READ_OFFERS = 'READ_OFFERS';
export const READ_OFFERS_PENDING = pendingType(READ_OFFERS);
export const READ_OFFERS_FULFILLED = fulfilledType(READ_OFFERS);
export const READ_OFFERS_REJECTED = rejectedType(READ_OFFERS);
export const RESET_OFFERS = 'RESET_OFFERS';
export const SET_OFFERS_SCROLL_Y = 'SET_OFFERS_SCROLL_Y';
export const SET_USER_APPLIED_FOR_OFFER_IN_LIST = 'SET_USER_APPLIED_FOR_OFFER_IN_LIST';

export interface OffersState {
  fetching: boolean;
  offers: Offer[];
  count: number;
  offset: number;
  total: number;
  error: unknown;
  scrollY: number;
  /** Counts the resets; a read stamps the generation it started in as `meta.generation`. */
  generation: number;
  /** A page of the current generation was read, so the next one follows its offset. */
  pageRead: boolean;
}

export const createOffersState = (): OffersState => ({
  fetching: false,
  offers: [],
  count: 0,
  offset: 0,
  total: 0,
  error: null,
  scrollY: 0,
  generation: 0,
  pageRead: false,
});

const PAGING_FIELDS = ['count', 'offset', 'total'] as const;

/**
 * Copies only the numeric fields, so a missing or non-numeric one keeps its old value when the
 * result is spread over the state: { count: 3, total: '9' } gives { count: 3 }.
 */
function pagingOf(response: Partial<ApiResponse> | undefined): Partial<OffersState> {
  const meta = response?.meta ?? {};
  return Object.fromEntries(
    PAGING_FIELDS.filter((name) => typeof meta[name] === 'number').map((name) => [
      name,
      meta[name],
    ]),
  );
}

function mappedOffers(response: Partial<ApiResponse> | undefined): Offer[] {
  const mapped = new ApiResponseToObjectMapper<Offer>(response?.data).mapApiResponseToObject();
  // The caller spreads the result, so anything but a list becomes an empty one.
  return Array.isArray(mapped) ? mapped : [];
}

// An answer to a read started before the last reset belongs to a search no longer on screen.
function isOfCurrentGeneration(state: OffersState, action: UnknownAction): boolean {
  const { generation } = metaOf(action);
  // A read without a stamp counts as current. After one reset from the start state the generation
  // is 1, so an answer stamped 0 is dropped.
  return generation === undefined || generation === state.generation;
}

/** The offers as a visitor sees them: without the signed-in user's applications. */
export function withoutUserApplied<O extends { userApplied?: boolean }>(offer: O): O {
  // Returning the same object when there is nothing to remove spares a copy; otherwise the copy
  // protects the stored offer from the delete.
  if (!Object.hasOwn(offer, 'userApplied')) return offer;
  const visible = { ...offer };
  delete visible.userApplied;
  return visible;
}

export function offersReducer(
  state: OffersState = createOffersState(),
  action: UnknownAction,
): OffersState {
  if (endsUserSession(action)) {
    // Without an offer that carries the field the state keeps its identity, so nothing that
    // compares by reference sees a change.
    return state.offers.some((offer) => Object.hasOwn(offer, 'userApplied'))
      ? { ...state, offers: state.offers.map(withoutUserApplied) }
      : state;
  }
  switch (action.type) {
    case READ_OFFERS_PENDING:
      return isOfCurrentGeneration(state, action)
        ? { ...state, fetching: true, error: null }
        : state;
    case READ_OFFERS_FULFILLED: {
      if (!isOfCurrentGeneration(state, action)) {
        return state;
      }
      const response = action.payload as Partial<ApiResponse> | undefined;
      // Even an empty page counts as read; the paging values come last and replace the old ones.
      return {
        ...state,
        offers: [...state.offers, ...mappedOffers(response)],
        fetching: false,
        error: null,
        pageRead: true,
        ...pagingOf(response),
      };
    }
    case READ_OFFERS_REJECTED:
      return isOfCurrentGeneration(state, action)
        ? { ...state, fetching: false, error: action.payload }
        : state;
    case RESET_OFFERS:
      // fetching must be cleared here: the answer to a running stamped read will be dropped as
      // outdated and would never clear it. count, total and error stay as they were.
      return {
        ...state,
        offset: 0,
        offers: [],
        scrollY: 0,
        fetching: false,
        generation: state.generation + 1,
        pageRead: false,
      };
    case SET_OFFERS_SCROLL_Y:
      return { ...state, scrollY: action.payload as number };
    case SET_USER_APPLIED_FOR_OFFER_IN_LIST:
    case APPLY_TO_OFFER_FULFILLED: {
      // A successful application marks the card at once, without reading the list again.
      const offerId =
        action.type === APPLY_TO_OFFER_FULFILLED ? metaOf(action).offerId : action.payload;
      // With ids [a, b, a], marking a changes index 0 only.
      const index = state.offers.findIndex((offer) => offer.id === offerId);
      if (index === -1) {
        return state;
      }
      const offers = [...state.offers];
      offers[index] = { ...offers[index], userApplied: true };
      return { ...state, offers };
    }
    default:
      return state;
  }
}
