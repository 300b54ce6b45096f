/*
 * Drives the sign-in form through the page as a visitor would, alone, in the login view and in the
 * login modal, with a faked identity service behind it. The checks cover what is sent, what stays
 * in the fields, which notices appear and in which order the store sees the actions. `signInWith`
 * fills in and submits the form; tests that need a sign-in in flight hold it with `holdSignIn` and
 * settle it themselves.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { MODAL_TYPE_LOGIN } from '../modals';
import { showModal } from '../../store/slices/modalActions';
import { identityFake } from '../../test/identityFake';
import { browserHistory } from '../../utils/browserHistory';
import LoginModal from './LoginModal';
import LoginView from './LoginView';
import SignInFormView from './SignInFormView';
import {
  loginEntries,
  notices,
  portal,
  renderWithStore,
  server,
  USER,
} from './test/sessionHarness';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

const user = userEvent.setup();
const email = () => screen.getByLabelText('E-Mail-Adresse');
const password = () => screen.getByLabelText('Passwort');
/**
 * Null while no overlay is rendered, which is how the tests tell that it is gone.
 */
const overlay = () => document.querySelector('.SignInFormView_loading');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  identityFake.reset();
  // The data layer lives on `window`, so login entries of one test would otherwise count in the
  // next.
  delete window.dataLayer;
  // The good answer is the default; the test of a failed user read replaces it after this hook has
  // run.
  portal.readAnswer = () => HttpResponse.json({ data: USER });
});

/**
 * An empty argument leaves its field untouched, which is how the refusal cases submit blank
 * entries.
 */
