import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { arrivals, holdAnswer, planAnswer, resetStandIn } from './support/standIns';

const session = setupBrowser();
const PATH = '/einsaetze';
const portalApi = () => addresses().standIns.portalApi;

/**
 * Role names match as substrings by default, so the exact option keeps a segment from being
 * confused with a button whose name merely contains the word.
 */
const segment = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const activeSegment = (page: Page) =>
  page.locator('.SegmentedControlBar-element.active').innerText();
/**
 * Skeleton cards are left out, so while a segment is loading this gives an empty list and not
 * placeholder texts.
 */
const cardTitles = (page: Page) =>
  page.locator('.MissionCard:not(.skeleton) .Card_title').allInnerTexts();
/**
 * Returns the paths in order of arrival with their query, which is how a test can tell the
 * segments apart. Requests to other endpoints are dropped.
 */
const missionReads = async () =>
  (await arrivals(portalApi()))
    .filter(({ path }) => path.startsWith('/missions'))
    .map(({ path }) => path);

async function waitForCards(page: Page) {
  await page.locator('.MissionCard:not(.skeleton)').first().waitFor();
}

beforeEach(async () => {
  await resetStandIn(portalApi());
});

it('starts on "Beauftragt", reads the chosen segment and keeps it for the tab only', async () => {
  const { page, context } = session;
  await openSignedIn(page, 'timeTracker', PATH);
  await waitForCards(page);
  expect(await activeSegment(page)).toBe('Beauftragt');
  expect(await cardTitles(page)).toEqual(['Klinikum Am Südpark', 'Impfzentrum Messe']);

  await segment(page, 'Aktuell').click();
  // The new cards replace the old ones only after an answer, so the titles are polled and not read
  // once.
  await expect.poll(() => cardTitles(page)).toContain('Sankt-Anna-Hospital');
  // Each segment is requested when it is first shown, and nothing is read ahead for "Beendet".
  expect(await missionReads()).toEqual([
    '/missions?filter[status]=won',
    '/missions?filter[status]=active',
  ]);

  await page.reload();
  await waitForCards(page);
  expect(await activeSegment(page)).toBe('Aktuell');
  expect(await cardTitles(page)).toContain('Sankt-Anna-Hospital');

  // A second tab in the same context shares cookies and localStorage, so the user can still be
  // signed in, but it has its own sessionStorage. The segment therefore falls back to the default
  // there, while the reload above kept it.
  const other = await context.newPage();
  await other.goto(`${addresses().app}${PATH}`);
  await waitForCards(other);
  expect(await activeSegment(other)).toBe('Beauftragt');
  expect(await cardTitles(other)).toEqual(['Klinikum Am Südpark', 'Impfzentrum Messe']);
});

it('the time-tracking button leads to the time tracking, a click beside it to the detail', async () => {
  const { page } = session;
  await openSignedIn(page, 'timeTracker', PATH);
  await segment(page, 'Aktuell').click();
  const card = page.locator('.MissionCard', { hasText: 'Praxis Dr. Roth & Partner #2' });
  await card.getByRole('button', { name: 'Zeiterfassung & Freigabe' }).click();
  await page.waitForURL(`${addresses().app}/einsaetze/m-4101/dienstzeiten-erfassen`);

  await page.goBack();
  const closed = page.locator('.MissionCard', { hasText: 'Sankt-Anna-Hospital' });
  await closed.getByText('Zeiterfassung abgeschlossen').waitFor();
  // This card has no button left to press, only the closing note; clicking the city uses the card
  // itself as the link to the detail.
  await closed.getByText('Köln').click();
  await page.waitForURL(`${addresses().app}/einsaetze/m-4102`);
});

it('shows no time-tracking entry to a user without the switch', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', PATH);
  await segment(page, 'Aktuell').click();
  // Waiting for exactly this list matters for the two counts below: they would also be zero while
  // the cards are still loading.
  await expect.poll(() => cardTitles(page)).toEqual(['Kreisklinikum Nordheide']);
  expect(await page.locator('.TimeTrackingNavigationButton').count()).toBe(0);
  expect(await page.getByText('Zeiterfassung').count()).toBe(0);
});

