/*
 * Mounts `SignedInUserPage` in a memory router with a second route for home, and checks whether
 * the content, the overlay or the home page appears. A mock server answers the user read and
 * counts it in `reads`, while the identity fake supplies the session. Each test begins signed in
 * with a new store that holds no user yet; a test that needs another start changes the fake or
 * dispatches to the store before it calls `mount`.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from '../routing/router';
import { settings } from '../../settings';
import type { AppStore } from '../../store';
import { READ_USER_FULFILLED, READ_USER_REJECTED } from '../../store/slices/user';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { SignedInUserPage } from './SignedInUserPage';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

const USER = { id: 'u1', type: 'user', attributes: { type: 'doctor', firstName: 'Anna' } };
/**
 * The handler is registered once but calls this variable on each request, so a new assignment
 * takes effect without touching the server.
 */
let answer: () => Response | Promise<Response>;
let reads = 0;
const server = setupServer(
  http.get(`${settings.portalApiBaseUrl}/me`, () => {
    reads += 1;
    return answer();
  }),
);

let store: AppStore;

// A request without a handler raises an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  reads = 0;
  identityFake.reset();
  identityFake.signInAs({ username: 'anna', userId: 'anna' }, 'token');
  answer = () => HttpResponse.json({ data: USER });
  ({ store } = await createRestoredStore(createMemoryStorages()));
});

function mount() {
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/willkommen']}>
        <Routes>
          <Route
            path="/willkommen"
            element={
              <SignedInUserPage className="Welcome">
                <p>Seite</p>
              </SignedInUserPage>
            }
          />
          <Route path="/" element={<p>Start</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  // A function, so that each call looks at the DOM afresh. Comparing all three flags together also
  // proves that the other two views are absent.
  const shown = () => ({
    page: screen.queryByText('Seite') !== null,
    home: screen.queryByText('Start') !== null,
    overlay: view.container.querySelector('.LoadingOverlay') !== null,
  });
  return { ...view, shown };
}

test('without a user it reads one behind the overlay, then shows the page', async () => {
  const { shown } = mount();
  // Checked synchronously after rendering, before the answer can arrive.
  expect(shown()).toEqual({ page: false, home: false, overlay: true });
  await screen.findByText('Seite');
  expect(shown()).toEqual({ page: true, home: false, overlay: false });
  expect(reads).toBe(1);
});

test('a failed read sends the visitor home', async () => {
  // Takes back the sign-in from `beforeEach`. The read then fails before any request leaves, which
  // is why `reads` stays 0 although the page did try.
  identityFake.reset();
  mount();
  await screen.findByText('Start');
  expect(reads).toBe(0);
});

test('a restored user with a stale read error shows the page at once, without a read', () => {
  store.dispatch({ type: READ_USER_FULFILLED, payload: { data: USER } });
  // The rejection comes second, so the state holds both a user and an error. The page looks at the
  // user first and shows its content.
  store.dispatch({ type: READ_USER_REJECTED, payload: { message: 'earlier' } });
  const { shown } = mount();
  expect(shown()).toEqual({ page: true, home: false, overlay: false });
  expect(reads).toBe(0);
});

test('a stale error without a user waits for the fresh read', async () => {
  // This error is already there at mount, so the page remembers it as an earlier one. Without that
  // comparison the first render would go straight home.
  store.dispatch({ type: READ_USER_REJECTED, payload: { message: 'earlier' } });
  const { shown } = mount();
  expect(shown()).toEqual({ page: false, home: false, overlay: true });
  await screen.findByText('Seite');
});
