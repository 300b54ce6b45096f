import type { AppDispatch } from '../../store';
import { BREAKPOINT_DESKTOP } from '../../utils/breakpoints';
import { readOffers, readOffersMetaOnly } from '../offerQuery';

export const REFRESHED_LIST = 'list';
export const REFRESHED_COUNT = 'count';
export type RefreshedResults = typeof REFRESHED_LIST | typeof REFRESHED_COUNT;

/**
 * After a filter change: beside the list (wide window) the list is read again from the first
 * page; in the modal (narrow window) only the count is, and the list waits for the modal to close.
 */
export function refreshResults(dispatch: AppDispatch): RefreshedResults {
  if (window.innerWidth >= BREAKPOINT_DESKTOP) {
    dispatch(readOffers());
    return REFRESHED_LIST;
  }
  void readOffersMetaOnly().then((action) => dispatch(action));
  return REFRESHED_COUNT;
}
