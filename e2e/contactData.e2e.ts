import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { arrivals, resetStandIn } from './support/standIns';

const session = setupBrowser();
const PATH = '/profil/kontaktdaten';

/**
 * A function rather than a constant, so the address is looked up when a test asks for it and not
 * while the module loads.
 */
const portalApi = () => addresses().standIns.portalApi;
/**
 * Without exact, Playwright matches case-insensitive parts of a label, so a short one such as
 * "Ort" could also hit a longer label that contains it.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Änderungen speichern' });
const street = (page: Page) => page.getByLabel('Straße & Hausnummer');
/**
 * Gives street, postcode and city in that fixed order, which the expected arrays below rely on.
 */
const address = (page: Page) =>
  Promise.all(
    ['Straße & Hausnummer', 'PLZ', 'Ort'].map((label) => field(page, label).inputValue()),
  );
/**
 * Reduces the recorded requests to the saves, so the reads that the page makes while loading do
 * not count.
 */
const patches = async () =>
  (await arrivals(portalApi())).filter((arrival) => arrival.method === 'PATCH');

beforeEach(async () => {
  await resetStandIn(portalApi());
});

it('fills the address from a suggestion picked by keyboard, saves it and shows it after a reload', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', PATH);
  const combobox = page.getByRole('combobox', { name: 'Straße & Hausnummer' });
  await combobox.fill('');
  // Types key by key, since fill would set the whole text in one step without the key events of
  // real typing.
  await combobox.pressSequentially('Haupt');
  await page.getByRole('option', { name: 'Hauptstraße 5, Heidelberg' }).waitFor();
  await combobox.press('ArrowDown');
  await combobox.press('Enter');
  // Picking the option must fill three fields at once. The street field ends up with "Hauptstraße
  // 5" and not with the full suggestion text that includes the city.
  await expect.poll(() => address(page)).toEqual(['Hauptstraße 5', '69117', 'Heidelberg']);
  await field(page, 'Vorname').fill('Annika');
  await field(page, 'Telefon').fill('221 998877');

  await saveButton(page).click();
  await page.getByText('Nutzerdaten wurden erfolgreich geändert').waitFor();
  expect(await saveButton(page).isDisabled()).toBe(true);
  const written = await patches();
  expect(written).toHaveLength(1);
  // The attributes are compared in full, so an extra or lost one fails, while objectContaining
  // lets data carry further keys. The number typed as "221 998877" must be sent as "+49 221
  // 998877".
  expect(written[0].body).toEqual({
    data: expect.objectContaining({
      attributes: {
        type: 'doctor',
        title: 'dr',
        firstName: 'Annika',
        lastName: 'Berger',
        street: 'Hauptstraße 5',
        zip: '69117',
        city: 'Heidelberg',
        telephone: '+49 221 998877',
        mobile: '+49 170 1234567',
      },
    }),
    meta: { origin: 'profile' },
  });

  // The reload discards the form state in the page, so the values checked next must have been
  // loaded again. The phone field then shows the number without "+49".
  await page.reload();
  await expect.poll(() => address(page)).toEqual(['Hauptstraße 5', '69117', 'Heidelberg']);
  expect(await field(page, 'Vorname').inputValue()).toBe('Annika');
  expect(await field(page, 'Telefon').inputValue()).toBe('221 998877');
});

it('shows the e-mail tooltip while the e-mail field has the focus', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', PATH);
  const tooltip = page.getByRole('tooltip');
  await field(page, 'Ort').waitFor();
  expect(await tooltip.isVisible()).toBe(false);
  expect(await field(page, 'E-Mail-Adresse').isDisabled()).toBe(true);
  await field(page, 'Ort').focus();
  // The e-mail field reports as disabled, yet tabbing on from "Ort" must reach it and open the
  // tooltip.
  await page.keyboard.press('Tab');
  await tooltip.waitFor();
  expect(await tooltip.textContent()).toBe(
    'Kontaktieren Sie uns, falls Sie Ihre E-Mail-Adresse ändern möchten.',
  );
  await page.keyboard.press('Tab');
  await tooltip.waitFor({ state: 'hidden' });
  await field(page, 'E-Mail-Adresse').hover();
  await tooltip.waitFor();
});

it('shows the message of an invalid mobile number and sends nothing', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', PATH);
  await field(page, 'Mobiltelefonnummer').fill('');
  await saveButton(page).click();
  await page.getByText('Bitte geben Sie eine gültige Nummer an.').waitFor();
  // Read after the message has appeared, when the click has already been handled.
  expect(await patches()).toEqual([]);
});

it('keeps the save bar 56 px above the bottom in a narrow window', async () => {
  const { page } = session;
  // Set before the page opens, so the first layout already happens in the narrow window.
  await page.setViewportSize({ width: 375, height: 420 });
  await openSignedIn(page, 'doctor', PATH);
  await field(page, 'Vorname').waitFor();
  const sticky = page.locator('.UserContactDataForm .Sticky');
  await expect.poll(() => sticky.getAttribute('class')).toContain('Sticky-isActive');
  const bar = await page.locator('.UserContactDataForm .Sticky_content').boundingBox();
  // Top plus height gives the lower edge of the bar, expected at 420 - 56 = 364. A missing box
  // counts as 0 and therefore fails.
  expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBe(420 - 56);
});

it('saves a typed street without the maps script', async () => {
  const { page } = session;
  // Must be registered before the page opens; a script that has already loaded can no longer be
  // aborted.
  await page.route('**/maps/api/js**', (route) => route.abort());
  await openSignedIn(page, 'doctor', PATH);
  const plain = page.getByRole('textbox', { name: 'Straße & Hausnummer' });
  await plain.fill('Neue Straße 9');
  await saveButton(page).click();
  await page.getByText('Nutzerdaten wurden erfolgreich geändert').waitFor();
  // Only the street was typed, so postcode and city must go out with the values they had before.
  expect((await patches())[0].body).toMatchObject({
    data: { attributes: { street: 'Neue Straße 9', zip: '50667', city: 'Köln' } },
  });
  // The textbox role comes from the input element itself; no explicit role such as combobox may
  // have been set on it.
  expect(await plain.getAttribute('role')).toBeNull();
});

it('keeps street, postcode and city when the details of the chosen place fail', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', PATH);
  await street(page).fill('Hafen');
  await page.getByRole('option', { name: 'Hafenstraße 7, Hamburg' }).click();
  // Waits until the fake maps object has recorded the details request, so the check below cannot
  // run before the lookup has started.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { fakeGoogleMaps: { calls: { call: string }[] } }
        ).fakeGoogleMaps.calls.some(({ call }) => call === 'getDetails'),
      ),
    )
    .toBe(true);
  // The address should stay as it is, so polling for it would succeed at once and prove nothing.
  // The fixed pause gives a late, unwanted change time to show.
  await page.waitForTimeout(300);
  expect(await address(page)).toEqual(['Hafen', '50667', 'Köln']);
});