it("shows each segment's empty message to a user without missions", async () => {
  const { page } = session;
  await openSignedIn(page, 'withoutMissions', PATH);
  // The segments are visited one after another on the same page, so each message must also replace
  // the one before it.
  for (const [name, message] of [
    ['Beauftragt', 'Es existiert für Sie noch kein beauftragter Einsatz.'],
    ['Aktuell', 'Sie haben derzeit keinen aktuellen Einsatz.'],
    ['Beendet', 'Sie haben noch keinen Einsatz abgeschlossen.'],
  ]) {
    await segment(page, name).click();
    await page.getByText(message).waitFor();
  }
});

it('shows the server error, whose button reads again, and leaves an invalid mission out', async () => {
  const { page } = session;
  // The plan covers one read only: the first load fails, and the retry button gets the regular
  // answer.
  await planAnswer(portalApi(), '/missions', 500, '{"errors":[{"status":"500"}]}');
  await openSignedIn(page, 'timeTracker', PATH);
  await page.getByText('Serverfehler').waitFor();
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await waitForCards(page);
  expect(await cardTitles(page)).toEqual(['Klinikum Am Südpark', 'Impfzentrum Messe']);

  const valid = {
    id: 'm-9001',
    type: 'mission',
    attributes: {
      status: 'finished',
      dateFrom: '2026-01-05',
      dateTo: '2026-01-30',
      salary: null,
      clinic: {
        name: 'Gültige Klinik',
        street: null,
        zip: '10115',
        city: 'Berlin',
        lat: 1,
        lon: 2,
      },
      jobTypes: [],
      jobTypeSalaries: [],
    },
  };
  // Only the id and the status differ from the valid mission, so the status alone is the reason
  // for dropping it.
  const invalid = { ...valid, id: 'm-9002', attributes: { ...valid.attributes, status: 'lost' } };
  // The invalid entry comes first, which shows that it is skipped without losing the entries after
  // it.
  await planAnswer(portalApi(), '/missions', 200, JSON.stringify({ data: [invalid, valid] }));
  await segment(page, 'Beendet').click();
  await expect.poll(() => cardTitles(page)).toEqual(['Gültige Klinik']);
});

it('never shows won missions on "Aktuell" while the won answer is held back', async () => {
  const { page } = session;
  // Holds back the answer to the first read, the one for won missions, so that the user can switch
  // segments while it is still pending.
  await holdAnswer(portalApi(), '/missions', 1500);
  await openSignedIn(page, 'timeTracker', PATH);
  await page.locator('.MissionCard.skeleton').first().waitFor();
  // The listener is registered before the click and awaited later; started afterwards, it could
  // miss a response that had already come in.
  const lateAnswer = page.waitForResponse((response) =>
    response.url().includes('filter[status]=won'),
  );
  await segment(page, 'Aktuell').click();
  await expect.poll(() => cardTitles(page)).toContain('Sankt-Anna-Hospital');
  await lateAnswer;
  // The response has reached the browser, but the app may still be processing it. A short pause
  // lets a wrong update become visible before the titles are read.
  await page.waitForTimeout(200);
  const titles = await cardTitles(page);
  expect(titles).toContain('Sankt-Anna-Hospital');
  expect(titles).not.toContain('Klinikum Am Südpark');
  expect(await activeSegment(page)).toBe('Aktuell');
});

it('shows the sign-in gate to a signed-out visitor', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}${PATH}`);
  await page.getByRole('button', { name: 'Login' }).waitFor();
  expect(await page.locator('[data-page="MissionListPage"]').count()).toBe(1);
  expect(await page.locator('.MissionCard').count()).toBe(0);
  // The gate must keep the request from being sent at all, not just hide its result.
  expect(await missionReads()).toEqual([]);
});
