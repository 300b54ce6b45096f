import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { arrivals, planAnswer, resetStandIn } from './support/standIns';

const session = setupBrowser({ viewport: { width: 1280, height: 900 } });

const portal = () => addresses().standIns.portalApi;
const DETAIL = '[data-page="OfferDetailPage"]';

interface FakeMapsCall {
  call: string;
  [detail: string]: unknown;
}

const mapsCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { fakeGoogleMaps?: { calls: FakeMapsCall[] } }).fakeGoogleMaps?.calls ??
      [],
  );

/** The calls of the maps library once the offer's map stands. */
async function mapOfOffer(page: Page): Promise<FakeMapsCall[]> {
  // The map has to be on the page first; reading earlier could return an empty list and make a
  // check for missing circles pass for the wrong reason.
  await page.locator('.OfferDataView_map .fakeMap').waitFor();
  return mapsCalls(page);
}

/**
 * Yields one label and value pair per row in document order. A row lacking either part gives
 * undefined there and fails the comparison.
 */
const rowsOf = (page: Page) =>
  page
    .locator('.OfferDetailRows .LabelValueListEntry')
    .evaluateAll((entries) =>
      entries.map((entry) => [
        entry.querySelector('.LabelValueListEntry_label')?.textContent,
        entry.querySelector('.LabelValueListEntry_value')?.textContent,
      ]),
    );

const contactButton = (page: Page) => page.locator('.OfferContactContent_button');

beforeEach(async () => {
  await resetStandIn(portal());
});

