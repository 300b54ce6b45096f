/*
 * Drives the whole gate as a visitor would: typing, clicking and waiting for the screen that
 * follows, with the identity service replaced by a fake. A test prepares the fake, for instance
 * with a demanded step or an error, then renders the gate around a marker paragraph and signs in
 * through the form. Whether the gate is open is judged by that paragraph being in the page. Calls
 * recorded by the fake, notices and seen action types show what happened behind the screens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { identityFake } from '../../../test/identityFake';
import { logoutUser } from '../logoutUser';
import { loginEntries, notices, renderWithStore, server } from '../test/sessionHarness';
import RestrictedArea from './RestrictedArea';

vi.mock('../../../api/identity', () => import('../../../test/identityFake'));

const user = userEvent.setup();
/**
 * Uses the query form, which returns null when nothing matches, so a closed gate can be asserted
 * without an exception.
 */
const content = () => screen.queryByText('Geschützter Inhalt');

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The screens load lazily; loading them once here keeps each test's waits short.
  await Promise.all([
    import('./SignInView'),
    import('./ForgotPasswordView'),
    import('./RequireNewPasswordView'),
    import('./VerifyContactView'),
  ]);
  // A busy machine takes its time to prepare four chunks.
}, 30_000);
afterAll(() => server.close());
// Both the fake and the global data layer outlive a single test; without this, entries of an
// earlier sign-in would still be there for the next test.
beforeEach(() => {
  identityFake.reset();
  delete window.dataLayer;
});

const renderGate = () =>
  renderWithStore(
    <RestrictedArea>
      <p>Geschützter Inhalt</p>
    </RestrictedArea>,
  );

/**
 * Waits for the address field only, because the gate first shows its loading screen and then loads
 * the sign-in screen. Once that field is there, the others can be read at once.
 */
