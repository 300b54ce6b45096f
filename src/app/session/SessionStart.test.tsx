/*
 * Tests that SessionStart holds back the page until the session check is done, and that user data
 * without a live session is forgotten in the store and in storage. Each test fills memory storage,
 * restores a store from it and renders a small page below SessionStart. The identity fake decides
 * whether a session exists and can report a sign-out later.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../store';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages, type MemoryStorage } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { SessionStart } from './SessionStart';

// Vitest hoists this above the imports, so SessionStart and the tests work with the same fake.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

/**
 * redux-persist encodes twice: each field is a JSON string inside the JSON object, so the type is
 * stored as "\"doctor\"", quotes included.
 */
const storedUser = {
  'persist:user': JSON.stringify({
    user: JSON.stringify({ id: 'u1', type: 'doctor', firstName: 'Eva' }),
    userType: JSON.stringify('doctor'),
  }),
  'persist:onboarding': JSON.stringify({
    completedOnboardingSteps: JSON.stringify(['isIntroCompleted']),
  }),
};

async function restoredWith(entries: Record<string, string>) {
  const storages = createMemoryStorages();
  // The entries have to be in place before createRestoredStore runs, since it restores from them.
  for (const [key, value] of Object.entries(entries)) storages.local.items.set(key, value);
  return { storages, ...(await createRestoredStore(storages)) };
}

/** What the page below the check sees on its first render. */
function renderChecked(store: AppStore) {
  const firstSeen: unknown[] = [];
  function Page() {
    // Only the first render is recorded. A later correct state could otherwise hide that the page
    // had seen the old user for a moment.
    if (firstSeen.length === 0) firstSeen.push(store.getState().user.user);
    return <p>Seite</p>;
  }
  render(
    <Provider store={store}>
      <SessionStart>
        <Page />
      </SessionStart>
    </Provider>,
  );
  return firstSeen;
}

const storedFields = (local: MemoryStorage) => [
  local.entry('user')?.user,
  local.entry('onboarding')?.completedOnboardingSteps,
];

beforeEach(() => identityFake.reset());

test('without a session the restored user is gone before the page reads it, stored entries too', async () => {
  const { store, persistor, storages } = await restoredWith(storedUser);
  const firstSeen = renderChecked(store);
  await screen.findByText('Seite');
  expect(firstSeen).toEqual([null]);
  expect(store.getState().user).toMatchObject({ user: null, userType: null });
  // redux-persist writes with a delay; flush brings the changed state into storage before it is
  // read.
  await persistor.flush();
  expect(storedFields(storages.local)).toEqual([null, []]);
});

test('a live session restores the user as stored', async () => {
  // Has to come before the render, as SessionStart asks for the session when it mounts.
  identityFake.signInAs({ username: 'eva', userId: 'u1' }, 'token');
  const { store } = await restoredWith(storedUser);
  const firstSeen = renderChecked(store);
  await screen.findByText('Seite');
  expect(firstSeen).toEqual([expect.objectContaining({ firstName: 'Eva' })]);
  expect(store.getState().onboarding.completedOnboardingSteps).toEqual(['isIntroCompleted']);
});

test("a visitor's chosen user type stays without a session", async () => {
  // The text 'null' is the encoded null: a user type was chosen, but nobody has signed in.
  const { store } = await restoredWith({
    'persist:user': JSON.stringify({ user: 'null', userType: JSON.stringify('caregiver') }),
  });
  renderChecked(store);
  await screen.findByText('Seite');
  expect(store.getState().user.userType).toBe('caregiver');
});

test('a sign-out reported by the identity module empties the user-owned slices', async () => {
  identityFake.signInAs({ username: 'eva', userId: 'u1' }, 'token');
  const { store, persistor, storages } = await restoredWith(storedUser);
  renderChecked(store);
  await screen.findByText('Seite');
  // Changes a second slice, so the test can tell that the sign-out resets more than the user.
  store.dispatch({ type: 'SET_CURRENT_DAY', payload: { day: '2026-03-02' } });

  // The event comes after the check at the start, so it reaches the store through the onChange
  // listener.
  act(() => identityFake.emit({ type: 'signOut' }));
  expect(store.getState().user.user).toBeNull();
  expect(store.getState().missionTimeTracking.currentDay).not.toBe('2026-03-02');
  await persistor.flush();
  expect(storedFields(storages.local)).toEqual([null, []]);
});
