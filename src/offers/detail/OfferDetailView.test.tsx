import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { isSignedIn } from '../../api/isSignedIn';
import type { ApiResource } from '../../api/types';
import { LOGIN_USER } from '../../app/session/sessionActionTypes';
import { SHOW_MODAL } from '../../store/slices/modal';
import { READ_OFFER, READ_OFFER_PENDING } from '../../store/slices/offer';
import {
  APPLY_TO_OFFER_FULFILLED,
  SEND_OFFER_MESSAGE_FULFILLED,
} from '../../store/slices/offerEvents';
import { LOGOUT_USER, READ_USER_FULFILLED } from '../../store/slices/user';
import { installGoogleMapsStub, removeGoogleMapsStub } from '../../test/googleMapsStub';
import { renderOnStore, setWidth } from '../../test/offerSearchView';
import { offerFixture, withAttributes } from '../../test/portalFixtures';
import { recordActionTypes, store } from '../../test/storeStandIn';
import OfferDetailView from './OfferDetailView';
import { readOffer } from './readOffer';

// Vitest hoists these calls above the imports, so the view already gets the doubles when it loads.
vi.mock('../../store/store', () => import('../../test/storeStandIn'));
vi.mock('../../api/isSignedIn', () => ({ isSignedIn: vi.fn() }));
vi.mock('./readOffer', () => ({ readOffer: vi.fn() }));

/**
 * A promise that stays pending, which holds the view in its loading state.
 */
const never = () => new Promise<never>(() => {});
/**
 * Answers for the coming reads, first in, first out. They are functions, so a rejecting promise is
 * created only when a read takes it.
 */
let answers: Array<() => Promise<unknown>>;

function answerWith(...next: Array<() => Promise<unknown>>) {
  answers.push(...next);
}
const found = (resource: ApiResource) => () => Promise.resolve({ data: resource });
/**
 * With a status the error looks like a server response; without one it carries only a code, as a
 * time-out does.
 */
const failed = (status?: number) => () =>
  Promise.reject(status ? { response: { status } } : { code: 'ECONNABORTED' });

