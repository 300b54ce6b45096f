import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { account, identityArrivals as arrivalsAt, resetStandIn } from './support/standIns';

const session = setupBrowser();

const identityArrivals = () => arrivalsAt(addresses().standIns.identity);

/**
 * The query follows an existing parameter, so an addition brings its own ampersand, as in
 * '&banner'.
 */
async function open(query = '') {
  await session.page.goto(`${addresses().harness}/?scenario=account-requests${query}`);
  await session.page.locator('[data-harness="ready"]').waitFor();
}

async function request(button: string, email: string) {
  await session.page.getByLabel('E-Mail').fill(email);
  await session.page.getByRole('button', { name: button }).click();
}

beforeEach(async () => {
  await resetStandIn(addresses().standIns.identity);
});

it('sends an address without account to the website, handing it over in an encoded cookie', async () => {
  const { page, context } = session;
  await open();
  const email = '"Neu,Kunde"@kelvora.test';
  await request('Passwort vergessen', email);
  await page.waitForURL('**/website/account-erstellen');
  expect(await page.locator('[data-website-path]').textContent()).toBe('/account-erstellen');
  const [cookie] = (await context.cookies()).filter(({ name }) => name === 'kelvora-email');
  // Quotes and comma are escaped while the @ stays as it is, and decoding still gives back the
  // typed address. Playwright reports a session cookie with an expiry of -1.
  expect(cookie).toMatchObject({
    value: '%22Neu%2CKunde%22@kelvora.test',
    domain: 'localhost',
    path: '/',
    sameSite: 'Lax',
    expires: -1,
  });
  expect(decodeURIComponent(cookie?.value ?? '')).toBe(email);
  expect(await identityArrivals()).toEqual([]);
});

it('asks the identity service in lower case for any other address and confirms', async () => {
  const { page } = session;
  await open();
  await request('Passwort vergessen', 'Aerztin@Kelvora.TEST');
  await page
    .locator('.Notification-success', {
      hasText: 'Wir haben Ihnen einen Link zum Zurücksetzen Ihres Passwortes zugesandt.',
    })
    .waitFor();
  expect(await identityArrivals()).toEqual([
    { operation: 'ForgotPassword', username: 'aerztin@kelvora.test' },
  ]);
});

it('sends a new activation link to an unconfirmed account', async () => {
  const { page } = session;
  await open();
  // Typed in capitals, the address must still arrive in the spelling the account has.
  await request('Aktivierungslink senden', account('unconfirmed').email.toUpperCase());
  await page.getByTestId('resend').filter({ hasText: '"success":true' }).waitFor();
  expect(JSON.parse((await page.getByTestId('resend').textContent()) ?? '')).toEqual({
    fetching: false,
    success: true,
    error: null,
  });
  expect(await identityArrivals()).toEqual([
    { operation: 'ResendConfirmationCode', username: account('unconfirmed').email },
  ]);
});

it('stores the consent cookies for every path, Lax, for 31 days', async () => {
  const { page, context } = session;
  await open('&banner');
  await page.getByRole('button', { name: 'Akzeptieren' }).click();
  const now = Date.now() / 1000;
  const cookies = (await context.cookies()).filter(({ name }) => name.startsWith('kelvora-'));
  expect(cookies.map(({ name }) => name).sort()).toEqual([
    'kelvora-cookie-accepted',
    'kelvora-tracking-accepted',
  ]);
  for (const cookie of cookies) {
    expect(cookie).toMatchObject({
      value: 'true',
      path: '/',
      sameSite: 'Lax',
      domain: 'localhost',
    });
    // 31 days are 31 * 86400 = 2678400 seconds. The clock is read after the click, so a difference
    // of less than 60 seconds either way is accepted.
    expect(Math.abs(cookie.expires - (now + 2678400))).toBeLessThan(60);
  }
  // A banner that was merely hidden by the click would come back with the reload.
  await page.reload();
  await page.locator('[data-harness="ready"]').waitFor();
  expect(await page.locator('.cookie-banner').count()).toBe(0);
});
