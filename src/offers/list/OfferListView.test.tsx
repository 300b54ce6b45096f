import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import type { ApiResource } from '../../api/types';
import { SHOW_MODAL } from '../../store/slices/modal';
import { SET_USER_TYPE } from '../../store/slices/user';
import { READ_OFFERS_FULFILLED, READ_OFFERS_PENDING } from '../../store/slices/offers';
import { identityFake } from '../../test/identityFake';
import {
  COUNT_READ,
  LIST_READ,
  recordOfferActions,
  renderOnStore,
  resetOfferSearch,
  setWidth,
  settle,
  type OfferActionRecorder,
} from '../../test/offerSearchView';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { offerFixture, withAttributes } from '../../test/portalFixtures';
import { store } from '../../test/storeStandIn';
import { setOfferListFilter } from '../offerListFilterActions';
import { OfferListPage } from './OfferListPage';
import OfferListView from './OfferListView';

// Lifted above the imports by Vitest, so that the page and the offer query work on the same fake
// identity and test store as the tests.
vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

// The real offer query and session check, answered by the portal API stand-in; pages that a
// test needs exactly are put into the store as answers of a read.

const DOCTOR = 'aerztin@kelvora.test';
let recorder: OfferActionRecorder;

const standIn = setUpPortalApiStandIn();

/**
 * The offers are copies of one fixture and differ only in their ids, numbered from first:
 * offers(1, 11) gives just offer-11.
 */
function offers(count: number, first = 1): ApiResource[] {
  const offer = offerFixture('substitute-doctor');
  return Array.from({ length: count }, (_, index) => ({ ...offer, id: `offer-${first + index}` }));
}

/**
 * Dispatches the answer of a finished read. The total may exceed the offers given, which is how a
 * test gets a list with further pages.
 */
function receivePage(data: ApiResource[], offset: number, total: number): void {
  store.dispatch({
    type: READ_OFFERS_FULFILLED,
    payload: { data, meta: { count: data.length, offset, total } },
  });
}

// A signed-in user has a user type; the session check ends a session without one.
function signIn(signedIn: boolean): void {
  if (!signedIn) return;
  identityFake.signInAs({ username: DOCTOR, userId: 'u1' }, standIn.tokenFor(DOCTOR));
  // A type chosen by the test is kept; doctor is only filled in where none is stored.
  if (store.getState().user.userType === null) {
    store.dispatch({ type: SET_USER_TYPE, payload: 'doctor' });
  }
}

/**
 * The width is set before rendering, as the view picks its layout from it, and the open work is
 * settled before the test looks at the result.
 */
async function renderView({ signedIn = false, width = 1280 } = {}) {
  signIn(signedIn);
  setWidth(width);
  const view = renderOnStore(<OfferListView headline="Stellenangebote" />);
  await settle();
  return view;
}

/**
 * Searches the whole document, so a test that renders twice unmounts the first view to keep its
 * cards out of the count.
 */
function cardLinks(): HTMLAnchorElement[] {
  return [...document.querySelectorAll<HTMLAnchorElement>('a.OfferListView-cardContainer')];
}

let scrollTo: MockInstance;

// The recorder starts after the reset, so the actions of the reset are not among those a test
// compares.
beforeEach(async () => {
  resetOfferSearch();
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  recorder = recordOfferActions();
});

afterEach(() => recorder.finish());

describe('OfferListPage', () => {
  async function renderPage(signedIn: boolean) {
    signIn(signedIn);
    setWidth(1280);
    renderOnStore(<OfferListPage />);
    await settle();
  }

  // Checks the read twice: as one started action and as the one request that reached the API. The
  // path is decoded because its brackets are sent in encoded form.
  it('reads the first page only when no offers are loaded, and shows it', async () => {
    await renderPage(false);
    expect(recorder.started().filter((type) => type === LIST_READ)).toHaveLength(1);
    await recorder.answered('READ_OFFERS_FULFILLED');
    expect(cardLinks().length).toBeGreaterThan(0);
    expect((await standIn.arrivals()).map(({ path }) => decodeURIComponent(path))).toEqual([
      '/public/offers?filter[status]=active&page[offset]=0&page[limit]=10',
    ]);
  });

  it('shows loaded offers without a read', async () => {
    // With three offers in the store before the page mounts, the session check finds the list
    // filled and starts no read.
    receivePage(offers(3), 0, 3);
    recorder.forget();
    await renderPage(false);
    expect(recorder.started()).not.toContain(LIST_READ);
    expect(cardLinks()).toHaveLength(3);
  });

  it.each([
    ['doctor', false, 'Stellenangebote für Ärztinnen & Ärzte'],
    ['caregiver', false, 'Stellenangebote für Pflegefachkräfte'],
    [null, false, 'Stellenangebote'],
    ['', false, 'Stellenangebote'],
    ['doctor', true, 'Stellenangebote'],
  ])('headline for user type %j, signed in %s: %s', async (userType, signedIn, headline) => {
    // The type is set before the page signs in, so signIn leaves it as it is. The last row shows
    // that a session hides the doctor's headline.
    resetOfferSearch(userType);
    await renderPage(signedIn);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(headline);
  });
});