/**
 * The timer fires after the promise callbacks already queued have run, and act applies the
 * resulting state changes before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderView({
  offer = offerFixture('substitute-doctor'),
  signedIn = false,
  userStatus = 'URS4',
  width = 1280,
}: { offer?: ApiResource; signedIn?: boolean; userStatus?: string; width?: number } = {}) {
  vi.mocked(isSignedIn).mockResolvedValue(signedIn);
  // The user record has to be in the store as well: the sign-in check alone does not let the view
  // draw the place.
  if (signedIn) {
    store.dispatch({
      type: READ_USER_FULFILLED,
      payload: {
        data: { id: 'u1', type: 'user', attributes: { type: 'doctor', status: userStatus } },
      },
    });
  }
  setWidth(width);
  // The offer is queued only when the test has queued nothing itself, so a test that needs a
  // failure calls answerWith first.
  if (answers.length === 0) answerWith(found(offer));
  const view = renderOnStore(<OfferDetailView offerId={offer.id} />, `/jobs/${offer.id}`);
  await settle();
  return view;
}

let recorder: ReturnType<typeof recordActionTypes>;
let maps: ReturnType<typeof installGoogleMapsStub>;

// Clearing the mock's calls lets each test count its reads from zero.
beforeEach(() => {
  answers = [];
  vi.mocked(readOffer).mockClear();
  store.dispatch({ type: LOGOUT_USER });
  // The slice starts empty for each test, as after a first page load.
  store.dispatch({ type: READ_OFFER_PENDING });
  // Resolves to an action whose payload is still a promise. A read beyond the queued answers gets
  // `never` and stays pending instead of failing.
  vi.mocked(readOffer).mockImplementation(async (offerId: string) => ({
    type: READ_OFFER,
    payload: (answers.shift() ?? never)() as Promise<null>,
    meta: { offerId },
  }));
  maps = installGoogleMapsStub();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  recorder = recordActionTypes();
});

afterEach(() => {
  recorder.stop();
  removeGoogleMapsStub();
});

const reads = () => vi.mocked(readOffer).mock.calls.length;
const button = () =>
  screen.getByRole('button', { name: /Jetzt Kontakt aufnehmen|Bereits beworben/ });

describe('OfferDetailView', () => {
  it('shows the placeholder while the offer is read', async () => {
    answerWith(never);
    const { container } = await renderView();
    expect(container.querySelector('.OfferDetailView-skeleton')).not.toBeNull();
    expect(container.querySelector('.TextSkeleton')).not.toBeNull();
  });

  // The two cases take different paths to the same texts: the 404 rejects and reaches the error
  // view, while the dropped offer is read successfully but leaves no result.
  it.each([
    ['a 404', failed(404)],
    [
      'an offer the mapper drops',
      found(withAttributes(offerFixture('substitute-doctor'), { salaryAA: undefined })),
    ],
  ])('shows the not-found texts with the way back for %s', async (_name, answer) => {
    answerWith(answer);
    await renderView();
    screen.getByText('Entschuldigung');
    screen.getByText('Das Stellenangebot ist leider nicht mehr verfügbar.');
    expect(screen.getByRole('link', { name: 'Zurück' })).toHaveAttribute('href', '/jobs');
  });

  it.each([
    ['a 500', failed(500), 'Serverfehler'],
    ['a time-out', failed(), 'Zeitüberschreitung'],
  ])('offers a new read after %s', async (_name, answer, headline) => {
    // The read on mount takes the failure, and the click on the retry button takes the offer.
    answerWith(answer, found(offerFixture('substitute-doctor')));
    await renderView();
    screen.getByText(headline);
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(reads()).toBe(2);
    screen.getByText('Beschreibung');
  });

  it.each<[string, string, boolean, string | null]>([
    ['a visitor of a temporary post', 'substitute-doctor', false, 'Darum kelvora'],
    ['a user of a temporary post', 'substitute-caregiver', true, null],
    ['a visitor of a permanent post', 'recruitment-doctor', false, 'Sie sind interessiert?'],
    ['a user of a permanent post', 'recruitment-caregiver', true, 'Sie sind interessiert?'],
  ])('closes for %s with %s', async (_name, offerType, signedIn, headline) => {
    await renderView({ offer: offerFixture(offerType), signedIn });
    // Both headlines are checked in every case, so a wrong closing text fails as much as a missing
    // one; with null, neither may appear.
    for (const text of ['Darum kelvora', 'Sie sind interessiert?']) {
      expect(screen.queryByText(text) !== null).toBe(text === headline);
    }
  });

  it('opens the contact modal with the offer', async () => {
    await renderView();
    // Collects each action dispatched during the click. Comparing the whole list also proves that
    // nothing else was dispatched.
    const types: UnknownAction[] = [];
    const stop = store.subscribe(() => types.push(store.getState().lastAction));
    fireEvent.click(button());
    stop();
    expect(types).toEqual([
      {
        type: SHOW_MODAL,
        payload: {
          type: 'CONTACT_AND_APPLICATION',
          props: { offer: expect.objectContaining({ id: 'o-1002' }), isRestricted: true },
        },
      },
    ]);
  });

  it('reads once more after a sign-in on the page, through the signed-in check', async () => {
    await renderView();
    expect(reads()).toBe(1);
    answerWith(found(withAttributes(offerFixture('substitute-doctor'), { userApplied: true })));
    vi.mocked(isSignedIn).mockResolvedValue(true);
    // The first LOGIN_USER triggers the read, the unrelated action does nothing, and the second
    // LOGIN_USER is ignored because the view already counts the reader as signed in. That makes
    // two reads with the one on mount.
    await act(async () => {
      store.dispatch({ type: LOGIN_USER });
      store.dispatch({ type: 'SOMETHING_ELSE' });
      store.dispatch({ type: LOGIN_USER });
    });
    await settle();
    expect(reads()).toBe(2);
    expect(button()).toBeDisabled();
    expect(screen.queryByText('Darum kelvora')).toBeNull();
  });

  it('shows "Bereits beworben" at once after an application, without a new read', async () => {
    await renderView({ signedIn: true });
    expect(button()).toBeEnabled();
    // The applied state has to come from the store alone: no further answer is queued, and the
    // read count stays at 1. The actions after the first must not undo it.
    await act(async () => {
      store.dispatch({
        type: APPLY_TO_OFFER_FULFILLED,
        payload: null,
        meta: { offerId: 'o-1002' },
      });
      store.dispatch({ type: 'ADD_NOTIFICATION', payload: {} });
      store.dispatch({ type: 'HIDE_MODAL' });
      store.dispatch({ type: SEND_OFFER_MESSAGE_FULFILLED, meta: { offerId: 'o-1002' } });
    });
    expect(button()).toBeDisabled();
    expect(button()).toHaveTextContent('Bereits beworben');
    screen.getByText('Beworben');
    expect(reads()).toBe(1);
  });

  // The status in the visitor's row has no effect, since renderView stores a user only when
  // signedIn is true.
  it.each<[string, boolean, string, boolean]>([
    ['a visitor', false, 'URS4', false],
    ['an inactive user', true, 'URS3', false],
    ['an active user', true, 'URS4', true],
  ])('draws the place for %s: %s', async (_name, signedIn, userStatus, located) => {
    await renderView({ signedIn, userStatus });
    // Looks at the newest map, because a change of key makes the view replace the map it drew
    // first. Centre and zoom are the same for every viewer; only the circle and the fitted bounds
    // differ.
    expect(maps.maps.at(-1)?.options).toMatchObject({
      center: { lat: 51.16, lng: 10.45 },
      zoom: 5,
    });
    expect(maps.circles).toHaveLength(located ? 1 : 0);
    expect(maps.maps.at(-1)?.fitBounds).toHaveLength(located ? 1 : 0);
    if (located) expect(maps.circles[0]).toMatchObject({ fillOpacity: 0.25, radius: 25000 });
  });

  it("keeps an open offer's button at the bottom of a phone screen, an applied one in place", async () => {
    // The narrow width matters: on desktop the button sits inside the sticky panel in both states,
    // so the check would tell nothing.
    await renderView({ width: 375 });
    expect(button().closest('.Sticky')).not.toBeNull();
    await act(async () => {
      store.dispatch({
        type: APPLY_TO_OFFER_FULFILLED,
        payload: null,
        meta: { offerId: 'o-1002' },
      });
    });
    expect(button().closest('.Sticky')).toBeNull();
  });
});
