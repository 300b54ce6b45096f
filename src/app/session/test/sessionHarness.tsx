/*
 * Provides the store, the portal answers and the recorded actions that view tests share. A test
 * file starts and closes `server` itself, may swap `portal.readAnswer`, and then renders its view
 * through renderWithStore.
 */
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { settings } from '../../../settings';
import type { AppStore } from '../../../store';
import { createMemoryStorages } from '../../../test/memoryStorage';
import { createRestoredStore } from '../../../test/restoredStore';

// A store, the portal API's "me" and user-status answers, and the actions seen, for the
// sign-in views' tests; the identity module is faked by each test file.

const me = `${settings.portalApiBaseUrl}/me`;
const userStatus = `${settings.portalApiBaseUrl}/public/users/_get-user-status`;

export const USER = {
  id: 'user-doctor-1',
  type: 'user',
  attributes: { type: 'doctor', onboardingStatus: '["isOnboardingCompleted"]' },
};

/**
 * An object rather than an exported variable, because an importing module can replace a property
 * but cannot assign to an imported binding.
 */
export const portal = {
  readAnswer: (): Response => HttpResponse.json({ data: USER }),
};

export const server = setupServer(
  http.get(me, () => portal.readAnswer()),
  http.post(userStatus, () => HttpResponse.json({ status: 'URS4' })),
);

export async function renderWithStore(element: ReactElement) {
  const { store } = await createRestoredStore(createMemoryStorages());
  const seen: string[] = [];
  // Subscribed before rendering, so actions dispatched while the view mounts are recorded as well.
  store.subscribe(() => seen.push(store.getState().lastAction.type));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, seen };
}

export const notices = (store: AppStore) =>
  Object.values(store.getState().notifications.notifications).map(({ type, message }) => [
    type,
    message,
  ]);

/**
 * Falls back to an empty list while nothing has created the data layer.
 */
export const loginEntries = () =>
  (window.dataLayer ?? []).filter((entry) => (entry as { event?: string }).event === 'login');
