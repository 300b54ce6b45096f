import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { account, identityArrivals, planAnswer, resetStandIn } from './support/standIns';

// Nothing of a user whose session ended reaches the next person on the same browser.

const session = setupBrowser();
/**
 * Called on use, so addresses() is not read while the module is still loading.
 */
const portalApi = () => addresses().standIns.portalApi;
const identity = () => addresses().standIns.identity;

// Personal fields of the doctor's user resource in the stand-in.
const DOCTOR_FIELDS = [
  'Berger',
  'Lindenallee',
  '50667',
  '+49 170 1234567',
  'DE89370400440532013000',
];

beforeEach(async () => {
  await resetStandIn(portalApi());
  await resetStandIn(identity());
});

/** Every entry of local and session storage, as stored. */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
    ),
  );

/**
 * Only the storage check waits; the avatar and the name are counted once, as the page stands.
 * Callers must therefore wait for the view they expect before calling this.
 */
async function expectNothingOfDoctor(page: Page) {
  await expect
    .poll(async () =>
      (await storedTexts(page)).filter((text) => DOCTOR_FIELDS.some((f) => text.includes(f))),
    )
    .toEqual([]);
  expect(await page.locator('.Avatar').count()).toBe(0);
  expect(await page.getByText('Anna Berger').count()).toBe(0);
}

/** Drops the identity client's stored session, as a session that simply ended. */
const dropTokens = (page: Page) =>
  page.evaluate(() => {
    // Object.keys returns a finished array, so removing entries inside the loop does not skip any.
    for (const key of Object.keys(window.localStorage))
      if (key.startsWith('CognitoIdentityServiceProvider.')) window.localStorage.removeItem(key);
  });

/** Leaves expired tokens and a refresh token the identity service refuses. */
const spoilTokens = (page: Page) =>
  page.evaluate(() => {
    const expired = (jwt: string) => {
      const [header, payload, signature] = jwt.split('.');
      // atob knows only the standard alphabet, so the URL-safe characters are mapped back first;
      // it accepts missing padding.
      const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as object;
      // An exp of 1 is one second after the start of 1970, so the token has long expired. The
      // signature is kept and no longer matches the payload.
      const spoilt = btoa(JSON.stringify({ ...claims, exp: 1 })).replace(/=+$/, '');
      return [header, spoilt.replace(/\+/g, '-').replace(/\//g, '_'), signature].join('.');
    };
    for (const key of Object.keys(window.localStorage)) {
      const value = window.localStorage.getItem(key) ?? '';
      if (key.endsWith('.idToken') || key.endsWith('.accessToken'))
        window.localStorage.setItem(key, expired(value));
      if (key.endsWith('.refreshToken')) window.localStorage.setItem(key, 'abgelaufen');
    }
  });

/** An in-app navigation, which keeps the page and its store. */
const navigate = (page: Page, path: string) =>
  page.evaluate((target) => {
    // pushState changes the address without firing popstate, so the event has to be dispatched by
    // hand for listeners to notice.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

it.each([
  ['its tokens are gone', dropTokens, false],
  ['the identity service refuses its refresh', spoilTokens, true],
])('forgets the user at start-up when %s', async (_case, endSession, refreshTried) => {
  const { page } = session;
  await openSignedIn(page, 'doctor', '/profil/bankverbindung');
  await page.getByLabel('IBAN', { exact: true }).waitFor();
  await page.locator('.Avatar').waitFor();

  await endSession(page);
  // The running page still holds the user in memory; the reload makes the app start from the
  // changed storage alone.
  await page.reload();
  await page.locator('.SignInView').waitFor();
  await expectNothingOfDoctor(page);
  const refreshes = (await identityArrivals(identity())).filter(
    ({ operation }) => operation === 'GetTokensFromRefreshToken',
  );
  expect(refreshes.length > 0).toBe(refreshTried);
});

it('a new sign-in whose user read fails shows nothing of the account before', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', '/profil/bankverbindung');
  await expect
    .poll(() => page.getByLabel('IBAN', { exact: true }).inputValue())
    .toBe('DE89370400440532013000');
  // The session ends without a reload, so only the new sign-in can forget the user.
  await dropTokens(page);
  await navigate(page, '/login');
  // Planned after the doctor's page has loaded, so that the 500 meets the caregiver's user read
  // and not the doctor's.
  await planAnswer(portalApi(), '/me', 500, '{"errors":[]}');
  await page.getByLabel('E-Mail-Adresse').fill(account('caregiver').email);
  await page.getByLabel('Passwort', { exact: true }).fill(account('caregiver').password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(`${addresses().app}/`);
  await expectNothingOfDoctor(page);

  await navigate(page, '/profil/bankverbindung');
  // The failed read leaves nothing to edit: the gate or the page's error view, never A's account.
  await page.locator('.UserBankDataView, .SignInView').first().waitFor();
  await expectNothingOfDoctor(page);
  // Text locators do not see what is typed into a text field, so the values are read from the
  // inputs themselves.
  const values = await page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  expect(values.filter((value) => DOCTOR_FIELDS.some((field) => value.includes(field)))).toEqual(
    [],
  );
});

it('sends one sign-in however often the form is submitted while it runs', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/login`);
  await page.getByLabel('E-Mail-Adresse').fill(account('doctor').email);
  const password = page.getByLabel('Passwort', { exact: true });
  await password.fill(account('doctor').password);
  await password.press('Enter');
  await password.press('Enter');
  await page.waitForURL(`${addresses().app}/`);
  await page.locator('.Avatar').waitFor();
  const signIns = (await identityArrivals(identity())).filter(
    ({ operation }) => operation === 'InitiateAuth',
  );
  // Comparing the whole list fails on a second call as well as on a wrong user name.
  expect(signIns).toEqual([{ operation: 'InitiateAuth', username: account('doctor').email }]);
});
