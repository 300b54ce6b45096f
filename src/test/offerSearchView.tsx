import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../app/routing/router';
import type { UnknownAction } from 'redux';
import { RESET_OFFERLIST_FILTER } from '../offers/offerListFilterReducer';
import { RESET_OFFERS } from '../store/slices/offers';
import { SET_USER_TYPE } from '../store/slices/user';
import { installWindowWidth } from './windowWidth';
import { store } from './storeStandIn';

// Views of the offer search over the app's one store (the stand-in of `storeStandIn`, which
// the test file mocks in), since the offer actions dispatch on that store themselves. The
// reads are the real ones, answered by the portal API stand-in on real time.

/** The first action of a list read and of a count read. */
export const LIST_READ = 'READ_OFFERS_PENDING';
export const COUNT_READ = 'READ_OFFERS_METAONLY_PENDING';
const OUTCOME = /_(FULFILLED|REJECTED)$/;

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

export async function settle(): Promise<void> {
  await act(async () => {});
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Records the actions that reach the store: `started()` gives the types of all but the request
 * outcomes, which arrive on their own time; `answered(type)` waits for one (on real time, so
 * that fake timers of the view may stay); `untilAnswered()` waits for every outcome.
 */
export function recordOfferActions() {
  let actions: UnknownAction[] = [];
  const allTypes: string[] = [];
  const stop = store.subscribe(() => {
    const { lastAction } = store.getState();
    actions.push(lastAction);
    allTypes.push(lastAction.type);
  });

  async function until(condition: () => boolean): Promise<void> {
    const deadline = performance.now() + 4000;
    while (!condition()) {
      if (performance.now() > deadline) throw new Error(`waited in vain after ${allTypes}`);
      await act(turn);
    }
  }

  const open = (kind: string) => {
    const count = (type: string) => allTypes.filter((entry) => entry === type).length;
    return count(`${kind}_PENDING`) - count(`${kind}_FULFILLED`) - count(`${kind}_REJECTED`);
  };

  return {
    actions: () => actions,
    started: () => actions.map(({ type }) => type).filter((type) => !OUTCOME.test(type)),
    /** Forgets what was recorded so far (the outcomes still awaited are kept track of). */
    forget: () => {
      actions = [];
    },
    /** The `occurrence`-th action of `type` since the last `forget`, once it has arrived. */
    async answered(type: string, occurrence = 1): Promise<UnknownAction> {
      const ofType = () => actions.filter((action) => action.type === type);
      await until(() => ofType().length >= occurrence);
      return ofType()[occurrence - 1];
    },
    /** Waits until every request started while recording has its outcome, then stops. */
    async finish(): Promise<void> {
      await until(() => open('READ_OFFERS') <= 0 && open('READ_OFFERS_METAONLY') <= 0);
      stop();
    },
  };
}

export type OfferActionRecorder = ReturnType<typeof recordOfferActions>;