async function signIn(address = 'anna@kelvora.test', secret = 'Vorlaeufig-1') {
  await user.type(await screen.findByLabelText('E-Mail-Adresse'), address);
  await user.type(screen.getByLabelText('Passwort'), secret);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

describe('RestrictedArea', () => {
  it('shows its loading screen first, then the content of a running session', async () => {
    identityFake.signInAs({ username: 'anna', userId: 'anna' }, 'token');
    await renderGate();
    // Checked without waiting: the session question is answered asynchronously, so the loading
    // screen must be what the first render shows.
    expect(document.querySelector('.GateLoadingView')).not.toBeNull();
    expect(await screen.findByText('Geschützter Inhalt')).toBeVisible();
  });

  it('signs in, checks the contact and opens; a sign-out elsewhere closes it again', async () => {
    const { store } = await renderGate();
    expect(await screen.findByRole('link', { name: 'kelvora Account erstellen' })).toBeVisible();
    expect(content()).toBeNull();
    // The blanks and capitals are deliberate; the recorded call below must hold the trimmed name
    // in lower case.
    await signIn(' Anna@Kelvora.test ');
    expect(await screen.findByText('Geschützter Inhalt')).toBeVisible();
    expect(identityFake.signInCalls).toEqual([
      { username: 'anna@kelvora.test', password: 'Vorlaeufig-1' },
    ]);
    expect(loginEntries()).toHaveLength(1);

    // The sign-out does not come from the gate's own screens. It has to reach the gate as a report
    // of the identity service and take the content away again.
    await act(() => store.dispatch(logoutUser(false)));
    expect(await screen.findByLabelText('E-Mail-Adresse')).toBeVisible();
    expect(content()).toBeNull();
  });

  it('opens for a sign-in made elsewhere on the page', async () => {
    await renderGate();
    await screen.findByLabelText('E-Mail-Adresse');
    // Waiting for the sign-in form first makes sure that the question asked at mount has been
    // answered, so it is the later report that opens the gate.
    await act(() => identityFake.signInElsewhere());
    expect(await screen.findByText('Geschützter Inhalt')).toBeVisible();
  });

  it('stays at sign-in after a refusal, with the password emptied', async () => {
    identityFake.signInError = { code: 'NotAuthorizedException', message: 'wrong' };
    await renderGate();
    await signIn();
    // The password is emptied while the address stays, so a second attempt needs just the password
    // again.
    await waitFor(() => expect(screen.getByLabelText('Passwort')).toHaveValue(''));
    expect(screen.getByLabelText('E-Mail-Adresse')).toHaveValue('anna@kelvora.test');
    expect(document.querySelector('.SignInView_loading')).toBeNull();
  });

  it('sends a reset mail from its forgot-password screen, for a trimmed address', async () => {
    const { store } = await renderGate();
    await user.click(await screen.findByRole('link', { name: 'Passwort vergessen?' }));
    await screen.findByRole('heading', { name: 'Passwort zurücksetzen' });
    // The blank before Enter is part of the typed address and must be gone from the recorded call.
    await user.type(screen.getByLabelText('E-Mail-Adresse'), 'Anna@Kelvora.test {Enter}');
    await waitFor(() => expect(identityFake.forgotPasswordCalls).toEqual(['anna@kelvora.test']));
    expect(notices(store)).toEqual([
      ['success', 'Wir haben Ihnen einen Link zum Zurücksetzen Ihres Passwortes zugesandt.'],
    ]);
    // On this screen "Login" is the back button. The password field appearing afterwards proves
    // the return, since the forgot-password screen has an address field too.
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByLabelText('Passwort')).toBeVisible();
  });

  it('asks for an unverified address to be verified; a code or a skip opens it', async () => {
    identityFake.contactVerified = false;
    await renderGate();
    await signIn();
    await user.click(await screen.findByRole('button', { name: 'Code senden' }));
    expect(identityFake.contactCodesSent).toBe(1);
    // Once a code has been sent, Enter confirms it and no longer requests one. A refused code
    // keeps the screen open with its message, so the right code can follow in the same field.
    await user.type(screen.getByLabelText('Bestätigungscode'), '000000{Enter}');
    expect(await screen.findByText(/Der Code ist ungültig/)).toBeVisible();
    await user.clear(screen.getByLabelText('Bestätigungscode'));
    await user.type(screen.getByLabelText('Bestätigungscode'), identityFake.contactCode);
    await user.click(screen.getByRole('button', { name: 'Bestätigen' }));
    expect(await screen.findByText('Geschützter Inhalt')).toBeVisible();
  });

  it('lets an unverified user skip to the content', async () => {
    identityFake.contactVerified = false;
    await renderGate();
    await signIn();
    await user.click(await screen.findByRole('button', { name: 'Überspringen' }));
    // Read without waiting, since skipping asks the service nothing and opens the gate at once.
    expect(screen.getByText('Geschützter Inhalt')).toBeVisible();
  });

  it('sets a demanded new password, then ends the sign-in with one login entry', async () => {
    identityFake.signInStep = 'NEW_PASSWORD_REQUIRED';
    const { seen } = await renderGate();
    await signIn();
    const newPassword = await screen.findByLabelText('Neues Passwort');
    // The password was accepted but the sign-in is not complete, so neither the login action nor
    // the reading of the user may have started yet.
    expect(seen).not.toContain('LOGIN_USER');
    expect(seen).not.toContain('READ_USER_PENDING');

    const confirmation = screen.getByLabelText('Neues Passwort bestätigen.');
    const save = screen.getByRole('button', { name: 'Speichern' });
    // The first two attempts fail in the form itself: one password is too short, the next differs
    // from its confirmation in the last digit. Neither may reach the service, as the list of
    // recorded passwords shows later.
    await user.type(newPassword, 'kurz');
    await user.click(save);
    expect(screen.getByText('Bitte geben Sie ein gültiges Passwort ein.')).toBeVisible();

    await user.clear(newPassword);
    await user.type(newPassword, 'Neu-Passwort-1');
    await user.type(confirmation, 'Neu-Passwort-2');
    await user.click(save);
    expect(screen.getByText(/Die Passwörter stimmen nicht überein/)).toBeVisible();

    // Now both fields match, so the attempt passes the form's own checks and the refusal comes
    // from the service.
    identityFake.newPasswordError = { code: 'InvalidPasswordException', message: 'policy' };
    await user.clear(confirmation);
    await user.type(confirmation, 'Neu-Passwort-1{Enter}');
    expect(await screen.findByText(/Ihr Passwort muss aus mindestens 8 Zeichen/)).toBeVisible();
    // After the refusal the fields start empty. Both are typed again in full below without being
    // cleared, which gives a matching pair only if the confirmation was emptied as well.
    expect(newPassword).toHaveValue('');

    identityFake.newPasswordError = null;
    await user.type(newPassword, 'Neu-Passwort-1');
    await user.type(confirmation, 'Neu-Passwort-1{Enter}');
    expect(await screen.findByText('Geschützter Inhalt')).toBeVisible();
    // The same password stands here twice because the fake also records the refused attempt.
    expect(identityFake.newPasswords).toEqual(['Neu-Passwort-1', 'Neu-Passwort-1']);
    // Despite the detour and the refused attempt, the sign-in counts once, both as an action and
    // as a login entry.
    expect(seen.filter((type) => type === 'LOGIN_USER')).toHaveLength(1);
    expect(loginEntries()).toHaveLength(1);
    // Types two passwords key by key: slow on a busy machine.
  }, 15_000);

  it('ends a half-open sign-in with the back link', async () => {
    identityFake.signInStep = 'NEW_PASSWORD_REQUIRED';
    await renderGate();
    await signIn();
    await screen.findByLabelText('Neues Passwort');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByLabelText('Passwort')).toBeVisible();
    // Leaving the screen must also drop the unfinished sign-in at the service, not just switch the
    // view.
    expect(identityFake.signInPending).toBe(false);
    expect(document.querySelector('.SignInView')).not.toBeNull();
  });
});
