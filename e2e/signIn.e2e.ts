/*
 * Drives the sign-in form on /login, at the gate in front of /profil and in the harness, through
 * success, wrong password, activation, password reset, new password and sign-out. Two kinds of
 * evidence are combined: the requests the page sends to the identity service, and the login
 * entries the app pushes to window.dataLayer. Request listeners have to be attached before the
 * action they observe, and planned portal answers before the sign-in that uses them. The form
 * helper returns right after the click, so each test waits for its own outcome.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import {
  account,
  arrivals,
  identityCall,
  planAnswer,
  resetStandIn,
  seedIds,
} from './support/standIns';

const session = setupBrowser();

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
});

/** Bodies of the identity service calls of one operation that the page sends. */
function identityCalls(page: Page, operation: string): Record<string, unknown>[] {
  // The array is returned empty and keeps filling as requests go out, so call this before the
  // action and read the result afterwards. A request counts once it is sent, whatever the answer.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Playwright reports header names in lower case. The operation is in this header, not in the
    // URL.
    if (request.headers()['x-amz-target'] === `AWSCognitoIdentityProviderService.${operation}`) {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  return bodies;
}

/** A fresh account made as the admin makes them, with a password to replace at sign-in. */
async function accountWithTemporaryPassword() {
  // The time in the address gives each run a new user; creating one that already exists would
  // fail.
  const email = `neues-passwort-${Date.now()}@kelvora.test`;
  const password = 'Lokal-Vorlaeufig-2';
  const { status } = await identityCall(addresses().standIns.identity, 'AdminCreateUser', {
    UserPoolId: seedIds.userPoolId,
    Username: email,
    MessageAction: 'SUPPRESS',
    TemporaryPassword: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
    ],
  });
  // A failed set-up stops here instead of showing up later as a puzzling sign-in error.
  expect(status).toBe(200);
  return { email, password };
}

/**
 * A page without a data layer counts as no entries, and entries without the login event are
 * ignored.
 */
