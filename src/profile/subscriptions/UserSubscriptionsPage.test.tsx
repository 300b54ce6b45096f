/*
 * Checks which user the subscriptions page reads and shows, depending on the address token and the
 * store. Each test sets the address, prepares a restored store and only then renders, because the
 * page fixes its token and its decision to read on the first render. The read is mocked, so a test
 * plays the server's reply by dispatching the fulfilled action itself.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../app/routing/router';
import { READ_PUBLIC_USER } from '../../store/slices/publicUser';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { readPublicUser } from './publicUserActions';
import { UserSubscriptionsPage } from './UserSubscriptionsPage';

vi.mock('../../api/identity', () => import('../../test/identityFake'));
// The fakes return plain actions, which the store accepts without any request being sent.
vi.mock('./publicUserActions', () => ({
  readPublicUser: vi.fn(() => ({ type: 'TEST_READ_PUBLIC_USER' })),
  updatePublicUser: vi.fn(() => ({ type: 'TEST_UPDATE_PUBLIC_USER' })),
}));

const ATTRIBUTES = {
  type: 'doctor',
  status: 'URS4',
  subscriptions: { jobOffer: true, vaccinationCenter: true, info: true, marketing: true },
};
/**
 * The id doubles as the token: the page shows a public user only when this id equals the token in
 * the address.
 */
const reply = (id: string) => ({ data: { id, type: 'user', attributes: ATTRIBUTES } });

async function renderPage(
  query: string,
  setUp: (store: Awaited<ReturnType<typeof storeOf>>) => void,
) {
  window.history.replaceState(null, '', `/profil/benachrichtigungen${query}`);
  const store = await storeOf();
  // Runs before render, so a user dispatched here already counts as signed in when the page
  // decides whether to read.
  setUp(store);
  render(
    <Provider store={store}>
      <MemoryRouter>
        <UserSubscriptionsPage />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

async function storeOf() {
  return (await createRestoredStore(createMemoryStorages())).store;
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('UserSubscriptionsPage', () => {
  it('reads the token user for a visitor and shows its switches once read', async () => {
    const store = await renderPage('?SFToken=sf-1', () => undefined);
    expect(vi.mocked(readPublicUser).mock.calls).toEqual([['sf-1']]);
    store.dispatch({ type: `${READ_PUBLIC_USER}_FULFILLED`, payload: reply('sf-1') });
    // Four switches appear because the token user gets the full set.
    expect(await screen.findAllByRole('switch')).toHaveLength(4);
  });

  it('ignores the token of a signed-in user', async () => {
    await renderPage('?SFToken=sf-1', (store) =>
      store.dispatch({ type: READ_USER_FULFILLED, payload: reply('u1') }),
    );
    expect(readPublicUser).not.toHaveBeenCalled();
  });

  it("does not show another token's user that is still in the store", async () => {
    await renderPage('?SFToken=sf-2', (store) =>
      store.dispatch({ type: `${READ_PUBLIC_USER}_FULFILLED`, payload: reply('sf-1') }),
    );
    expect(vi.mocked(readPublicUser).mock.calls).toEqual([['sf-2']]);
    // The stored id sf-1 differs from the token sf-2 and the mocked read sets no fetching flag, so
    // the page falls back to the restricted area.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(document.querySelector('.RestrictedArea')).not.toBeNull();
  });
});
