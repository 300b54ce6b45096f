import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { planAnswer, resetStandIn } from './support/standIns';

const session = setupBrowser();
const portalApi = () => addresses().standIns.portalApi;
const app = () => addresses().app;

interface FakeMapsCall {
  call: string;
  [detail: string]: unknown;
}

/**
 * A library that never loaded counts as no calls, so tests can filter the result directly and
 * compare it with an empty list.
 */
const mapsCalls = async (page: Page) =>
  (await page.evaluate(
    () =>
      (window as unknown as { fakeGoogleMaps?: { calls: FakeMapsCall[] } }).fakeGoogleMaps?.calls,
  )) ?? [];
const stageTitle = (page: Page) => page.locator('.MissionDetailView_stage .Stage-header-title');

beforeEach(async () => {
  await resetStandIn(portalApi());
});

it('opens from a card with stage, salaries and the clinic on the map', async () => {
  const { page } = session;
  await openSignedIn(page, 'timeTracker', '/einsaetze');
  // The mission is on the "Aktuell" segment, which is not the one the list starts on.
  await page.getByRole('button', { name: 'Aktuell', exact: true }).click();
  // The click lands on the city text inside the card, away from the time-tracking button, which
  // leads elsewhere.
  await page.locator('.MissionCard', { hasText: 'Münster' }).getByText('Münster').click();
  await page.waitForURL(`${app()}/einsaetze/m-4101`);
  await stageTitle(page).getByText('Praxis Dr. Roth & Partner #2').waitFor();
  expect(await page.locator('.MissionDetailView_stage').getAttribute('class')).toContain('active');
  await page.getByRole('heading', { name: 'Konditionen' }).waitFor();
  expect(await page.locator('.LabelValueList').innerText()).toContain(
    'Rufbereitschaft inkl. Aktivstunden',
  );
  await page.getByRole('heading', { name: 'Lage' }).waitFor();
  const marker = page.locator('.GoogleMap_marker .MapMarker');
  await marker.waitFor();
  expect(await page.locator('script#googleMapsScript').count()).toBe(1);

  const calls = await mapsCalls(page);
  expect(calls.filter(({ call }) => call === 'Map')).toEqual([
    { call: 'Map', center: { lat: 51.9625, lng: 7.6256 }, zoom: 5, disableDefaultUI: true },
  ]);
  // The clinic's exact position is known here, so the map stays at its centre and zoom and is not
  // fitted around an area.
  expect(calls.filter(({ call }) => call === 'Circle' || call === 'fitBounds')).toEqual([]);
  // The marker's tip, the bottom centre of its picture, is on the clinic: the map's middle.
  const map = await page.locator('.MissionDetailView .GoogleMap').boundingBox();
  const pin = await marker.boundingBox();
  expect(map && pin).toBeTruthy();
  // The assertion before this already fails on a missing box; the condition is there so that
  // TypeScript knows both are set.
  if (map && pin) {
    expect([pin.width, pin.height]).toEqual([34, 41]);
    expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
    expect(Math.abs(pin.y + pin.height - (map.y + map.height / 2))).toBeLessThan(2);
  }
  expect(await page.locator('.GoogleMap_marker').count()).toBe(1);

  const link = page.getByRole('link', { name: 'Marktplatz 3, 48143 Münster' });
  expect(await link.getAttribute('target')).toBe('_blank');
  expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
  // A missing href becomes an empty string, which the URL constructor rejects, so the test fails
  // here instead of comparing nothing.
  const href = new URL((await link.getAttribute('href')) ?? '');
  // The clinic name contains "&" and "#". Unless the link encodes them, "&" would end the
  // parameter and "#" would start the fragment, and daddr would be cut off after "Roth".
  expect(href.searchParams.get('daddr')).toBe(
    'Praxis Dr. Roth & Partner #2, Marktplatz 3, 48143 Münster',
  );
});

it('leads to the time tracking, and back to the list', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 1280, height: 900 });
  await openSignedIn(page, 'timeTracker', '/einsaetze/m-4101');
  await page.getByRole('button', { name: 'Zeiterfassung & Freigabe' }).click();
  await page.waitForURL(`${app()}/einsaetze/m-4101/dienstzeiten-erfassen`);
  await page.goBack();
  await stageTitle(page).waitFor();
  // Without a network the offline bar lies over the top of the page: the link is followed by key.
  await page.getByRole('link', { name: 'Ihre Einsätze' }).press('Enter');
  await page.waitForURL(`${app()}/einsaetze`);
});

it('shows the not-found view for another user’s mission and for one failing its schema', async () => {
  const { page } = session;
  await openSignedIn(page, 'timeTracker', '/einsaetze/m-3001');
  await page.getByText('Der Einsatz ist leider nicht mehr verfügbar.').waitFor();
  // The count makes sure the apology is shown once and not repeated by nested views.
  expect(await page.getByText('Entschuldigung').count()).toBe(1);

  const broken = { id: 'm-4101', type: 'mission', attributes: { status: 'lost' } };
  // The answer is a success with a status the app does not accept, so it is the schema check and
  // not an HTTP error that leads to the not-found view.
  await planAnswer(portalApi(), '/missions/m-4101', 200, JSON.stringify({ data: broken }));
  await page.goto(`${app()}/einsaetze/m-4101`);
  await page.getByText('Der Einsatz ist leider nicht mehr verfügbar.').waitFor();
  await page.getByRole('link', { name: 'Zurück' }).click();
  await page.waitForURL(`${app()}/einsaetze`);
  // The planned answer has been used up by the earlier visit. The same address now gets the
  // regular mission, which shows that the failed read is not kept.
  await page.goto(`${app()}/einsaetze/m-4101`);
  await stageTitle(page).getByText('Praxis Dr. Roth & Partner #2').waitFor();
});

it('shows everything but the map when the maps script cannot load', async () => {
  const { page } = session;
  // Signing in already opens the page, so the script has to be blocked before that.
  await page.route('**/maps/api/js**', (route) => route.abort());
  await openSignedIn(page, 'timeTracker', '/einsaetze/m-4101');
  await page.getByRole('heading', { name: 'Lage' }).waitFor();
  await page.getByRole('heading', { name: 'Konditionen' }).waitFor();
  await page.getByRole('button', { name: 'Zeiterfassung & Freigabe' }).waitFor();
  // The rest of the page is up by now; the extra time gives a marker the chance to appear wrongly.
  await page.waitForTimeout(300);
  expect(await page.locator('.GoogleMap_marker .MapMarker').count()).toBe(0);
  expect(await mapsCalls(page)).toEqual([]);
});

it('draws the map as wide as a phone and 350 px high', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 800 });
  await openSignedIn(page, 'timeTracker', '/einsaetze/m-4101');
  const map = page.locator('.MissionDetailView .GoogleMap');
  await map.waitFor();
  const box = await map.boundingBox();
  // Starting at x = 0 with the full 375 px means that the map ignores any side padding of the page
  // around it.
  expect(box).toMatchObject({ x: 0, width: 375, height: 350 });
  // A scroll width equal to the viewport width shows that the full-width map causes no sideways
  // scrolling.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
});

it('shows the sign-in gate to a signed-out visitor', async () => {
  const { page } = session;
  await page.goto(`${app()}/einsaetze/m-4101`);
  await page.getByRole('button', { name: 'Login' }).waitFor();
  // The page element is rendered for a visitor as well, with the gate in it, so the missing stage
  // title is what proves that no mission is shown.
  expect(await page.locator('[data-page="MissionDetailPage"]').count()).toBe(1);
  expect(await stageTitle(page).count()).toBe(0);
});
