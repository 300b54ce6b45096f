import type { UnknownAction } from 'redux';
import { createMemoryStorage, createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import { logger } from '../utils/logger';
import type { PersistedSliceName } from './persistence';
import { setCompletedOnboardingSteps } from './slices/onboarding';

const userResponse = {
  data: { id: 'u1', type: 'user', attributes: { type: 'doctor', firstName: 'Eva' } },
};

async function reload(storages: ReturnType<typeof createMemoryStorages>) {
  return (await createRestoredStore(storages)).store.getState();
}

describe('persistence', () => {
  it('writes each persisted slice under its name into its own storage', async () => {
    const storages = createMemoryStorages();
    const { persistor } = await createRestoredStore(storages);
    await persistor.flush();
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
    ['offerListFilter', []],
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
    expect((await reload(storages))[slice]).toEqual(store.getState()[slice]);
  });

  it('brings back the same instant for a stored date', async () => {
    const storages = createMemoryStorages();
    const { store, persistor } = await createRestoredStore(storages);
    const closed = new Date('2026-10-25T02:30:00.000+01:00');
    store.dispatch({ type: 'HIDE_IOS_INSTALL_POPUP', payload: closed });
    await persistor.flush();
    const { lastCloseDate } = (await reload(storages)).iosInstallPopUp;
    expect(new Date(lastCloseDate ?? '').getTime()).toBe(closed.getTime());
  });

  it('stores only user and userType of the user slice and restores no request field', async () => {
    const storages = createMemoryStorages();
    const { store, persistor } = await createRestoredStore(storages);
    store.dispatch({ type: 'READ_USER_FULFILLED', payload: userResponse });
    store.dispatch({ type: 'UPDATE_USER_PENDING' });
    store.dispatch({ type: 'READ_USER_REJECTED', payload: { code: 'ECONNABORTED' } });
    await persistor.flush();
    expect(Object.keys(storages.local.entry('user') ?? {}).sort()).toEqual([
      '_persist',
      'user',
      'userType',
    ]);

    // Even a hand-written entry with request fields does not bring them back.
    const entry = JSON.parse(storages.local.items.get('persist:user') ?? '{}') as object;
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
    const otherTab = { local: storages.local, session: createMemoryStorage() };
    const state = await reload(otherTab);
    expect(state.user.userType).toBe('doctor');
    expect(otherTab.session.items.size).toBe(0);
  });

  it('restores a slice whose entry lacks a field with that field at its initial value', async () => {
    const storages = createMemoryStorages();
    await storages.local.setItem('persist:user', JSON.stringify({ userType: '"caregiver"' }));
    expect((await reload(storages)).user).toMatchObject({ user: null, userType: 'caregiver' });
  });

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
      'a number where the user belongs',
      'persist:user',
      JSON.stringify({ user: '5', userType: '"x"' }),
    ],
  ])(
    'starts a slice with %s from its initial state; the others restore',
    async (_name, key, raw) => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      const storages = createMemoryStorages();
      const { store, persistor } = await createRestoredStore(storages);
      store.dispatch({ type: 'READ_USER_FULFILLED', payload: userResponse });
      store.dispatch(setCompletedOnboardingSteps(['isWelcomeCompleted']));
      store.dispatch({ type: 'ALLOW_TRACKING' });
      await persistor.flush();
      const before = store.getState();
      await storages.local.setItem(key, raw);

      const state = await reload(storages);
      const broken = key.replace('persist:', '') as 'onboarding' | 'tracking' | 'user';
      const fresh = await reload(createMemoryStorages());
      expect(state[broken]).toEqual(fresh[broken]);
      for (const slice of ['onboarding', 'tracking', 'user'] as const) {
        if (slice !== broken) expect(state[slice]).toEqual(before[slice]);
      }
      expect(warn).toHaveBeenCalled();
    },
  );
});
