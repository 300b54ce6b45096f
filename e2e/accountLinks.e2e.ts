import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import {
  identityArrivals,
  identityCall,
  LOCAL_CODE,
  resetStandIn,
  seedIds,
  signUpAccount,
} from './support/standIns';

// The links of the identity service's mails: a password reset and an account activation. Each
// test signs up accounts of its own, so no shared account changes.

const session = setupBrowser();
/**
 * A function, not a constant, so the address is looked up when a test or hook runs and not while
 * the file loads.
 */
const identity = () => addresses().standIns.identity;
const portalApi = () => addresses().standIns.portalApi;
const PASSWORD = 'Lokal-Konto-1';

// Clears the logged calls and planned answers of the portal API, and the identity log that the
// tests compare with.
beforeEach(async () => {
  await resetStandIn(identity());
  await resetStandIn(portalApi());
});

/** A new unconfirmed account, which the portal API knows as a user with a finished onboarding. */
async function signUp(prefix: string): Promise<string> {
  const email = await signUpAccount(identity(), prefix, PASSWORD);
  const created = await fetch(`${portalApi()}/__test/users`, {
    method: 'POST',
    body: JSON.stringify({ email }),
  });
  expect(created.status).toBe(204);
  return email;
}

/**
 * Confirms the account without the activation page, so that the password tests depend only on the
 * reset link.
 */
async function confirmDirectly(email: string) {
  const { status } = await identityCall(identity(), 'ConfirmSignUp', {
    ClientId: seedIds.clientId,
    Username: email,
    ConfirmationCode: LOCAL_CODE,
  });
  expect(status).toBe(200);
}

const control = (name: string, body: unknown) =>
  fetch(`${identity()}/__test/${name}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Reduces the log to operation names in order of arrival; each call fetches it anew, which lets
 * expect.poll use this function directly.
 */
const operations = async () => (await identityArrivals(identity())).map((call) => call.operation);

const notice = (page: Page, text: string) =>
  page.locator('.Notification', { hasText: text }).first().waitFor();

/**
 * The confirmation repeats the password unless a test passes another one to provoke the mismatch.
 * The exact match is needed because "Neues Passwort" is also the beginning of the second field's
 * label.
 */
async function setPassword(page: Page, password: string, confirmation = password) {
  await page.getByLabel('Neues Passwort', { exact: true }).fill(password);
  await page.getByLabel('Neues Passwort bestätigen.').fill(confirmation);
  await page.getByRole('button', { name: 'Speichern' }).click();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('E-Mail-Adresse').fill(email);
  await page.getByLabel('Passwort', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

it('sets a new password from the reset link, which then signs in', async () => {
  const { page } = session;
  const email = await signUp('reset');
  await confirmDirectly(email);
  await page.goto(`${addresses().app}/login`);
  await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
  await page.getByLabel('E-Mail-Adresse').fill(email);
  await page.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  // The click does not wait for the request it causes. Polling makes sure the reset was asked for
  // before the link with its code is opened.
  await expect.poll(operations).toContain('ForgotPassword');

  await page.goto(
    `${addresses().app}/profil/passwort-vergessen?user=${encodeURIComponent(email)}&code=${LOCAL_CODE}`,
  );
  // The two refused attempts, one too short and one with unequal entries, run on the same page as
  // the valid one, so this also shows that the form and the code stay usable after them.
  await setPassword(page, 'kurz');
  await page.getByText('Bitte geben Sie ein gültiges Passwort ein.').waitFor();
  await setPassword(page, 'Neu-Konto-2', 'Neu-Konto-3');
  await page.getByText('Die Passwörter stimmen nicht überein.', { exact: false }).waitFor();
  await setPassword(page, 'Neu-Konto-2');
  await notice(page, 'Ihr Passwort wurde erfolgreich zurückgesetzt');
  await page.waitForURL(`${addresses().app}/profil`);
  await signIn(page, email, 'Neu-Konto-2');
  // The sign-in view leaving the page is the sign that the new password was accepted.
  await page.locator('.SignInView').waitFor({ state: 'detached' });
  expect(await operations()).toContain('ConfirmForgotPassword');
});

it('warns about an expired reset code and empties both fields', async () => {
  const { page } = session;
  const email = await signUp('abgelaufen');
  await confirmDirectly(email);
  // The code has to be requested before the next call can make it expire; this goes straight to
  // the service, as the request form is covered above.
  await identityCall(identity(), 'ForgotPassword', { ClientId: seedIds.clientId, Username: email });
  await control('expire-code', { username: email });
  await page.goto(`${addresses().app}/profil/passwort-vergessen?user=${email}&code=${LOCAL_CODE}`);
  await setPassword(page, 'Neu-Konto-2');
  await notice(page, 'Der Link zum Zurücksetzen des Passwortes ist abgelaufen.');
  expect(await page.getByLabel('Neues Passwort', { exact: true }).inputValue()).toBe('');
  expect(await page.getByLabel('Neues Passwort bestätigen.').inputValue()).toBe('');
});

it('activates a new account and signs it in from the same page; the link shows so again', async () => {
  const { page, context } = session;
  const email = await signUp('aktivierung');
  const link = `${addresses().app}/profil/account-aktivieren?user=${encodeURIComponent(email)}&code=${LOCAL_CODE}`;
  await page.goto(link);
  await page.getByText('Sie haben Ihre E-Mail-Adresse erfolgreich bestätigt').waitFor();
  await signIn(page, email, PASSWORD);
  await page.waitForURL(`${addresses().app}/`);

  // A second page opens the used link again in the same browser context. It must show the success
  // text and still offer the login form.
  const fresh = await context.newPage();
  await fresh.goto(link);
  await fresh.getByText('Sie haben Ihre E-Mail-Adresse erfolgreich bestätigt').waitFor();
  await fresh.getByLabel('E-Mail-Adresse').waitFor();
  await fresh.close();
});

it('leads an expired activation code of a name with "+" to a new link for that very name', async () => {
  const { page } = session;
  const email = await signUp('plus+zeichen');
  await control('expire-code', { username: email });
  // The mail's link holds the "+" as it is.
  await page.goto(`${addresses().app}/profil/account-aktivieren?user=${email}&code=${LOCAL_CODE}`);
  // A "+" in a query is read as a space by the usual form decoding, which would name a different
  // account. The address check expects it encoded: plus+zeichen must appear as plus%2Bzeichen.
  await page.getByText('Ihr Bestätigungslink ist leider abgelaufen.').waitFor();
  expect(new URL(page.url()).search).toBe(`?user=${encodeURIComponent(email)}`);
  await page.getByRole('button', { name: 'Neuen Bestätigungslink anfordern' }).click();
  await page.getByText('Vielen Dank, Sie erhalten in Kürze eine E-Mail').waitFor();
  const resends = (await identityArrivals(identity())).filter(
    (call) => call.operation === 'ResendConfirmationCode',
  );
  // Compares the whole list, so a second resend or a name with a space in place of the "+" fails
  // the test.
  expect(resends).toEqual([{ operation: 'ResendConfirmationCode', username: email }]);
});

it("an activation link without its user leads to the website's contact page", async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/profil/account-aktivieren?code=${LOCAL_CODE}`);
  await page.getByRole('link', { name: 'Kontakt zu kelvora' }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/ueber-uns/kontakt'));
});

