/*
 * Tests the form that sets a new password from a reset link: what it refuses by itself, what it
 * sends, and how it reports an answer. renderView puts the link's query into the window's address
 * and renders the view in a memory router, where the Where component makes the current path
 * visible. The identity fake records each reset call and can be told to fail or to stay pending.
 * Results are read from the field messages, the store's notices, the overlay and the path.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from '../routing/router';
import { identityFake } from '../../test/identityFake';
import SetNewPasswordView from './SetNewPasswordView';
import { notices, renderWithStore } from './test/sessionHarness';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

const user = userEvent.setup();
const GOOD = 'Neu-Passwort-1';

/**
 * Shows the router's path as text, so that a test can see the view navigate.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

async function renderView(query = '?user=Anna%2Bneu@Kelvora.test&code=123456') {
  // The query goes into the window's address only, while the router starts at the bare path; the
  // view therefore has to take user and code from the window.
  window.history.replaceState({}, '', `/profil/passwort-vergessen${query}`);
  return renderWithStore(
    <MemoryRouter initialEntries={['/profil/passwort-vergessen']}>
      <SetNewPasswordView />
      <Where />
    </MemoryRouter>,
  );
}

const field = () => screen.getByLabelText('Neues Passwort');
const confirmation = () => screen.getByLabelText('Neues Passwort bestätigen.');
const where = () => screen.getByTestId('where').textContent;
const messages = () =>
  [...document.querySelectorAll('.FormField_errorMessage')].map((message) => message.textContent);
const overlay = () => document.querySelector('.SetNewPasswordView_loading');

async function submit(password: string, confirmed = password) {
  // Both fields are cleared first, so that typing does not add to old input. An empty argument
  // leaves its field empty.
  await user.clear(field());
  await user.clear(confirmation());
  if (password) await user.type(field(), password);
  if (confirmed) await user.type(confirmation(), confirmed);
  await user.click(screen.getByRole('button', { name: 'Speichern' }));
}

beforeEach(() => identityFake.reset());

// Each row breaks one rule. "Ab1!" has every kind of character but only four of the eight that
// RULE_TEXT asks for; "neu-passwort-1" is long enough and lacks just the capital letter.
test.each([
  ['too short', 'Ab1!', 'Ab1!', ['Bitte geben Sie ein gültiges Passwort ein.']],
  [
    'without a capital letter',
    'neu-passwort-1',
    'neu-passwort-1',
    ['Bitte geben Sie ein gültiges Passwort ein.'],
  ],
  [
    'with a differing confirmation',
    GOOD,
    'Neu-Passwort-2',
    ['Die Passwörter stimmen nicht überein. Bitte überprüfen Sie Ihre Eingabe.'],
  ],
])('refuses a password %s and sends nothing', async (_case, password, confirmed, shown) => {
  await renderView();
  await submit(password, confirmed);
  // One message is expected in all, although both fields are marked as wrong.
  expect(messages()).toEqual(shown);
  // One flag marks both fields.
  expect(document.querySelectorAll('.FormField-hasError, .FormField-error')).toHaveLength(2);
  expect(identityFake.resetPasswordCalls).toEqual([]);
});

test('sets the password for the lower-case user, tells so and opens the profile', async () => {
  const { store } = await renderView();
  await submit(GOOD);
  await waitFor(() => expect(where()).toBe('/profil'));
  // "Anna%2Bneu" in the link arrives as "anna+neu": decoded first, with the plus kept, then put
  // into lower case.
  expect(identityFake.resetPasswordCalls).toEqual([
    { username: 'anna+neu@kelvora.test', code: '123456', password: GOOD },
  ]);
  expect(notices(store)).toEqual([
    ['success', 'Ihr Passwort wurde erfolgreich zurückgesetzt, Sie können sich nun einloggen.'],
  ]);
  expect(overlay()).toBeNull();
});

const RULE_TEXT =
  'Bitte überprüfen Sie Ihre Eingabe. Ihr Passwort muss aus mindestens 8 Zeichen, Groß- und Kleinbuchstaben, mindestens einer Zahl sowie einem Sonderzeichen bestehen.';

// The second column lists the messages at the fields, the third the notices. The two refusals
// about the password itself use the fields, the others a notice; CodeMismatchException gets the
// general text.
test.each([
  ['InvalidPasswordException', [RULE_TEXT], []],
  ['InvalidParameterException', [RULE_TEXT], []],
  [
    'ExpiredCodeException',
    [],
    [
      [
        'warning',
        'Der Link zum Zurücksetzen des Passwortes ist abgelaufen. Bitte lassen Sie sich erneut ein Link mit Hilfe der Passwort-vergessen-Funktion zusenden.',
      ],
    ],
  ],
  [
    'LimitExceededException',
    [],
    [
      [
        'warning',
        'Die Änderung des Passwortes ist zurzeit leider nicht möglich. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
      ],
    ],
  ],
  [
    'CodeMismatchException',
    [],
    [['warning', 'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es erneut.']],
  ],
])(
  'a refusal %s shows its text, empties both fields and keeps the form',
  async (code, shown, told) => {
    identityFake.resetPasswordError = { code, message: code };
    const { store } = await renderView();
    await submit(GOOD);
    // The emptied field shows that the refusal has been handled, so the checks below need no
    // waiting of their own.
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(confirmation()).toHaveValue('');
    // Message elements without text are left out, so a row without field errors compares with an
    // empty list.
    expect(messages().filter(Boolean)).toEqual(shown);
    expect(notices(store)).toEqual(told);
    expect(overlay()).toBeNull();
    expect(where()).toBe('/profil/passwort-vergessen');
  },
);

test('keeps the overlay while the password travels and sends it once', async () => {
  // The reset call stays pending until held.resolve(), which leaves time to look at the overlay
  // and to submit again.
  const held = identityFake.holdResetPassword();
  await renderView();
  await user.type(field(), GOOD);
  // The second Enter arrives while the first request is still pending and must not lead to another
  // call.
  await user.type(confirmation(), `${GOOD}{Enter}{Enter}`);
  expect(overlay()).not.toBeNull();
  await act(async () => held.resolve());
  await waitFor(() => expect(where()).toBe('/profil'));
  expect(identityFake.resetPasswordCalls).toHaveLength(1);
});

// The form needs both values from the link; if either is missing, the view goes to "/" instead.
test.each([
  ['user only', '?user=anna@kelvora.test'],
  ['code only', '?code=123456'],
  ['neither', ''],
])('a link with %s leads home', async (_case, query) => {
  await renderView(query);
  await waitFor(() => expect(where()).toBe('/'));
});
