import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from '../../app/routing/router';
import { SHOW_MODAL } from '../../store/slices/modal';
import { SET_USER_TYPE } from '../../store/slices/user';
import { identityFake } from '../../test/identityFake';
import { setWidth } from '../../test/offerSearchView';
import { startPortalApiStandIn, type PortalApiStandIn } from '../../test/portalApiStandIn';
import { store } from '../../test/storeStandIn';
import { DEFAULT_OFFER_LIST_FILTER, pickOfferListFilter } from '../offerListFilter';
import { setOfferListFilter } from '../offerListFilterActions';
import { HomePage } from './HomePage';

// Vitest lifts these calls above the imports, so the page gets the fakes from its first load. The
// factories import dynamically because the file's own imports are not ready at that point.
vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

const DOCTOR = 'aerztin@kelvora.test';
let standIn: PortalApiStandIn;

beforeAll(async () => {
  standIn = await startPortalApiStandIn();
});
afterAll(() => standIn.stop());
beforeEach(async () => {
  await standIn.reset();
  identityFake.reset();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // The store outlives a test, so the user of the previous one is logged out here.
  act(() => {
    store.dispatch({ type: 'LOGOUT_USER' });
  });
});

function renderHome(width: number) {
  setWidth(width);
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/']}>
        <Routes>
          <Route path="/" element={<HomePage />} />
          <Route path="/jobs" element={<p>Jobs-Seite</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

const layout = () => document.querySelector('.AppLayout') as HTMLElement;
const content = () => document.querySelector('.AppLayout_content') as HTMLElement;
// Role queries over the whole frame are slow; the headline is found by its place.
const welcome = () =>
  waitFor(() => {
    // waitFor repeats its callback as long as it throws; returning null would end the wait at
    // once.
    const headline = document.querySelector('.HomeView h1');
    if (!headline) throw new Error('no welcome screen');
    return headline;
  });

/**
 * Sets both halves of a sign-in, the identity session and the stored user type. With the first
 * alone, the page ends the session.
 */
function signIn() {
  identityFake.signInAs({ username: DOCTOR, userId: 'u1' }, standIn.tokenFor(DOCTOR));
  store.dispatch({ type: SET_USER_TYPE, payload: 'doctor' });
}

describe('HomePage for a visitor', () => {
  it.each([
    [1280, 'AppLayout-fullSizeImage', false],
    [375, 'AppLayout-grayBlue', true],
  ])('at %i px shows the welcome screen in its frame', async (width, background, fullWidth) => {
    // The frame follows the width: 1280 px gets the home background and normal content width, 375
    // px the default background and full width.
    renderHome(width);
    expect((await welcome()).textContent).toBe('Herzlich\u00a0willkommen beikelvora');
    expect(screen.getByRole('button', { name: 'Für Ärzte & Ärztinnen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Für Pflegekräfte' })).toBeInTheDocument();
    expect(layout()).toHaveClass(background);
    expect(content().classList.contains('AppLayout_content-fullWidthContent')).toBe(fullWidth);
    expect(document.querySelector('footer')).not.toBeNull();
    expect(document.querySelector('[data-page="HomePage"]')).not.toBeNull();
  });

  it('"Login" opens the sign-in modal', async () => {
    renderHome(1280);
    await welcome();
    const shown: unknown[] = [];
    // The listener runs after each dispatch and reads the action from the state, so the modal
    // request is caught even if another action follows it.
    const stop = store.subscribe(() => {
      const { lastAction } = store.getState();
      if (lastAction.type === SHOW_MODAL) shown.push(lastAction.payload);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    stop();
    expect(shown).toEqual([{ type: 'LOGIN', props: {} }]);
  });

  it('ends an identity session without a stored user type and shows the welcome screen', async () => {
    // Unlike signIn, this stores no user type.
    identityFake.signInAs({ username: DOCTOR, userId: 'u1' }, 'token');
    renderHome(1280);
    await welcome();
    // The welcome screen is there before the session check is done, so the sign-out needs a wait
    // of its own.
    await waitFor(() => expect(identityFake.user).toBeNull());
    expect(screen.queryByText('Willkommen in Ihrem kelvora Account')).toBeNull();
  });

  it('a choice made during the silent sign-out waits for it and is kept', async () => {
    // The stored caregiver and the raised salary must both be gone at the end: the choice sets
    // doctor and resets the filter.
    act(() => {
      store.dispatch({ type: SET_USER_TYPE, payload: 'caregiver' });
      store.dispatch(setOfferListFilter({ salaryMin: '50' }));
    });
    // Keeps the sign-out open, so the click below falls in the middle of it.
    const release = identityFake.holdSignOut();
    renderHome(375);
    fireEvent.click(await screen.findByRole('button', { name: 'Für Ärzte & Ärztinnen' }));
    // The empty act lets pending promises and updates run. Without it, the next check could pass
    // merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByText('Jobs-Seite')).toBeNull();

    // Once the sign-out ends, the waiting choice stores the type, resets the filter and navigates.
    // In the opposite order the logout could wipe the new type.
    await act(async () => release());
    await screen.findByText('Jobs-Seite');
    expect(store.getState().user.userType).toBe('doctor');
    expect(pickOfferListFilter(store.getState().offerListFilter)).toEqual(
      DEFAULT_OFFER_LIST_FILTER,
    );
  });
});

describe('HomePage for a signed-in user', () => {
  it.each([1280, 375])('at %i px shows the dashboard in the default frame', async (width) => {
    signIn();
    renderHome(width);
    // The welcome screen shows until the session check and the dashboard's chunk are done, hence
    // the wait before looking for missing buttons.
    await screen.findByText('Willkommen in Ihrem kelvora Account');
    expect(screen.queryByRole('button', { name: 'Für Pflegekräfte' })).toBeNull();
    expect(layout()).toHaveClass('AppLayout-grayBlue');
    expect(content()).not.toHaveClass('AppLayout_content-fullWidthContent');
    expect(document.querySelector('footer')).not.toBeNull();
    // One of the doctor's first five offers breaks its schema and is left out.
    await waitFor(() => expect(document.querySelectorAll('a.DashboardOfferCard')).toHaveLength(4));
    // A session that is found valid must not reach the silent logout.
    expect(identityFake.signOutCalls).toBe(0);
  });
});