it('lets a visitor open a substitute-doctor offer from the list and go back', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/jobs`);
  await page.locator('a[href="/jobs/o-1002"]').click();
  await page.waitForURL(`${addresses().app}/jobs/o-1002`);
  await page.getByRole('heading', { name: 'Beschreibung' }).waitFor();

  await page.locator('.Stage').getByText('Landkreis Lüneburg').waitFor();
  await page.getByText('Vertretung in der Anästhesie für zwei Wochen').waitFor();
  expect(await rowsOf(page)).toEqual([
    ['Job-ID:', 'o-1002'],
    ['Station:', 'Anästhesie'],
    ['Einsatzzeitraum:', '01.02. - 14.02.2027'],
    ['Assistenzarzt:', '85\u00a0€/Std.'],
    ['Facharzt:', '105\u00a0€/Std.'],
    ['Vertragsform:', 'Arbeitnehmerüberlassung'],
    ['Fachbereiche:', 'Anästhesiologie'],
    ['Einrichtungsart:', 'Akutklinik'],
    ['Unterkunft:', 'Ein Apartment in der Nähe der Klinik wird gestellt.'],
    ['Berufshaftpflicht:', 'über die Klinik'],
  ]);
  await page.getByRole('heading', { name: 'Darum kelvora' }).waitFor();
  expect(await contactButton(page).textContent()).toBe('Jetzt Kontakt aufnehmen');
  expect(await contactButton(page).isEnabled()).toBe(true);

  const calls = await mapOfOffer(page);
  // A visitor gets the wide default view, and the absence of a circle or a fit below shows that
  // the offer's place is not drawn.
  expect(calls.filter(({ call }) => call === 'Map')).toEqual([
    { call: 'Map', center: { lat: 51.16, lng: 10.45 }, zoom: 5, disableDefaultUI: true },
  ]);
  expect(calls.filter(({ call }) => call === 'Circle' || call === 'fitBounds')).toEqual([]);
  const reads = (await arrivals(portal())).map(({ path }) => path);
  expect(reads).toContain('/public/offers/o-1002');

  // By keyboard: the network bar may lie over the top of the page in the test's network.
  await page.getByRole('link', { name: 'Stellenangebote' }).first().focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(`${addresses().app}/jobs`);
  await page.locator('[data-page="OfferListPage"]').waitFor();
});

// The number is the expected count of circles and also decides, as 0 or 1, whether the circle's
// details are checked.
it.each([
  ['doctor', 1],
  ['inactiveDoctor', 0],
])('shows %s the place of an offer only when active', async (role, circles) => {
  const { page } = session;
  await openSignedIn(page, role, '/jobs/o-1002');
  await page.getByRole('heading', { name: 'Beschreibung' }).waitFor();
  const calls = await mapOfOffer(page);
  const drawn = calls.filter(({ call }) => call === 'Circle');
  expect(drawn).toHaveLength(circles);
  // Fitting goes together with the circle: one fit when it is drawn, none when the map keeps its
  // default view.
  expect(calls.filter(({ call }) => call === 'fitBounds')).toHaveLength(circles);
  if (circles) expect(drawn[0]).toMatchObject({ fillOpacity: 0.25, radius: 25000 });
  // Signed in, the agency's text for visitors stays away.
  expect(await page.getByRole('heading', { name: 'Darum kelvora' }).count()).toBe(0);
});

it('shows an applied offer with its badge and a disabled button in place on a phone', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 700 });
  await openSignedIn(page, 'doctor', '/jobs/o-3105');
  await page.locator(DETAIL).getByText('Beworben', { exact: true }).waitFor();
  expect(await contactButton(page).textContent()).toBe('Bereits beworben');
  expect(await contactButton(page).isDisabled()).toBe(true);
  // The disabled button stays in the flow of the page; only an offer that can still be contacted
  // gets the sticky one.
  expect(await page.locator('.Sticky .OfferContactContent_button').count()).toBe(0);

  await page.goto(`${addresses().app}/jobs/o-1002`);
  await contactButton(page).waitFor();
  expect(await contactButton(page).textContent()).toBe('Jetzt Kontakt aufnehmen');
  // Scrolling a little shows that the button stays on screen while the content moves beneath it.
  await page.mouse.wheel(0, 300);
  const box = await page.locator('.Sticky .OfferContactContent_button').boundingBox();
  // Held at the bottom of the screen, above the tab bar.
  expect(box && box.y + box.height).toBeGreaterThan(700 - 56 - 80);
  // The screen is 700 px high and the tab bar takes 56, so the button must end at or above 644,
  // with 1 px for rounding, and below 564 to count as held at the bottom.
  expect(box && box.y + box.height).toBeLessThanOrEqual(700 - 56 + 1);
});

it.each([
  ['an unknown id', 'o-9999'],
  ['an offer that breaks its schema', 'o-3011'],
])('shows "Entschuldigung" for %s', async (_name, id) => {
  // Both cases end in the same view: an offer that cannot be read as valid is treated like one
  // that does not exist.
  const { page } = session;
  await page.goto(`${addresses().app}/jobs/${id}`);
  await page.locator(DETAIL).getByText('Entschuldigung').waitFor();
  await page.getByText('Das Stellenangebot ist leider nicht mehr verfügbar.').waitFor();
  await page.getByRole('link', { name: 'Zurück' }).click();
  await page.waitForURL(`${addresses().app}/jobs`);
});

it('shows a server error and reads the offer again', async () => {
  const { page } = session;
  // Only the first read of this offer is answered with the error; the retry gets the regular data.
  await planAnswer(portal(), '/public/offers/o-1002', 500, '{"errors":[{"status":"500"}]}');
  await page.goto(`${addresses().app}/jobs/o-1002`);
  await page.getByText('Serverfehler').waitFor();
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await page.getByRole('heading', { name: 'Beschreibung' }).waitFor();
  const reads = (await arrivals(portal())).filter(({ path }) => path === '/public/offers/o-1002');
  // Exactly two reads, the failed one and the one from the button, so the page does not retry by
  // itself.
  expect(reads).toHaveLength(2);
});

it('shows offer texts without markup, only with line breaks', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/jobs/o-3101`);
  const text = page.locator('.OfferDataView_workingHours p');
  await text.waitFor();
  // Collects every element inside the paragraph at any depth; two BR tags and nothing else means
  // that no other markup became part of the page.
  expect(
    await text.evaluate((element) =>
      [...element.querySelectorAll('*')].map((inner) => inner.tagName),
    ),
  ).toEqual(['BR', 'BR']);
  // The two breaks turn into two newlines and so three lines of text, with "&" shown as a plain
  // character.
  expect(await text.innerText()).toBe(
    'Frühdienst 7:00 bis 15:00 Uhr & Spätdienst\nNachtdienst nach Absprache im Team\nWochenende',
  );
  expect(await page.evaluate(() => 'offerTextHandlerRan' in window)).toBe(false);
});