async function signInWith(address: string, secret: string) {
  if (address) await user.type(email(), address);
  if (secret) await user.type(password(), secret);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

describe('SignInFormView', () => {
  it.each([
    ['Anna@Kelvora.TEST ', 'geheim', 'anna@kelvora.test'],
    ['  anna@kelvora.test', 'geheim', 'anna@kelvora.test'],
  ])('signs in with %j, trimmed and in lower case', async (address, secret, sent) => {
    const onLoginCallback = vi.fn();
    await renderWithStore(<SignInFormView onLoginCallback={onLoginCallback} />);
    await signInWith(address, secret);
    await waitFor(() => expect(onLoginCallback).toHaveBeenCalledTimes(1));
    expect(identityFake.signInCalls).toEqual([{ username: sent, password: secret }]);
    expect(email()).toHaveValue('');
    expect(password()).toHaveValue('');
    expect(overlay()).toBeNull();
  });

  it.each([
    ['kein-at-zeichen', 'geheim', ['Bitte geben Sie eine gültige E-Mail-Adresse ein.']],
    ['anna@kelvora.test', '', ['Bitte geben Sie Ihr Passwort ein.']],
    [
      '',
      '',
      ['Bitte geben Sie eine gültige E-Mail-Adresse ein.', 'Bitte geben Sie Ihr Passwort ein.'],
    ],
  ])('refuses %j with password %j and sends nothing', async (address, secret, messages) => {
    await renderWithStore(<SignInFormView />);
    await signInWith(address, secret);
    // Collected in document order, so the case with two blank fields expects the message on the
    // address before the one on the password.
    const shown = [...document.querySelectorAll('.FormField_errorMessage')].map(
      (e) => e.textContent,
    );
    expect(shown).toEqual(messages);
    expect(identityFake.signInCalls).toEqual([]);
    expect(overlay()).toBeNull();
  });

  it('ignores further submits while its sign-in runs, and takes one again after it', async () => {
    // Keeps the sign-in pending until `reject` is called, so the checks in between run while it is
    // in flight.
    const refusal = identityFake.holdSignIn();
    await renderWithStore(<SignInFormView />);
    await user.type(email(), 'anna@kelvora.test');
    // Two Enter keys and the click make three submits, of which only the first may reach the
    // service.
    await user.type(password(), 'falsch{Enter}{Enter}');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(identityFake.signInCalls).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    await act(async () => refusal.reject({ code: 'NotAuthorizedException', message: 'wrong' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    // The refusal has emptied the password but kept the address, so typing the password alone
    // makes the form valid again. This call is the second in total.
    await user.type(password(), 'geheim{Enter}');
    await waitFor(() => expect(identityFake.signInCalls).toHaveLength(2));
  });

  it('keeps the overlay on while signing in; a refusal empties the password only', async () => {
    const refusal = identityFake.holdSignIn();
    const { store } = await renderWithStore(<SignInFormView />);
    await signInWith('anna@kelvora.test', 'falsch');
    expect(overlay()).not.toBeNull();
    await act(async () => refusal.reject({ code: 'NotAuthorizedException', message: 'wrong' }));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(email()).toHaveValue('anna@kelvora.test');
    expect(password()).toHaveValue('');
    // `reportFailure` shows its own translated warning for an error like this one; the service's
    // text 'wrong' does not reach the visitor.
    expect(notices(store)).toEqual([
      [
        'warning',
        'Login fehlgeschlagen. Bitte überprüfen Sie Ihre E-Mail-Adresse und Ihr Passwort.',
      ],
    ]);
  });

  // `readUser` catches its own failure, so `finishLogin` carries on to the success callback
  // instead of rolling the session back. The only trace is the error in the user slice.
  it('treats a good sign-in whose user read failed as a success', async () => {
    portal.readAnswer = () => HttpResponse.json({ errors: [] }, { status: 500 });
    const onLoginCallback = vi.fn();
    const { store } = await renderWithStore(<SignInFormView onLoginCallback={onLoginCallback} />);
    await signInWith('anna@kelvora.test', 'geheim');
    await waitFor(() => expect(onLoginCallback).toHaveBeenCalledTimes(1));
    expect(password()).toHaveValue('');
    expect(overlay()).toBeNull();
    expect(notices(store)).toEqual([]);
    expect(store.getState().user.error).toBeTruthy();
  });

  it('submits the current mode with the Enter key', async () => {
    await renderWithStore(<SignInFormView />);
    await user.type(email(), 'anna@kelvora.test');
    await user.type(password(), 'geheim{Enter}');
    await waitFor(() => expect(identityFake.signInCalls).toHaveLength(1));

    await user.click(screen.getByRole('link', { name: 'Passwort vergessen?' }));
    await user.type(screen.getByLabelText('E-Mail-Adresse'), 'Anna@Kelvora.test{Enter}');
    await waitFor(() => expect(identityFake.forgotPasswordCalls).toEqual(['anna@kelvora.test']));
  });

  // Unlike the sign-in, this mode does not trim: the trailing blank makes the address invalid.
  it('refuses an address with a blank in forgot-password mode and goes back to sign-in', async () => {
    await renderWithStore(<SignInFormView />);
    await user.click(screen.getByRole('link', { name: 'Passwort vergessen?' }));
    // The forgot-password link points at "#", so an empty hash shows that its default action was
    // prevented.
    expect(window.location.hash).toBe('');
    await user.type(screen.getByLabelText('E-Mail-Adresse'), 'anna@kelvora.test ');
    await user.click(screen.getByRole('button', { name: 'Passwort zurücksetzen' }));
    expect(screen.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.')).toBeVisible();
    expect(identityFake.forgotPasswordCalls).toEqual([]);
    // In this mode the button named 'Login' leads back to the sign-in fields.
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(password()).toBeVisible();
  });

  it('shows the headline, the sub-headline and the banner as asked', async () => {
    await renderWithStore(
      <SignInFormView headline="Titel" hideSubHeadline showRegistrationBanner />,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Titel' })).toBeVisible();
    expect(screen.queryByText('Login mit kelvora Account')).toBeNull();
    expect(screen.getByRole('link', { name: 'kelvora Account erstellen' })).toBeVisible();
  });
});

describe('LoginView', () => {
  it('leads to the home page after a sign-in', async () => {
    // Starts away from the home page, or the check on the path would pass before any sign-in.
    browserHistory.push('/login');
    await renderWithStore(<LoginView />);
    expect(screen.getByRole('heading', { level: 1, name: 'Login bei kelvora' })).toBeVisible();
    await signInWith('anna@kelvora.test', 'geheim');
    await waitFor(() => expect(browserHistory.location.pathname).toBe('/'));
    expect(loginEntries()).toHaveLength(1);
  });
});

describe('LoginModal', () => {
  it('runs the callback and hides before the login entry is pushed', async () => {
    const onLoginCallback = vi.fn();
    const { store, seen } = await renderWithStore(<LoginModal onLoginCallback={onLoginCallback} />);
    // The modal is rendered from the start but needs this action to open.
    store.dispatch(showModal(MODAL_TYPE_LOGIN));
    expect(screen.getByRole('dialog', { name: 'Login' })).toBeVisible();
    await signInWith('anna@kelvora.test', 'geheim');
    // `finishLogin` pushes this entry last, after the success callback has settled, so the earlier
    // actions are already in `seen` when the wait ends.
    await waitFor(() => expect(loginEntries()).toHaveLength(1));
    expect(onLoginCallback).toHaveBeenCalledTimes(1);
    // The modal has to close between LOGIN_USER and the tag manager action, that is, within the
    // awaited success callback. If HIDE_MODAL were absent, its index of -1 would fail this first
    // comparison.
    expect(seen.indexOf('HIDE_MODAL')).toBeGreaterThan(seen.indexOf('LOGIN_USER'));
    expect(seen.indexOf('HIDE_MODAL')).toBeLessThan(seen.indexOf('PUSH_GOOGLE_TAG_MANAGER_EVENT'));
  });
});
