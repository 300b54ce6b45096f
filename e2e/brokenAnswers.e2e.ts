import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { planAnswer, resetStandIn } from './support/standIns';

// Broken answers to the portal API's reads must never leave an empty page, stale figures or an
// uncaught error. Each read names the API path it asks for, how to open a page that reads it,
// and what the user then sees for an answer that cannot be read and for one that holds nothing.

const session = setupBrowser();

type Outcome = (page: Page) => Promise<void>;

interface Read {
  name: string;
  apiPath: string;
  open(page: Page): Promise<unknown>;
  unreadable: Outcome;
  empty: Outcome;
}

/** The user cannot be read: the onboarding page lets go and the home page shows. */
const sentHome: Outcome = async (page) => {
  await page.waitForURL(`${addresses().app}/`);
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'attached' });
  expect(await page.locator('[data-page="WelcomePage"]').count()).toBe(0);
};

/** The list shows the time-out view with its reload, no cards and no count of offers. */
const timeOutView: Outcome = async (page) => {
  await page.getByRole('heading', { name: 'Zeitüberschreitung' }).waitFor();
  await page
    .getByText('Wir konnten Ihre Anfrage leider nicht bearbeiten.', { exact: false })
    .waitFor();
  expect(await page.getByRole('button', { name: 'Erneut versuchen' }).isVisible()).toBe(true);
  expect(await page.locator('.OfferListView-cardContainer').count()).toBe(0);
};

/** An answer without offers is an empty list: the visitor is invited to register. */
const noOffers: Outcome = async (page) => {
  await page.getByText(/Registrieren Sie sich jetzt/).waitFor();
  expect(await page.locator('.OfferListView-cardContainer').count()).toBe(0);
  expect(await page.locator('.OfferListView-header').innerText()).toContain('0 Ergebnisse');
};

/** The missions or a mission cannot be read: the time-out view with its reload, no card. */
const missionsTimeOut: Outcome = async (page) => {
  await page.getByRole('heading', { name: 'Zeitüberschreitung' }).waitFor();
  expect(await page.getByRole('button', { name: 'Erneut versuchen' }).isVisible()).toBe(true);
  expect(await page.locator('.MissionCard, .MissionDetailView_content').count()).toBe(0);
};

/** An answer without missions: the first segment's empty message. */
const noMissions: Outcome = async (page) => {
  await page.getByText('Es existiert für Sie noch kein beauftragter Einsatz.').waitFor();
  expect(await page.locator('.MissionCard').count()).toBe(0);
};

/** An answer without the mission: the mission's not-found view with the way back. */
const missionGone: Outcome = async (page) => {
  await page.getByText('Der Einsatz ist leider nicht mehr verfügbar.').waitFor();
  expect(await page.getByRole('link', { name: 'Zurück' }).getAttribute('href')).toBe('/einsaetze');
  expect(await page.locator('.MissionDetailView_content').count()).toBe(0);
};

/** The offer page offers a new read, and shows no offer. */
const offerTimeOut: Outcome = async (page) => {
  await page.getByRole('heading', { name: 'Zeitüberschreitung' }).waitFor();
  expect(await page.getByRole('button', { name: 'Erneut versuchen' }).isVisible()).toBe(true);
  expect(await page.locator('.OfferDetailRows').count()).toBe(0);
};

/** An answer without an offer: the offer is gone for the visitor. */
const offerGone: Outcome = async (page) => {
  await page.getByText('Entschuldigung').waitFor();
  await page.getByText('Das Stellenangebot ist leider nicht mehr verfügbar.').waitFor();
  expect(await page.locator('.OfferDetailRows').count()).toBe(0);
};

/** The dashboard's offers cannot be read: the server error and its reload, no link, no card. */
const dashboardServerError: Outcome = async (page) => {
  await page.getByText('Serverfehler').waitFor();
  expect(await page.getByRole('button', { name: 'Erneut versuchen' }).isVisible()).toBe(true);
  expect(await page.getByRole('link', { name: 'Alle Jobs' }).count()).toBe(0);
  expect(await page.locator('a.DashboardOfferCard').count()).toBe(0);
};