// Runs the four combinations of user and code against three pages in turn. The reset and
// activation pages need both parts, the page for an expired link only the user.
it.each([
  ['both', true, true],
  ['user only', true, false],
  ['code only', false, true],
  ['neither', false, false],
])('a link with %s', async (_case, withUser, withCode) => {
  const { page } = session;
  const email = await signUp('unvollstaendig');
  // Missing parts are filtered out before joining, so a link with only a code reads "?code=…"
  // without a stray "&".
  const query = [withUser ? `user=${email}` : '', withCode ? `code=${LOCAL_CODE}` : '']
    .filter(Boolean)
    .join('&');
  const complete = withUser && withCode;

  await page.goto(`${addresses().app}/profil/passwort-vergessen?${query}`);
  if (complete) await page.getByLabel('Neues Passwort', { exact: true }).waitFor();
  else await page.waitForURL(`${addresses().app}/`);

  // Empties the log between the pages, so the next check counts only what the activation page
  // sends.
  await resetStandIn(identity());
  await page.goto(`${addresses().app}/profil/account-aktivieren?${query}`);
  await page
    .getByText(
      complete
        ? 'Sie haben Ihre E-Mail-Adresse erfolgreich bestätigt'
        : 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
    )
    .waitFor();
  // An incomplete link must be refused in the page itself, without any call to the identity
  // service.
  expect(await operations()).toEqual(complete ? ['ConfirmSignUp'] : []);

  await resetStandIn(identity());
  await page.goto(`${addresses().app}/profil/aktivierungslink-abgelaufen?${query}`);
  await page
    .getByText(
      withUser
        ? 'Ihr Bestätigungslink ist leider abgelaufen.'
        : 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
    )
    .waitFor();
  // Opening this page sends nothing, even with a complete link; a new mail is requested only by
  // its button.
  expect(await operations()).toEqual([]);
});