describe('OfferListView', () => {
  it.each([
    [0, '0 Ergebnisse'],
    [1, '1 Ergebnis'],
    [25, '25 Ergebnisse'],
  ])('shows a total of %i as "%s" on wide screens only', async (total, text) => {
    // At most ten offers are loaded whatever the total: for 25, ten cards go with "25 Ergebnisse",
    // so the text must come from the total and not from the cards.
    receivePage(offers(Math.min(total, 10)), 0, total);
    const { unmount } = await renderView();
    expect(document.querySelector('.OfferListView-header')).toHaveTextContent(text);
    unmount();
    // 989 is the widest narrow screen; the layout changes at 990.
    await renderView({ width: 989 });
    expect(document.querySelector('.OfferListView-header')).not.toHaveTextContent(text);
  });

  it('shows the filter beside the list on wide screens and chips on narrow ones', async () => {
    resetOfferSearch('doctor');
    // 990 and 989 px lie on either side of the switch, so a limit moved by one pixel fails the
    // test.
    const { unmount } = await renderView({ width: 990 });
    // The filter comes in its own chunk, compiled on first import: slow on a busy machine.
    await waitFor(() => expect(document.querySelector('.OfferListFilterView')).not.toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.getByRole('button', { name: 'Filter zurücksetzen' })).toBeInTheDocument();
    expect(document.querySelector('.FilterChipBar')).toBeNull();
    unmount();
    await renderView({ width: 989 });
    expect(document.querySelector('.OfferListFilterView')).toBeNull();
    expect(document.querySelector('.FilterChipBar')).not.toBeNull();
  });

  // Each row gives the user type, the filter changes, the labels of all chips and those of the
  // active ones. In the second row job and place fill their own chips, and offerType, position and
  // dateFrom make "Filter + 3". Without a user type the job chip is missing.
  it.each([
    ['doctor', {}, ['Fachrichtung', 'Einsatzort', 'Filter'], []],
    [
      'doctor',
      {
        job: 'innere',
        federalState: 'BY',
        offerType: 'substitute-doctor',
        position: { aa: true, fa: true, oa: false, ca: false, loa: false },
        dateFrom: '2026-03-01',
      },
      ['Innere Medizin', 'Bayern', 'Filter + 3'],
      ['Innere Medizin', 'Bayern', 'Filter + 3'],
    ],
    ['caregiver', { job: 'ota' }, ['OTA', 'Einsatzort', 'Filter'], ['OTA']],
    ['', { federalState: 'HE', ward: 'anae' }, ['Hessen', 'Filter + 1'], ['Hessen', 'Filter + 1']],
    [null, {}, ['Einsatzort', 'Filter'], []],
  ])('chips of user type %j with %j', async (userType, change, labels, active) => {
    resetOfferSearch(userType);
    store.dispatch(setOfferListFilter(change));
    await renderView({ width: 375 });
    const chips = [...document.querySelectorAll('.OfferFilterChip')];
    expect(chips.map((chip) => chip.textContent)).toEqual(labels);
    expect(
      chips
        .filter((chip) => chip.classList.contains('OfferFilterChip-isActive'))
        .map((chip) => chip.textContent),
    ).toEqual(active);
  });

  it('opens the filter modal from a chip and reads the count', async () => {
    resetOfferSearch('doctor');
    await renderView({ width: 375 });
    // A new recorder starts after the first render, so the list compared below holds only what the
    // click sets off.
    await recorder.finish();
    recorder = recordOfferActions();
    fireEvent.click(screen.getByRole('button', { name: 'Einsatzort' }));
    await settle();
    // The order counts: the modal is shown first, then the number of matches is read for it.
    expect(recorder.started()).toEqual([SHOW_MODAL, COUNT_READ]);
    expect(store.getState().modal.type).toBe('OFFER_LIST_FILTER');
    await recorder.answered('READ_OFFERS_METAONLY_FULFILLED');
    expect(store.getState().offersMetaOnly.count).toBeGreaterThan(0);
  });

  it('shows placeholders while the first page loads, and keeps cards while a further one does', async () => {
    // Pending without any offers stands for the very first load. No view is mounted yet, so the
    // dispatch needs no act.
    store.dispatch({ type: READ_OFFERS_PENDING });
    const { unmount } = await renderView();
    expect(document.querySelectorAll('.skeleton').length).toBeGreaterThan(0);
    expect(cardLinks()).toHaveLength(0);
    unmount();

    // Ten of eleven offers are loaded, so one is still to come and the button appears.
    receivePage(offers(10), 0, 11);
    await renderView();
    expect(cardLinks()).toHaveLength(10);
    expect(cardLinks()[0].getAttribute('href')).toBe('/jobs/offer-1');
    recorder.forget();
    fireEvent.click(screen.getByRole('button', { name: 'Weitere Treffer anzeigen' }));
    expect(recorder.started()).toEqual([LIST_READ]);
    await recorder.answered('READ_OFFERS_FULFILLED');
    // The stand-in's second page follows the ten given ones.
    expect(cardLinks().length).toBeGreaterThan(10);
    // The offset equals the number of offers loaded, so the further page starts right after them.
    expect((await standIn.arrivals()).map(({ path }) => decodeURIComponent(path))).toEqual([
      '/public/offers?filter[status]=active&page[offset]=10&page[limit]=10',
    ]);

    // Starts over with the same ten offers, this time with a pending action and no request behind
    // it. The loading state then lasts until the test ends it, and the indicator can be checked in
    // place of the button.
    store.dispatch({ type: 'RESET_OFFERS' });
    receivePage(offers(10), 0, 11);
    act(() => store.dispatch({ type: READ_OFFERS_PENDING }));
    expect(cardLinks()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Weitere Treffer anzeigen' })).toBeNull();
    expect(document.querySelector('.OfferListView-loadMore .LoadingIndicator')).not.toBeNull();

    // The eleventh offer arrives at offset 10 and the list is complete, 11 of 11, so the whole
    // load-more area goes.
    act(() => receivePage(offers(1, 11), 10, 11));
    expect(document.querySelector('.OfferListView-loadMore')).toBeNull();
  });

  it('shows no load-more button when the total fits the first page', async () => {
    // Ten of ten: a full page alone must not bring up the button; the total decides.
    receivePage(offers(10), 0, 10);
    await renderView();
    expect(document.querySelector('.OfferListView-loadMore')).toBeNull();
  });

  it('offers the further pages below the empty view when the first page held only invalid offers', async () => {
    // Without an offerType the offers break their schema and none becomes a card. The total of 25
    // still promises further pages, so the empty text and the button have to appear together.
    const invalid = offers(10).map((offer) => withAttributes(offer, { offerType: undefined }));
    receivePage(invalid, 0, 25);
    await renderView({ signedIn: true });
    expect(cardLinks()).toHaveLength(0);
    expect(
      screen.getByText(
        'Wir konnten leider keine passenden Stellenangebote zu Ihren Angaben finden.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Weitere Treffer anzeigen' }));
    expect(recorder.started().slice(-1)).toEqual([LIST_READ]);
  });

  it('invites a visitor to register when nothing is found', async () => {
    // The registration link depends on the user type: a caregiver is led to the caregiver form.
    resetOfferSearch('caregiver');
    receivePage([], 0, 0);
    await renderView();
    expect(screen.getByText(/Registrieren Sie sich jetzt/)).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Jetzt Kontakt aufnehmen' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link.getAttribute('href')).toContain('/registrieren/pflegekraft');
  });

  it('tells a signed-in user that nothing was found, without the registration', async () => {
    // The same empty answer as for the visitor above; only the session makes the difference.
    receivePage([], 0, 0);
    await renderView({ signedIn: true });
    expect(
      screen.getByText(
        'Wir konnten leider keine passenden Stellenangebote zu Ihren Angaben finden.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Jetzt Kontakt aufnehmen' })).toBeNull();
  });

  it('shows the error view of a failed read, whose refresh reads again', async () => {
    // The planned 500 serves the first read only, so the refresh below gets a normal answer.
    await standIn.planAnswer('/public/offers', 500, '{"errors":[{"status":"500"}]}');
    // Rendered without settling, because the test waits for the rejected read itself.
    renderOnStore(<OfferListPage />);
    await recorder.answered('READ_OFFERS_REJECTED');
    expect(screen.getByText('Serverfehler')).toBeInTheDocument();
    recorder.forget();
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(recorder.started()).toEqual([LIST_READ]);
    await recorder.answered('READ_OFFERS_FULFILLED');
    expect(screen.queryByText('Serverfehler')).toBeNull();
    expect(cardLinks().length).toBeGreaterThan(0);
  });

  it('keeps the scroll position of a clicked card and forgets it when left otherwise', async () => {
    receivePage(offers(3), 0, 3);
    const first = await renderView();
    // jsdom does not lay out or scroll the page, so the position is set by hand.
    vi.stubGlobal('scrollY', 640);
    fireEvent.click(cardLinks()[1]);
    // Back to 0 before the unmount: the stored 640 can then only come from the moment of the
    // click, not from leaving the view.
    vi.stubGlobal('scrollY', 0);
    first.unmount();
    expect(store.getState().offers.scrollY).toBe(640);

    const second = await renderView();
    // The new view scrolls to the stored position on its own.
    expect(scrollTo).toHaveBeenLastCalledWith(0, 640);
    // Left without a click on a card, so the position is reset and the next visit starts at the
    // top.
    second.unmount();
    expect(store.getState().offers.scrollY).toBe(0);
  });
});
