import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { account, arrivals, planAnswer, resetStandIn } from './support/standIns';

const session = setupBrowser();
const PATH = '/profil/bankverbindung';
const IBAN = 'DE89 3704 0044 0532 0130 00';
const IBAN_SAVED = 'DE89370400440532013000';
// Valid too, at another bank: its check is slowed down or failed by the stand-in's control.
const OTHER_IBAN = 'DE02 1203 0000 0000 2020 51';

const bankData = () => addresses().standIns.bankData;
const portalApi = () => addresses().standIns.portalApi;

/**
 * Only the given settings are sent for this IBAN: a delay slows its check down, a status makes it
 * answer with that code.
 */
async function controlCheck(iban: string, control: { delayMs?: number; status?: number }) {
  await fetch(`${bankData()}/__test/control`, {
    method: 'POST',
    body: JSON.stringify({ iban, ...control }),
  });
}

/**
 * The returned array keeps growing as the page logs. Call this before the page is opened, or the
 * first lines are missed.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Without exact, Playwright also accepts labels that merely contain the text.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Änderungen speichern' });

/** The bank account that the portal API stand-in holds for the session's user. */
async function storedBank(idToken: string): Promise<unknown> {
  const response = await fetch(`${portalApi()}/me`, { headers: { Authorization: idToken } });
  return ((await response.json()) as { data: { attributes: { bank: unknown } } }).data.attributes
    .bank;
}

/**
 * The BIC is polled because the check answers some time after the typing; the bank is read once,
 * as soon as the BIC is there.
 */
async function expectBank(page: Page, bic: string, institution: string) {
  await expect.poll(() => field(page, 'BIC').inputValue()).toBe(bic);
  expect(await field(page, 'Kreditinstitut').inputValue()).toBe(institution);
}

beforeEach(async () => {
  await resetStandIn(portalApi());
  await resetStandIn(bankData());
});

it('fills BIC and bank from the IBAN check, saves the IBAN without blanks and keeps it', async () => {
  const { page } = session;
  const lines = consoleLines(page);
  const { idToken } = await openSignedIn(page, 'caregiver', PATH);
  await field(page, 'Kontoinhaber').fill('Petra Pflege');
  await field(page, 'IBAN').fill(IBAN);
  await expectBank(page, 'COBADEFFXXX', 'Commerzbank');

  await saveButton(page).click();
  await page.getByText('Nutzerdaten wurden erfolgreich geändert').waitFor();
  expect(await storedBank(idToken)).toEqual({
    holder: 'Petra Pflege',
    iban: IBAN_SAVED,
    bic: 'COBADEFFXXX',
    institution: 'Commerzbank',
  });
  // The check receives the IBAN as typed, with its blanks as %20, and the bank is then looked up
  // by the BIC. Comparing the whole list also rules out a second check and a session token sent to
  // this service.
  expect(await arrivals(bankData())).toEqual([
    {
      method: 'POST',
      path: '/validate/iban.json?iban=DE89%203704%200044%200532%200130%2000',
      body: null,
      authorization: false,
    },
    { method: 'GET', path: '/bankcodes/COBADEFFXXX', body: null, authorization: false },
  ]);
  // Reads of the portal API are left out; exactly one write may remain, carrying the IBAN without
  // blanks.
  const written = (await arrivals(portalApi())).filter((arrival) => arrival.method === 'PATCH');
  expect(written).toEqual([
    expect.objectContaining({
      path: '/me',
      body: {
        data: expect.objectContaining({
          attributes: {
            type: 'caregiver',
            bank: {
              holder: 'Petra Pflege',
              iban: IBAN_SAVED,
              bic: 'COBADEFFXXX',
              institution: 'Commerzbank',
            },
          },
        }),
        meta: { origin: 'profile' },
      },
    }),
  ]);
  // After saving, the field changes to the stored spelling, and with nothing left to save the
  // button is disabled.
  expect(await field(page, 'IBAN').inputValue()).toBe(IBAN_SAVED);
  expect(await saveButton(page).isDisabled()).toBe(true);

  await page.reload();
  await expect.poll(() => field(page, 'IBAN').inputValue()).toBe(IBAN_SAVED);
  expect(await field(page, 'Kontoinhaber').inputValue()).toBe('Petra Pflege');
  // DE89 and 0532 occur in the IBAN with and without blanks, so either spelling in the console
  // fails the test, as does a logged lookup address.
  expect(lines.filter((line) => /DE89|0532|validate\/iban|bankcodes/.test(line))).toEqual([]);
});

