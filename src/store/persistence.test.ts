/*
 * Tests what survives a page reload, and in which storage. A reload is played by building a second
 * store over the same in-memory storages. The usual path is to dispatch actions, flush the
 * persistor so that pending writes reach the storage, then compare the restored state with the one
 * left behind. Other tests write storage entries by hand to see how incomplete, outdated or broken
 * ones are treated.
 */
import type { UnknownAction } from 'redux';
import { createMemoryStorage, createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import { logger } from '../utils/logger';
import type { PersistedSliceName } from './persistence';
import { SET_OFFERLIST_FILTER } from '../offers/offerListFilterReducer';
import { setCompletedOnboardingSteps } from './slices/onboarding';

const userResponse = {
  data: { id: 'u1', type: 'user', attributes: { type: 'doctor', firstName: 'Eva' } },
};

/**
 * Nothing is flushed here, so a caller must flush the first store beforehand or the new one may
 * restore older entries.
 */
async function reload(storages: ReturnType<typeof createMemoryStorages>) {
  return (await createRestoredStore(storages)).store.getState();
}

describe('persistence', () => {
  it('writes each persisted slice under its name into its own storage', async () => {
    const storages = createMemoryStorages();
    const { persistor } = await createRestoredStore(storages);
    await persistor.flush();
    // The exact list makes the test fail when a slice is added, dropped or moved to the other
    // storage. Sorting keeps the order of writing out of it.
    expect([...storages.local.items.keys()].sort()).toEqual([
      'persist:feedbackList',
      'persist:iosInstallPopUp',
      'persist:offerListFilter',
      'persist:onboarding',
      'persist:tracking',
      'persist:user',
    ]);
    expect([...storages.session.items.keys()].sort()).toEqual([
      'persist:missionListPage',
      'persist:offerContactModalData',
    ]);
  });

  // Each row names a slice and the actions that move it away from its initial state; without such
  // a change, a slice that was never stored would pass too.
  it.each<[PersistedSliceName, UnknownAction[]]>([
    [
      'feedbackList',
      [
        {
          type: 'SET_FEEDBACK',
          payload: { type: 'transfer', date: new Date('2026-03-29T01:30Z') },
        },
      ],
    ],
    [
      'offerListFilter',
      [
        {
          type: SET_OFFERLIST_FILTER,
          payload: {
            federalState: 'BY',
            salaryMin: '50',
            position: { aa: false, fa: true, oa: true, ca: false, loa: false },
          },
        },
      ],
    ],
    [
      'offerContactModalData',
      [{ type: 'SET_OFFER_CONTACT_MODAL_MESSAGE', payload: { offerId: 'o1', message: 'Hallo' } }],
    ],
    [
      'missionListPage',
      [{ type: 'SET_ACTIVE_MISSION_LIST_SEGMENT', payload: { activeSegment: 2 } }],
    ],
    ['user', [{ type: 'READ_USER_FULFILLED', payload: userResponse }]],
    ['onboarding', [setCompletedOnboardingSteps(['isWelcomeCompleted', 'isAppointmentCompleted'])]],
    ['tracking', [{ type: 'ALLOW_TRACKING' }]],
    [
      'iosInstallPopUp',
      [{ type: 'HIDE_IOS_INSTALL_POPUP', payload: new Date('2026-03-29T01:59:59.123Z') }],
    ],
  ])('restores %s after a reload as it was left', async (slice, actions) => {
    const storages = createMemoryStorages();
    const { store, persistor } = await createRestoredStore(storages);
    actions.forEach((action) => store.dispatch(action));
    await persistor.flush();
    // The comparison is with the live state, not with written-out values, so a date or a nested
    // map must come back in the form the reducer keeps it in.
    expect((await reload(storages))[slice]).toEqual(store.getState()[slice]);
  });

  it('brings back the same instant for a stored date', async () => {
    const storages = createMemoryStorages();
    const { store, persistor } = await createRestoredStore(storages);
    // In Central Europe clocks go back on this day and 02:30 occurs twice. The offset fixes the
    // second one, 01:30 UTC, so a stored local time without offset could come back an hour off.
    const closed = new Date('2026-10-25T02:30:00.000+01:00');
    store.dispatch({ type: 'HIDE_IOS_INSTALL_POPUP', payload: closed });
    await persistor.flush();
    const { lastCloseDate } = (await reload(storages)).iosInstallPopUp;
    // With no stored date the empty text gives an invalid date whose time is NaN, and the
    // comparison fails as it should.
    expect(new Date(lastCloseDate ?? '').getTime()).toBe(closed.getTime());
  });

  it('stores only user and userType of the user slice and restores no request field', async () => {
    const storages = createMemoryStorages();
    const { store, persistor } = await createRestoredStore(storages);
    store.dispatch({ type: 'READ_USER_FULFILLED', payload: userResponse });
    // This action and the next concern requests under way or failed. They come before the flush,
    // so that request fields have a chance to be written if the slice let them through.
    store.dispatch({ type: 'UPDATE_USER_PENDING' });
    store.dispatch({ type: 'READ_USER_REJECTED', payload: { code: 'ECONNABORTED' } });
    await persistor.flush();
    // `_persist` is the bookkeeping key that redux-persist adds to an entry.
    expect(Object.keys(storages.local.entry('user') ?? {}).sort()).toEqual([
      '_persist',
      'user',
      'userType',
    ]);

    // Even a hand-written entry with request fields does not bring them back.
    const entry = JSON.parse(storages.local.items.get('persist:user') ?? '{}') as object;
    // Field values are JSON texts inside the JSON entry: `'true'` stands for the boolean and
    // `'"stale"'` for a string. A value without this inner layer would test a parse failure
    // instead.
    await storages.local.setItem(
      'persist:user',
      JSON.stringify({ ...entry, fetching: 'true', error: '"stale"' }),
    );
    expect((await reload(storages)).user).toMatchObject({
      user: { id: 'u1', type: 'doctor', firstName: 'Eva' },
      userType: 'doctor',
      fetching: false,
      fetchingUpdateUser: false,
      error: null,
      errorUpdateUser: null,
    });
  });

  it('keeps session entries to the tab: a new session storage starts them afresh', async () => {
    const storages = createMemoryStorages();
    const { store, persistor } = await createRestoredStore(storages);
    store.dispatch({ type: 'READ_USER_FULFILLED', payload: userResponse });
    await persistor.flush();
    // The same local storage with an empty session storage is what a second tab of the browser
    // sees.
    const otherTab = { local: storages.local, session: createMemoryStorage() };
    const state = await reload(otherTab);
    expect(state.user.userType).toBe('doctor');
    // The entries of the first tab must not turn up here, while `userType` above does come back
    // from local storage.
    expect(otherTab.session.items.size).toBe(0);
  });

  it('brings back no field that the offer list filter does not know', async () => {
    const storages = createMemoryStorages();
    await storages.local.setItem(
      'persist:offerListFilter',
      JSON.stringify({ ward: '"anae"', targetGroup: '"doctor"' }),
    );
    const { offerListFilter } = await reload(storages);
    expect(offerListFilter).not.toHaveProperty('targetGroup');
    // `ward` comes from the entry; `salaryMax` is not in it, so 200 must come from the initial
    // state.
    expect(offerListFilter).toMatchObject({ ward: 'anae', salaryMax: '200' });
  });

  it('restores a slice whose entry lacks a field with that field at its initial value', async () => {
    const storages = createMemoryStorages();
    await storages.local.setItem('persist:user', JSON.stringify({ userType: '"caregiver"' }));
    expect((await reload(storages)).user).toMatchObject({ user: null, userType: 'caregiver' });
  });

  // The test below changes all four of these before the reload, so a restored slice can be told
  // from one that started afresh.
  const slices = ['onboarding', 'tracking', 'user', 'offerListFilter'] as const;

  // The rows go from the outside in: an entry cut off midway, a readable entry with an unreadable
  // field, then fields that parse but have the wrong shape.
  it.each([
    ['an entry that is not JSON', 'persist:onboarding', '{"completedOnboardingSteps":'],
    ['a field that is not JSON', 'persist:onboarding', '{"completedOnboardingSteps":"[oops"}'],
    [
      'a text where the list of steps belongs',
      'persist:onboarding',
      JSON.stringify({ completedOnboardingSteps: '"isWelcomeCompleted"' }),
    ],
    [
      'a list where the flag belongs',
      'persist:tracking',
      JSON.stringify({ showGoogleTagManager: '[]' }),
    ],
    [
      'an unknown flag in a flag map of the offer list filter',
      'persist:offerListFilter',
      JSON.stringify({ position: JSON.stringify({ aa: true, xx: true }) }),
    ],
    [
      'a number where the user belongs',
      'persist:user',
      JSON.stringify({ user: '5', userType: '"x"' }),
    ],
  ])(
    'starts a slice with %s from its initial state; the others restore',
    async (_name, key, raw) => {
      // Keeps the expected warnings out of the test output and records them for the last check.
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      const storages = createMemoryStorages();
      const { store, persistor } = await createRestoredStore(storages);
      store.dispatch({ type: 'READ_USER_FULFILLED', payload: userResponse });
      store.dispatch(setCompletedOnboardingSteps(['isWelcomeCompleted']));
      store.dispatch({ type: 'ALLOW_TRACKING' });
      store.dispatch({ type: SET_OFFERLIST_FILTER, payload: { ward: 'anae' } });
      await persistor.flush();
      // Taken while the stored entries are still whole; the slices that are not broken must return
      // to this.
      const before = store.getState();
      // Written after the flush, so that the pending writes of the first store do not replace the
      // broken entry.
      await storages.local.setItem(key, raw);

      const state = await reload(storages);
      // `persist:tracking` becomes `tracking`. The cast is not checked, so a new row must use the
      // key of a slice in the list above.
      const broken = key.replace('persist:', '') as (typeof slices)[number];
      // Empty storages give the initial state without spelling it out here.
      const fresh = await reload(createMemoryStorages());
      expect(state[broken]).toEqual(fresh[broken]);
      for (const slice of slices) {
        // One bad entry must cost its own slice alone, so the other three are compared with the
        // state before the reload.
        if (slice !== broken) expect(state[slice]).toEqual(before[slice]);
      }
      // Falling back silently is not enough: the loss of stored data has to be logged.
      expect(warn).toHaveBeenCalled();
    },
  );
});