const loginEntries = (page: Page) =>
  page.evaluate(() =>
    ((window as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
      (entry) => entry.event === 'login',
    ),
  );

async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByLabel('E-Mail-Adresse').fill(email);
  // Without exact, getByLabel also accepts labels that merely contain the word.
  await page.getByLabel('Passwort', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function openGate(page: Page) {
  await page.goto(`${addresses().app}/profil`);
  await page.locator('.SignInView').waitFor();
}

it('signs in on /login with a mixed-case address and lands on / with one login entry', async () => {
  const { page } = session;
  // Attached before the page opens, so no sign-in call can be missed.
  const signIns = identityCalls(page, 'InitiateAuth');
  await page.goto(`${addresses().app}/login`);
  await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(
    'Login bei kelvora',
  );
  // Typed in upper case; the call below must carry the address as the account has it. The
  // one-element list also proves that a single call was sent.
  await fillSignIn(page, account('doctor').email.toUpperCase(), account('doctor').password);
  await page.waitForURL(`${addresses().app}/`);
  expect(signIns.map((body) => (body.AuthParameters as { USERNAME: string }).USERNAME)).toEqual([
    account('doctor').email,
  ]);
  await expect(loginEntries(page)).resolves.toEqual([{ event: 'login', loginStatus: 'logged-in' }]);
});

it('counts a sign-in whose user read failed as a success', async () => {
  const { page } = session;
  // The identity service accepts the password, and only the user read that follows gets the 500.
  // The login must still be counted and no failure text shown.
  await planAnswer(addresses().standIns.portalApi, '/me', 500, '{"errors":[]}');
  await page.goto(`${addresses().app}/login`);
  await fillSignIn(page, account('doctor').email, account('doctor').password);
  await page.waitForURL(`${addresses().app}/`);
  await expect(loginEntries(page)).resolves.toHaveLength(1);
  expect(await page.getByText('Login fehlgeschlagen.', { exact: false }).count()).toBe(0);
});

it('keeps the address and empties the password after a wrong password', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/login`);
  await fillSignIn(page, account('doctor').email, 'Falsches-Passwort-1');
  // The message marks the end of the attempt; the field values below are read once, so they must
  // not be read earlier.
  await page.getByText('Login fehlgeschlagen.', { exact: false }).waitFor();
  await expect(page.getByLabel('E-Mail-Adresse').inputValue()).resolves.toBe(
    account('doctor').email,
  );
  await expect(page.getByLabel('Passwort', { exact: true }).inputValue()).resolves.toBe('');
  expect(page.url()).toBe(`${addresses().app}/login`);
});

it('sends an unconfirmed user to the activation page with a new link in lower case', async () => {
  const { page } = session;
  const resends = identityCalls(page, 'ResendConfirmationCode');
  await page.goto(`${addresses().app}/login`);
  await fillSignIn(
    page,
    account('unconfirmed').email.toUpperCase(),
    account('unconfirmed').password,
  );
  await page.waitForURL(`${addresses().app}/profil/aktivierungslink-senden`);
  // The address can change before the resend request has been seen, hence the poll.
  await expect
    .poll(() => resends.map((body) => body.Username))
    .toEqual([account('unconfirmed').email]);
  const sent = page.locator('[data-page="ResendConfirmationLinkPage"]');
  await expect(sent.locator('h1').textContent()).resolves.toBe(
    'Ihr kelvora-Profil wurde bislang nicht aktiviert',
  );
  // textContent returns the raw text, so the leading space belongs to the expected value.
  await expect(sent.locator('p strong').textContent()).resolves.toBe(
    ' Wir haben Ihnen einen neuen Aktivierungslink zugeschickt.',
  );
  await expect(sent.locator('p').nth(1).textContent()).resolves.toBe(
    'Bitte prüfen Sie Ihr Postfach und aktivieren Ihr kelvora-Profil. Schauen Sie gegebenenfalls auch in Ihren Spam-Ordner.',
  );
});

it('guards /profil with the gate, whose forgot-password screen sends the request', async () => {
  const { page } = session;
  const requests = identityCalls(page, 'ForgotPassword');
  await openGate(page);
  // The guarded content must be absent from the DOM, not merely covered by the sign-in view.
  expect(await page.locator('[data-page="UserPage"] .UserView').count()).toBe(0);
  await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
  // Spaces around the address and upper case are both entered, and the request must carry neither.
  await page.getByLabel('E-Mail-Adresse').fill(` ${account('doctor').email.toUpperCase()} `);
  await page.getByLabel('E-Mail-Adresse').press('Enter');
  await page.getByText('Wir haben Ihnen einen Link zum Zurücksetzen').waitFor();
  expect(requests.map((body) => body.Username)).toEqual([account('doctor').email]);
});

it('opens the gate for a user who sets the demanded new password', async () => {
  const { page } = session;
  const { email, password } = await accountWithTemporaryPassword();
  await openGate(page);
  await fillSignIn(page, email, password);
  // The label of the confirmation field begins with the same words, so only an exact match picks
  // the first field.
  await page.getByLabel('Neues Passwort', { exact: true }).fill('Neues-Passwort-1');
  await page.getByLabel('Neues Passwort bestätigen.').fill('Neues-Passwort-1');
  await page.getByRole('button', { name: 'Speichern' }).click();
  // The gate opens in place without a change of address to wait for, so the entry is polled.
  await expect.poll(() => loginEntries(page)).toHaveLength(1);
  // The gate opened: the profile read the user signed in. This account has no portal user, so
  // the profile then ends the session (a 404 of the user read).
  await expect
    .poll(async () =>
      (await arrivals(addresses().standIns.portalApi)).some(
        ({ method, path, authorization }) => method === 'GET' && path === '/me' && authorization,
      ),
    )
    .toBe(true);
  // Checked again after the user read: opening the profile must not add a second login entry.
  await expect(loginEntries(page)).resolves.toHaveLength(1);
});

it('lets a user with an unverified address skip to the content', async () => {
  const { page } = session;
  const { email, password } = account('unverifiedContact');
  await openGate(page);
  await fillSignIn(page, email, password);
  await page.getByRole('button', { name: 'Code senden' }).click();
  await page.getByLabel('Bestätigungscode').waitFor();
  // Skipping still works after a code has been requested; the code is never entered.
  await page.getByRole('button', { name: 'Überspringen' }).click();
  // Attached is enough: the view has to be in the DOM, whether or not it is visible yet.
  await page.locator('[data-page="UserPage"] .UserView').waitFor({ state: 'attached' });
});

it('returns to sign-in without a reload when the user signs out outside the gate', async () => {
  const { page } = session;
  await page.goto(`${addresses().harness}/?scenario=gate`);
  await page.locator('.SignInView').waitFor();
  await fillSignIn(page, account('doctor').email, account('doctor').password);
  await page.getByTestId('guarded').waitFor();
  // A property on window is lost when the document reloads. Finding it again after the sign-out
  // proves that the page stayed the same.
  await page.evaluate(() => {
    (window as { samePage?: boolean }).samePage = true;
  });
  await page.getByRole('button', { name: 'Abmelden von außen' }).click();
  await page.locator('.SignInView').waitFor();
  expect(await page.getByTestId('guarded').count()).toBe(0);
  await expect(page.evaluate(() => (window as { samePage?: boolean }).samePage)).resolves.toBe(
    true,
  );
});
