/*
 * Renders the activation page and the link-expired page under their routes, with a store and a
 * fake identity service, and checks what the visitor sees next to what the service was asked to
 * do. A test sets up the fake first, then opens a path through renderAt, then reads the page text
 * and the calls the fake recorded. The fake is shared by the whole file and reset before each
 * test, so recorded calls and planned errors do not carry over.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from '../routing/router';
import { identityFake } from '../../test/identityFake';
import { AccountActivationPage } from './AccountActivationPage';
import { ConfirmationLinkExpiredPage } from './ConfirmationLinkExpiredPage';
import { notices, renderWithStore, server } from './test/sessionHarness';

// Replaces the identity module with the same module the tests import as identityFake, so errors
// set in a test reach the pages and their calls can be read back.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

const user = userEvent.setup();
const CONFIRMED = 'Sie haben Ihre E-Mail-Adresse erfolgreich bestätigt';
const ERROR = 'Entschuldigung! Es ist leider ein Fehler aufgetreten.';
const EXPIRED = 'Ihr Bestätigungslink ist leider abgelaufen.';
const RESENT = 'Vielen Dank, Sie erhalten in Kürze eine E-Mail';

// A request without a handler fails as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => identityFake.reset());

/**
 * Puts the path into the window's address as well as the memory router, so code that reads either
 * of them sees the same query.
 */
function renderAt(path: string) {
  window.history.replaceState({}, '', path);
  return renderWithStore(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/profil/account-aktivieren" element={<AccountActivationPage />} />
        <Route
          path="/profil/aktivierungslink-abgelaufen"
          element={<ConfirmationLinkExpiredPage />}
        />
      </Routes>
    </MemoryRouter>,
  );
}

describe('AccountActivationPage', () => {
  test('signs out silently, then confirms the lower-case name, and offers the sign-in', async () => {
    // Starts with another account signed in, because the sign-out before the confirmation would
    // otherwise have nothing to end.
    identityFake.signInAs({ username: 'alt', userId: 'alt' }, 'token');
    const { store } = await renderAt(
      '/profil/account-aktivieren?user=Neu%2Bkonto@Kelvora.test&code=123456',
    );
    expect(await screen.findByText(CONFIRMED)).toBeVisible();
    expect(identityFake.signOutCalls).toBe(1);
    expect(identityFake.confirmCalls).toEqual([
      { username: 'neu+konto@kelvora.test', code: '123456' },
    ]);
    // Confirming does not sign the new account in, and the old one is gone, so no user is left.
    // The empty notice list shows that the sign-out went unannounced.
    expect(identityFake.user).toBeNull();
    expect(notices(store)).toEqual([]);
    expect(screen.getByLabelText('E-Mail-Adresse')).toBeVisible();
  });

  test.each([
    [
      'an account confirmed before',
      'NotAuthorizedException',
      'User cannot be confirmed. Current status is CONFIRMED',
      CONFIRMED,
    ],
    ['a wrong code', 'CodeMismatchException', 'Invalid verification code provided.', ERROR],
  ])('shows %s', async (_case, code, message, shown) => {
    // Must be set before rendering, since a complete link is confirmed as the page mounts, without
    // a click.
    identityFake.confirmError = { code, message };
    await renderAt('/profil/account-aktivieren?user=anna@kelvora.test&code=123456');
    expect(await screen.findByText(shown)).toBeVisible();
  });

  test('an expired code leads to the link-expired page for the same name', async () => {
    identityFake.confirmError = { code: 'ExpiredCodeException', message: 'expired' };
    await renderAt('/profil/account-aktivieren?user=a+b@kelvora.test&code=123456');
    expect(await screen.findByText(EXPIRED)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Neuen Bestätigungslink anfordern' }));
    expect(await screen.findByText(RESENT)).toBeVisible();
    expect(identityFake.resendCalls).toEqual(['a+b@kelvora.test']);
  });

  test.each([
    ['user only', '?user=anna@kelvora.test'],
    ['code only', '?code=123456'],
    ['neither', ''],
  ])('a link with %s shows the error view and calls nothing', async (_case, query) => {
    // With a session in place, a sign-out made too early would be counted. An incomplete link must
    // leave that session alone, so the count has to stay at 0.
    identityFake.signInAs({ username: 'alt', userId: 'alt' }, 'token');
    await renderAt(`/profil/account-aktivieren${query}`);
    expect(await screen.findByText(ERROR)).toBeVisible();
    expect(identityFake.signOutCalls).toBe(0);
    expect(identityFake.confirmCalls).toEqual([]);
    expect(screen.getByRole('link', { name: 'Kontakt zu kelvora' })).toHaveAttribute(
      'href',
      expect.stringMatching(/\/ueber-uns\/kontakt$/),
    );
  });
});

describe('ConfirmationLinkExpiredPage', () => {
  test('resends for the link user in lower case', async () => {
    await renderAt('/profil/aktivierungslink-abgelaufen?user=Anna%2B1@Kelvora.test');
    await user.click(
      await screen.findByRole('button', { name: 'Neuen Bestätigungslink anfordern' }),
    );
    expect(await screen.findByText(RESENT)).toBeVisible();
    expect(identityFake.resendCalls).toEqual(['anna+1@kelvora.test']);
  });

  test('shows the outcome of an earlier resend', async () => {
    const { store } = await renderAt('/profil/aktivierungslink-abgelaufen?user=anna@kelvora.test');
    // Dispatched straight into the store without a click, which proves that the page takes the
    // outcome from the store and not from its own button handler.
    store.dispatch({ type: 'RESEND_CONFIRMATION_LINK_REJECTED', payload: { code: 'X' } });
    expect(await screen.findByText(ERROR)).toBeVisible();
  });

  test('without a user it shows the error view and sends nothing', async () => {
    await renderAt('/profil/aktivierungslink-abgelaufen');
    expect(await screen.findByText(ERROR)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Neuen Bestätigungslink anfordern' })).toBeNull();
    await waitFor(() => expect(identityFake.resendCalls).toEqual([]));
  });
});