it('keeps the typed values and warns when the portal API refuses them', async () => {
  const { page } = session;
  const { idToken } = await openSignedIn(page, 'caregiver', PATH);
  const before = await storedBank(idToken);
  await field(page, 'Kontoinhaber').fill('Petra Pflege');
  await field(page, 'IBAN').fill(IBAN);
  await expectBank(page, 'COBADEFFXXX', 'Commerzbank');
  // The refusal the stand-in gives for an IBAN it does not accept.
  const refusal = {
    errors: [
      {
        status: '422',
        title: 'Invalid value',
        detail: 'Not a valid IBAN.',
        source: { pointer: '/data/attributes/bank/iban' },
      },
    ],
  };
  // Planned only now because storedBank asks for /me as well. The save has to use the answer up,
  // since the last read of the test expects the real account again.
  await planAnswer(portalApi(), '/me', 422, JSON.stringify(refusal));

  await saveButton(page).click();
  await page.getByText('Nutzerdaten konnten nicht geändert werden').waitFor();
  expect(await field(page, 'Kontoinhaber').inputValue()).toBe('Petra Pflege');
  // Still with blanks: only a successful save replaces the typed spelling.
  expect(await field(page, 'IBAN').inputValue()).toBe(IBAN);
  await expectBank(page, 'COBADEFFXXX', 'Commerzbank');
  expect(await saveButton(page).isEnabled()).toBe(true);
  expect(await storedBank(idToken)).toEqual(before);
});

it('ignores the late reply of an earlier IBAN and logs no lookup, also a failed one', async () => {
  const { page } = session;
  const lines = consoleLines(page);
  await controlCheck(OTHER_IBAN, { delayMs: 1500 });
  await openSignedIn(page, 'caregiver', PATH);
  // The wait starts before the typing so that the reply cannot be missed. The address is matched
  // in encoded form because the blanks travel as %20.
  const lateReply = page.waitForResponse((response) =>
    response.url().includes(encodeURIComponent(OTHER_IBAN)),
  );
  // The first check takes 1500 ms, so its reply comes in after the second IBAN has already filled
  // the fields.
  await field(page, 'IBAN').fill(OTHER_IBAN);
  await field(page, 'IBAN').fill(IBAN);
  await expectBank(page, 'COBADEFFXXX', 'Commerzbank');
  await lateReply;
  // The reply has reached the browser, but the page needs a moment to handle it. Without this
  // pause the next check could pass before a wrong overwrite happens.
  await page.waitForTimeout(300);
  await expectBank(page, 'COBADEFFXXX', 'Commerzbank');

  await controlCheck(OTHER_IBAN, { status: 500 });
  const failed = page.waitForResponse((response) => response.status() === 500);
  await page.waitForTimeout(1000);
  await field(page, 'IBAN').fill(OTHER_IBAN);
  await failed;
  await page.waitForTimeout(300);
  // A failed check leaves the last BIC and bank in place.
  await expectBank(page, 'COBADEFFXXX', 'Commerzbank');
  // The group 2020 finds the second IBAN with or without blanks.
  const secrets = [IBAN, OTHER_IBAN, encodeURIComponent(OTHER_IBAN), '2020', 'validate/iban'];
  expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
});

it('keeps the save bar above the tab bar in a narrow window', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 420 });
  await openSignedIn(page, 'doctor', PATH);
  await field(page, 'IBAN').waitFor();
  const sticky = page.locator('.UserBankDataForm .Sticky');
  await expect.poll(() => sticky.getAttribute('class')).toContain('Sticky-isActive');
  const box = await saveButton(page).boundingBox();
  const bar = await page.locator('.UserBankDataForm .Sticky_content').boundingBox();
  // Playwright gives null for an element that is not visible, so this fails before the zero
  // defaults below can count.
  expect(box && bar).toBeTruthy();
  // The lower edge of the bar must lie at 420 - 56 = 364 pixels, which leaves 56 pixels below it
  // in the window.
  expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBe(420 - 56);
});

it('shows the sign-in gate to a signed-out visitor, and the stored account once signed in', async () => {
  const { page } = session;
  const { email, password } = account('doctor');
  await page.goto(`${addresses().app}${PATH}`);
  await page.getByRole('button', { name: 'Login' }).waitFor();
  expect(await field(page, 'IBAN').count()).toBe(0);

  await page.getByLabel('E-Mail-Adresse').fill(email);
  await page.getByLabel('Passwort', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  // No new navigation: the form has to replace the gate on the same page once the sign-in
  // succeeds.
  await expect.poll(() => field(page, 'IBAN').inputValue()).toBe(IBAN_SAVED);
  expect(await field(page, 'BIC').inputValue()).toBe('COBADEFFXXX');
});