/** An answer without offers: no error, only valid cards (or none) and the link to all jobs. */
const dashboardWithoutError: Outcome = async (page) => {
  await page.getByRole('link', { name: 'Alle Jobs' }).waitFor();
  expect(await page.getByText('Serverfehler').count()).toBe(0);
  const links = await page
    .locator('a.DashboardOfferCard')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('href')));
  for (const link of links) expect(link).toMatch(/^\/jobs\/o-\d+$/);
};

/** The documents are not known: the dashboard asks for them. */
const uploadNotice: Outcome = async (page) => {
  await page.getByText('Willkommen in Ihrem kelvora Account').waitFor();
  await page.getByRole('button', { name: 'Dokumentenupload' }).waitFor();
};

const READS: Read[] = [
  {
    name: 'the signed-in user',
    apiPath: '/me',
    open: (page) => openSignedIn(page, 'doctor', '/willkommen', { user: false }),
    unreadable: sentHome,
    empty: sentHome,
  },
  {
    name: 'the offer list',
    apiPath: '/public/offers',
    open: (page) => page.goto(`${addresses().app}/jobs`),
    unreadable: timeOutView,
    empty: noOffers,
  },
  {
    name: 'the missions',
    apiPath: '/missions',
    open: (page) => openSignedIn(page, 'timeTracker', '/einsaetze'),
    unreadable: missionsTimeOut,
    empty: noMissions,
  },
  {
    name: 'a mission',
    apiPath: '/missions/m-4101',
    open: (page) => openSignedIn(page, 'timeTracker', '/einsaetze/m-4101'),
    unreadable: missionsTimeOut,
    empty: missionGone,
  },
  {
    name: 'the offers of the dashboard',
    apiPath: '/offers',
    open: (page) => openSignedIn(page, 'doctor', '/'),
    unreadable: dashboardServerError,
    empty: dashboardWithoutError,
  },
  {
    name: 'the documents of the dashboard',
    apiPath: '/documents',
    open: (page) => openSignedIn(page, 'inReviewWithDocuments', '/'),
    unreadable: uploadNotice,
    empty: uploadNotice,
  },
  {
    name: 'an offer',
    apiPath: '/public/offers/o-1002',
    open: (page) => page.goto(`${addresses().app}/jobs/o-1002`),
    unreadable: offerTimeOut,
    empty: offerGone,
  },
];

const BROKEN = [
  { name: 'truncated JSON', status: 200, body: '{"data":{"id":"1","type":', kind: 'unreadable' },
  {
    name: 'markup',
    status: 200,
    body: '<html><body>Bad gateway</body></html>',
    kind: 'unreadable',
  },
  { name: 'JSON of the wrong shape', status: 200, body: '{"data":[1,2,3]}', kind: 'empty' },
  { name: 'an empty body', status: 200, body: '', kind: 'empty' },
  { name: 'a server error without JSON', status: 502, body: 'upstream down', kind: 'unreadable' },
] as const;

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
});

const cases = READS.flatMap((read) => BROKEN.map((answer) => ({ read, answer })));

it.each(cases)('$read.name answered with $answer.name', async ({ read, answer }) => {
  const { page } = session;
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await planAnswer(addresses().standIns.portalApi, read.apiPath, answer.status, answer.body);
  await read.open(page);
  await read[answer.kind](page);
  expect(pageErrors).toEqual([]);
});

it('an onboarding page without a session sends the visitor home once the read fails', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/willkommen`);
  await page.waitForURL(`${addresses().app}/`);
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'attached' });
});

it('an onboarding page with a session and a stored user shows the page', async () => {
  const { page } = session;
  await openSignedIn(page, 'newAccount', '/willkommen');
  await page.locator('[data-page="WelcomePage"]').waitFor({ state: 'attached' });
});
