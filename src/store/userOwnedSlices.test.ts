/*
 * Checks that both actions that end a session empty the user-owned slices, while offers, device
 * settings and the offer filter survive. The reducer tests fill a state, send the ending action
 * through the root reducer and compare the result with the state before. The last test runs a
 * persisted store over in-memory storages and reads the stored entries after each flush.
 */
import type { UnknownAction } from 'redux';
import { createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import { createRootReducer } from './rootReducer';
import type { RootState } from './types';
import {
  CLEAR_USER_OWNED_SLICES,
  clearUserOwnedSlices,
  USER_OWNED_SLICES,
  type UserOwnedSlice,
} from './userOwnedSlices';

const failure = { status: 500, errors: [] };
/**
 * A stored error is enough to make a slice differ from its initial state, so many slices need no
 * realistic payload. `rejected('VALIDATE_IBAN')` gives the type "VALIDATE_IBAN_REJECTED".
 */
const rejected = (type: string): UnknownAction => ({ type: `${type}_REJECTED`, payload: failure });
const userResponse = {
  data: {
    id: 'u1',
    type: 'user',
    attributes: { type: 'doctor', firstName: 'Eva', bank: { bankIban: 'DE02120300000000202051' } },
  },
};

// Actions that leave data of a user in each slice.
const FILLED: Record<UserOwnedSlice, UnknownAction[]> = {
  dashboardOffers: [
    { type: 'READ_DASHBOARD_OFFERS_FULFILLED', payload: { data: [{ id: 'o1', type: 'offer' }] } },
  ],
  offerSendMessageEvent: [rejected('SEND_OFFER_MESSAGE')],
  offerApplyEvent: [rejected('APPLY_TO_OFFER')],
  offerContactModalData: [
    { type: 'SET_OFFER_CONTACT_MODAL_MESSAGE', payload: { offerId: 'o1', message: 'Hallo' } },
  ],
  missions: [rejected('READ_MISSIONS')],
  mission: [rejected('READ_MISSION')],
  missionTimeTracking: [{ type: 'SET_CURRENT_DAY', payload: { day: '2026-03-02' } }],
  missionTimeTrackingReports: [rejected('SEND_TIME_REPORT')],
  missionTimeTrackingTransfer: [rejected('TRANSFER_TIME_REPORTS_TO_KELVORA')],
  missionTimeTrackingWeek: [rejected('REOPEN_SUBMITTED_WEEK')],
  user: [{ type: 'READ_USER_FULFILLED', payload: userResponse }],
  onboarding: [{ type: 'ONBOARDING_SET_COMPLETED_STEPS', payload: ['isIntroCompleted'] }],
  absences: [{ type: 'CREATE_ABSENCES_FULFILLED', payload: { data: [{ id: 'a1' }] } }],
  documentFiles: [{ type: 'ADD_DOCUMENT_FILES', payload: [{ id: 'f1', isProcessing: false }] }],
  documentUpload: [{ type: 'DOCUMENT_UPLOAD_FULFILLED' }],
  documents: [{ type: 'READ_DOCUMENTS_FULFILLED', payload: { data: [{ id: 'd1' }] } }],
  bank: [rejected('VALIDATE_IBAN')],
};

// The stored marker of the persistence is not the slice's own state.
function withoutMarker(slice: unknown): unknown {
  // Works on a copy, because deleting the marker in place would change the `initial` state that
  // the tests share.
  if (typeof slice !== 'object' || slice === null) return slice;
  const copy: Record<string, unknown> = { ...slice };
  delete copy._persist;
  return copy;
}

/**
 * One reducer and one initial state serve all reducer tests, which works only as long as reducers
 * return new objects instead of changing the state they get.
 */
const reducer = createRootReducer(createMemoryStorages());
const initial = reducer(undefined, { type: '@@test/INIT' });
const sliceOf = (state: RootState, name: string) => withoutMarker(state[name as keyof RootState]);

describe.each(['LOGOUT_USER', CLEAR_USER_OWNED_SLICES])('%s', (endType) => {
  // Two ending actions times 17 slices give 34 cases. `FILLED` is typed by slice name, so a name
  // added to the list without filling actions fails the type check.
  test.each(USER_OWNED_SLICES.map((name) => [name] as const))(
    '%s goes back to its initial state',
    (name) => {
      const filled = FILLED[name].reduce(reducer, initial);
      // Proves that the filling actions had an effect. Without it, a slice that ignored them would
      // pass the reset check below while testing nothing.
      expect(sliceOf(filled, name)).not.toEqual(sliceOf(initial, name));
      expect(sliceOf(reducer(filled, { type: endType }), name)).toEqual(sliceOf(initial, name));
    },
  );

  test('offers keep showing to visitors without the user applied flags', () => {
    const offer = { id: 'o1', offerType: 'substitute-doctor', userApplied: true };
    // The offers are put into the state by hand, so this test depends on no read action. The
    // detail slice and the list slice are checked separately because each has to drop the flag
    // itself.
    const filled = { ...initial, offer: { ...initial.offer, offer: offer as never } };
    const withList = { ...filled, offers: { ...filled.offers, offers: [offer as never] } };
    const ended = reducer(withList, { type: endType });
    // The flag has to be gone: `userApplied: false` would fail here, while a key set to undefined
    // would pass, since `toEqual` ignores such keys.
    expect(ended.offer.offer).toEqual({ id: 'o1', offerType: 'substitute-doctor' });
    expect(ended.offers.offers).toEqual([{ id: 'o1', offerType: 'substitute-doctor' }]);
  });

  test('device settings and the offer filter stay', () => {
    const settled = [
      { type: 'ALLOW_TRACKING' },
      { type: 'HIDE_IOS_INSTALL_POPUP', payload: '2026-03-01T10:00:00.000Z' },
      { type: 'SET_OFFERLIST_FILTER', payload: { federalState: 'BY' } },
    ].reduce(reducer, initial);
    const ended = reducer(settled, { type: endType });
    // `toBe` compares references, so a slice rebuilt with equal content would fail as well.
    for (const name of ['tracking', 'iosInstallPopUp', 'offerListFilter', 'feedbackList'] as const)
      expect(ended[name]).toBe(settled[name]);
  });
});

test('the emptied persisted slices reach their stored entries', async () => {
  const storages = createMemoryStorages();
  const first = await createRestoredStore(storages);
  for (const action of [...FILLED.user, ...FILLED.onboarding, ...FILLED.offerContactModalData])
    first.store.dispatch(action);
  // Writes to storage are staggered, so the entries can be read reliably only after a flush.
  await first.persistor.flush();
  expect(storages.local.entry('user')?.user).toMatchObject({ firstName: 'Eva' });

  first.store.dispatch(clearUserOwnedSlices());
  await first.persistor.flush();
  // The entries must still exist with empty content. A removed entry would read as undefined and
  // fail `toMatchObject`.
  expect(storages.local.entry('user')).toMatchObject({ user: null, userType: null });
  expect(storages.local.entry('onboarding')).toMatchObject({ completedOnboardingSteps: [] });
  expect(storages.session.entry('offerContactModalData')).toMatchObject({ messages: {} });
  // Still persisted after the reset: a later sign-in is stored again.
  first.store.dispatch(FILLED.user[0]);
  await first.persistor.flush();
  expect(storages.local.entry('user')?.user).toMatchObject({ firstName: 'Eva' });
});
