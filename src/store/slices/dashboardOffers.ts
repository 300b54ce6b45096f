/*
 * Holds the offers for the dashboard and the status of the request that reads them, accepting
 * whatever list the API answers.
 */
import type { UnknownAction } from 'redux';
import type { ApiResource, ApiResponse } from '../../api/types';
import { fulfilledType, pendingType, rejectedType } from '../actions';

export const READ_DASHBOARD_OFFERS = 'READ_DASHBOARD_OFFERS';
export const READ_DASHBOARD_OFFERS_PENDING = pendingType(READ_DASHBOARD_OFFERS);
export const READ_DASHBOARD_OFFERS_FULFILLED = fulfilledType(READ_DASHBOARD_OFFERS);
export const READ_DASHBOARD_OFFERS_REJECTED = rejectedType(READ_DASHBOARD_OFFERS);

export interface DashboardOffersState {
  fetching: boolean;
  /** The resources as received: neither validated nor mapped. */
  offers: ApiResource[];
  error: unknown;
}

/**
 * A function instead of a constant, so each call gives a new object with its own `offers` array.
 */
export const createDashboardOffersState = (): DashboardOffersState => ({
  fetching: false,
  offers: [],
  error: null,
});

export function dashboardOffersReducer(
  state: DashboardOffersState = createDashboardOffersState(),
  action: UnknownAction,
): DashboardOffersState {
  switch (action.type) {
    case READ_DASHBOARD_OFFERS_PENDING:
      return { ...state, fetching: true };
    case READ_DASHBOARD_OFFERS_FULFILLED: {
      // Tolerates a missing payload or body: for `{}`, `data` is undefined and the list becomes
      // empty instead of the reducer throwing.
      const data = (action.payload as Partial<ApiResponse> | undefined)?.data;
      return { ...state, fetching: false, offers: Array.isArray(data) ? data : [], error: null };
    }
    case READ_DASHBOARD_OFFERS_REJECTED:
      // The offers of the last successful read stay available beside the error.
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}
