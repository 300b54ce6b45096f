import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { RESET_OFFERLIST_FILTER } from '../offers/offerListFilterReducer';
import { RESET_OFFERS } from '../store/slices/offers';
import { SET_USER_TYPE } from '../store/slices/user';
import { installWindowWidth } from './windowWidth';
import { store } from './storeStandIn';

// Views of the offer search over the app's one store (the stand-in of `storeStandIn`, which
// the test file mocks in), since the offer actions dispatch on that store themselves.

/**
 * The action types that stand-ins of the offer reads give, so that tests see each read as one
 * action: `vi.mock('<path>/offers/offerQuery', () => import('<path>/test/offerQueryStandIn'))`.
 */
export { TEST_READ_OFFERS, TEST_READ_OFFERS_METAONLY } from './offerQueryStandIn';

/** A window of this width, for the media queries and for `innerWidth`. */
export function setWidth(width: number): void {
  installWindowWidth(width);
  vi.stubGlobal('innerWidth', width);
}

export function resetOfferSearch(userType: string | null = null): void {
  store.dispatch({ type: RESET_OFFERLIST_FILTER });
  store.dispatch({ type: RESET_OFFERS });
  store.dispatch({ type: SET_USER_TYPE, payload: userType });
}

export function renderOnStore(ui: ReactElement, path = '/jobs') {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
    </Provider>,
  );
}
