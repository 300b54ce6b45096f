/*
 * Exercises address suggestions and maps against a fake maps library that records each call on
 * window.fakeGoogleMaps. The tests load a harness scenario, act as a user would, then compare both
 * the visible form or map and the recorded calls. The address tests cover a successful pick,
 * failing place details and a script that does not load; the map test covers fitting, centring and
 * loading the library once.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

interface FakeMapsCall {
  call: string;
  bounds?: Record<string, number>;
  [detail: string]: unknown;
}

async function open(page: Page, scenario: string) {
  await page.goto(`${addresses().harness}/?scenario=${scenario}`);
  await page.locator('[data-harness="ready"]').waitFor();
}

/**
 * Gives undefined as long as the fake library has not put itself on window, so callers use
 * optional chaining or a default.
 */
const mapsCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { fakeGoogleMaps?: { calls: FakeMapsCall[] } }).fakeGoogleMaps?.calls,
  );

const scriptCount = (page: Page) => page.locator('script#googleMapsScript').count();

/**
 * The order is fixed as street, zip, city, and the expected arrays in the tests follow it.
 */
const fieldValues = (page: Page) =>
  Promise.all(
    ['street', 'zip', 'city'].map((name) => page.locator(`input[name="${name}"]`).inputValue()),
  );

it('suggests addresses while typing and fills the form from the place picked by keyboard', async () => {
  const { page } = session;
  await open(page, 'maps-address');
  const field = page.getByRole('combobox', { name: 'Straße & Hausnummer' });
  await field.fill('');
  // Typing key by key gives the field an input event for each character, whereas fill sets the
  // whole text at once.
  await field.pressSequentially('straße');
  const options = page.getByRole('option');
  await options.first().waitFor();
  expect(await options.allTextContents()).toEqual([
    'Friedrichstraße 123, Berlin',
    'Hauptstraße 5, Heidelberg',
    'Hafenstraße 7, Hamburg',
  ]);

  // Two steps down from the text field reach the second suggestion, "Hauptstraße 5, Heidelberg",
  // which Enter then picks.
  await field.press('ArrowDown');
  await field.press('ArrowDown');
  await field.press('Enter');
  await page.getByTestId('selected').getByText('fake-hauptstrasse').waitFor();
  // The place details arrive separately from the pick, so the zip has to be filled before the
  // three fields are compared.
  await page.locator('input[name="zip"][value="69117"]').waitFor();
  expect(await fieldValues(page)).toEqual(['Hauptstraße 5', '69117', 'Heidelberg']);
  expect(await page.getByTestId('selected').textContent()).toBe(
    'Hauptstraße 5, Heidelberg, Deutschland | fake-hauptstrasse',
  );
  expect(await options.count()).toBe(0);

  const calls = await mapsCalls(page);
  // Typing can cause several requests with shorter inputs; only the last one must carry the full
  // text.
  expect(calls?.filter(({ call }) => call === 'getPlacePredictions').at(-1)).toMatchObject({
    input: 'straße',
    types: ['address'],
    componentRestrictions: { country: 'de' },
  });
  expect(calls?.filter(({ call }) => call === 'PlacesService')).toEqual([
    { call: 'PlacesService', attached: false },
  ]);
  expect(await page.evaluate(() => 'kelvoraGooglePlacecInputPlacesService' in window)).toBe(true);
  expect(await scriptCount(page)).toBe(1);
});

it('keeps the form as it was when the details of the chosen place fail', async () => {
  const { page } = session;
  await open(page, 'maps-address');
  const field = page.getByRole('combobox', { name: 'Straße & Hausnummer' });
  await field.fill('Hafen');
  await page.getByRole('option', { name: 'Hafenstraße 7, Hamburg' }).click();
  await page.getByTestId('selected').getByText('fake-failing').waitFor();
  // The failure can only have an effect after the details were requested. Waiting for that call
  // first, then a little longer, keeps the comparison from passing too early.
  await expect
    .poll(async () => (await mapsCalls(page))?.some(({ call }) => call === 'getDetails'))
    .toBe(true);
  await page.waitForTimeout(300);
  // The street keeps the typed "Hafen" and not the text of the chosen option, and zip and city
  // keep the values they had before.
  expect(await fieldValues(page)).toEqual(['Hafen', '12345', 'Altdorf']);
});

it('stays a working text field when the maps script cannot load', async () => {
  const { page } = session;
  // The route must be in place before the page opens, or the script request could go out
  // unhindered.
  await page.route('**/maps/api/js**', (route) => route.abort());
  await open(page, 'maps-address');
  // Without the library the field has the role of a plain textbox; it is looked up as a combobox
  // in the tests where suggestions work.
  const field = page.getByRole('textbox', { name: 'Straße & Hausnummer' });
  // The script element is added even though its request is aborted, so a count of one shows that
  // loading was attempted.
  await expect.poll(() => scriptCount(page)).toBe(1);
  await field.fill('Neue Straße 9');
  expect(await field.inputValue()).toBe('Neue Straße 9');
  await field.press('Enter');
  expect(await page.getByRole('combobox').count()).toBe(0);
  expect(await fieldValues(page)).toEqual(['Neue Straße 9', '12345', 'Altdorf']);
});

it('fits a map to its circle, centres a marker map and loads the library once', async () => {
  const { page } = session;
  await open(page, 'maps-map');
  await page.getByRole('combobox', { name: 'Adresse' }).waitFor();
  await page.getByTestId('pin').waitFor();

  const calls = (await mapsCalls(page)) ?? [];
  const maps = calls.filter(({ call }) => call === 'Map');
  // The first map starts from a wide default centre and is then fitted to its circle, while the
  // second is centred on its marker from the start. The array also fixes the order in which they
  // are created.
  expect(maps).toEqual([
    { call: 'Map', center: { lat: 51.16, lng: 10.45 }, zoom: 5, disableDefaultUI: true },
    { call: 'Map', center: { lat: 48.137, lng: 11.575 }, zoom: 5, disableDefaultUI: true },
  ]);
  expect(calls.filter(({ call }) => call === 'Circle')).toEqual([
    {
      call: 'Circle',
      center: { lat: 52.52, lng: 13.405 },
      radius: 10000,
      fillColor: '#36a7fe',
      fillOpacity: 0.25,
      strokeColor: '#36a7fe',
      strokeWeight: 1,
    },
  ]);
  const fits = calls.filter(({ call }) => call === 'fitBounds');
  expect(fits).toHaveLength(1);
  const bounds = fits[0].bounds ?? {};
  // The exact bounds are left open; it is enough that the circle's centre, 52.52 / 13.405, lies
  // strictly inside them on all four sides.
  expect(bounds.south).toBeLessThan(52.52);
  expect(bounds.north).toBeGreaterThan(52.52);
  expect(bounds.west).toBeLessThan(13.405);
  expect(bounds.east).toBeGreaterThan(13.405);
  await page
    .getByTestId('offer-map')
    .getByText(/Testkarte 52\.52, 13\.40/)
    .waitFor();
  await page.getByTestId('clinic-map').getByText('Testkarte 48.14, 11.57, Zoom 5').waitFor();

  const loadedWith = await page.evaluate(
    () =>
      (window as unknown as { fakeGoogleMaps: { loadedWith: unknown } }).fakeGoogleMaps.loadedWith,
  );
  expect(loadedWith).toEqual({ key: 'local-maps-key', libraries: 'places' });
  // Two maps and an address field share this page, yet they must share a single script element.
  expect(await scriptCount(page)).toBe(1);

  // The marker sits in the middle of its map, where the clinic is.
  const map = await page.getByTestId('clinic-map').locator('.GoogleMap').boundingBox();
  const pin = await page.getByTestId('pin').boundingBox();
  expect(map && pin).toBeTruthy();
  if (map && pin) {
    // Horizontally the middle of the pin is compared with the middle of the map, vertically its
    // lower edge is, because the tip marks the place. Less than 2 px of difference allows for
    // rounding.
    expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
    expect(Math.abs(pin.y + pin.height - (map.y + map.height / 2))).toBeLessThan(2);
  }
});
