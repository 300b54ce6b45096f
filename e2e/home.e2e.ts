import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { chunkOf } from './support/buildManifest';
import { openSignedIn } from './support/signedIn';
import { account, arrivals, planAnswer, resetStandIn } from './support/standIns';

const session = setupBrowser();
/**
 * A function, so the address is looked up when a test runs and not while the module loads.
 */
const portalApi = () => addresses().standIns.portalApi;

const UPLOAD =
  'Account in Qualifizierung: Bitte vervollständigen Sie Ihr Profil und laden Sie Ihre Dokumente hoch.';
const PROCESSING = 'Account in Qualifizierung: Wir überprüfen Ihre eingereichten Unterlagen.';
const ACTIVATED =
  'Ihr Profil wurde erfolgreich freigeschaltet. Sie können sich ab sofort auf Jobs bewerben und erhalten interessante Jobangebote via E-Mail.';
const DASHBOARD = 'Willkommen in Ihrem kelvora Account';

beforeEach(async () => {
  await resetStandIn(portalApi());
});

/**
 * Lists the GET requests so far in the order they arrived. Paths are decoded before matching, so
 * patterns and expected values can be written with plain brackets, as in filter[job], instead of
 * %5B and %5D.
 */
async function readPaths(pattern: RegExp): Promise<string[]> {
  return (await arrivals(portalApi()))
    .filter((arrival) => arrival.method === 'GET')
    .map((arrival) => decodeURIComponent(arrival.path))
    .filter((path) => pattern.test(path));
}

const welcome = (page: Page) => page.locator('.HomeView h1');
const cardLinks = (page: Page) =>
  page
    .locator('a.DashboardOfferCard')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
const allJobs = (page: Page) => page.getByRole('link', { name: 'Alle Jobs' });
const notice = (page: Page) => page.locator('.NotificationBanner');

/** The dashboard once its documents and offers have been read. */
async function openDashboard(page: Page, role: string) {
  // The wait is set up before the navigation and awaited after it. Started later, it could miss an
  // answer that had already arrived and would then run into its timeout.
  const documentsRead = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/documents'),
  );
  const signedIn = await openSignedIn(page, role, '/');
  await page.getByText(DASHBOARD).waitFor();
  await documentsRead;
  // The locator is evaluated anew on each check, so this passes only once no skeleton card is
  // left, not merely when the first one has gone.
  await page.locator('.DashboardOfferCard.skeleton').first().waitFor({ state: 'detached' });
  return signedIn;
}

it.each([1280, 375])(
  'a visitor at %i px chooses doctors and lands in their offer search',
  async (width) => {
    const { page } = session;
    await page.setViewportSize({ width, height: 800 });
    await page.goto(`${addresses().app}/`);
    await welcome(page).waitFor();
    // Runs of white space, line breaks included, are folded to one blank because the heading may
    // wrap differently at the two widths; the blank before the name is optional for the same
    // reason.
    expect((await welcome(page).innerText()).replace(/\s+/g, ' ')).toMatch(
      /^Herzlich willkommen bei ?kelvora$/,
    );
    const doctors = page.getByRole('button', { name: 'Für Ärzte & Ärztinnen' });
    expect(await doctors.isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Für Pflegekräfte' }).isVisible()).toBe(true);

    await doctors.click();
    await page.waitForURL(`${addresses().app}/jobs`);
    await page.locator('.OfferListView-cardContainer').first().waitFor();
    // The pattern picks only paged offer reads, and the exact list proves there was a single one
    // with the doctor filter. A second request caused by a re-render would fail here.
    expect(await readPaths(/^\/public\/offers\?.*page\[/)).toEqual([
      '/public/offers?filter[targetGroup]=doctor&filter[status]=active&page[offset]=0&page[limit]=10',
    ]);
  },
);

it('"Login" opens the sign-in modal, whose sign-in shows the dashboard', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/`);
  await welcome(page).waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  const modal = page.locator('.LoginModal');
  await modal.waitFor();
  // The word occurs more than once in the modal, hence first().
  expect(await modal.getByText('Login', { exact: true }).first().isVisible()).toBe(true);
  const { email, password } = account('activatedWithDocuments');
  await modal.getByLabel('E-Mail-Adresse').fill(email);
  await modal.getByLabel('Passwort', { exact: true }).fill(password);
  await modal.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText(DASHBOARD).waitFor();
  // Polled, because the cards follow the dashboard heading only after their own request.
  await expect.poll(() => page.locator('a.DashboardOfferCard').count()).toBe(5);
  expect(await welcome(page).count()).toBe(0);
});

it('an identity session without a stored user type is ended on "/" and the welcome shows', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', '/', { user: false });
  await welcome(page).waitFor();
  // Looks at the stored keys of the identity session directly. The clearing need not be finished
  // when the welcome appears, so the check repeats until no key is left.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('CognitoIdentityServiceProvider')),
      ),
    )
    .toEqual([]);
  expect(await page.getByText(DASHBOARD).count()).toBe(0);
});

// The second value is a text the notice must contain; null means that no notice may be shown at
// all.
it.each([
  ['activatedWithDocuments', ACTIVATED],
  ['caregiver', null],
  ['inReviewWithDocuments', PROCESSING],
  ['inReviewWithoutDocuments', UPLOAD],
  ['noNotice', null],
  ['doctor', null],
])('the account notice of %s', async (role, text) => {
  const { page } = session;
  await openDashboard(page, role);
  // allInnerTexts does not wait, so this relies on openDashboard having seen the documents.
  // Comparing the whole list also catches a second notice beside the expected one.
  expect(await notice(page).allInnerTexts()).toEqual(text ? [expect.stringContaining(text)] : []);
});

it('"Verstanden" records the completed upload and the notice stays away after a reload', async () => {
  const { page } = session;
  await openDashboard(page, 'activatedWithDocuments');
  await page.getByRole('button', { name: 'Verstanden' }).click();
  // A plain count without polling: the notice has to be gone as soon as the click returns,
  // whatever the PATCH is doing.
  expect(await notice(page).count()).toBe(0);
  // The list must hold exactly one PATCH. Other fields of data may vary, but attributes are
  // compared in full, so an extra attribute sent along would fail the test.
  await expect
    .poll(async () => (await arrivals(portalApi())).filter((arrival) => arrival.method === 'PATCH'))
    .toEqual([
      expect.objectContaining({
        path: '/me',
        body: {
          data: expect.objectContaining({
            attributes: { type: 'doctor', isDocumentUploadCompleted: true },
          }),
          meta: {},
        },
      }),
    ]);
  // The reload does not pass through openDashboard, so its wait for the documents is repeated,
  // again set up before the page starts loading.
  const documentsRead = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/documents'),
  );
  await page.reload();
  await page.getByText(DASHBOARD).waitFor();
  await documentsRead;
  await page.locator('a.DashboardOfferCard').first().waitFor();
  // Zero means something only after the documents and the cards have arrived; before that a
  // returning notice could simply not have been drawn yet.
  expect(await notice(page).count()).toBe(0);
});

it('the upload notice leads to the document page', async () => {
  const { page } = session;
  await openDashboard(page, 'inReviewWithoutDocuments');
  await page.getByRole('button', { name: 'Dokumentenupload' }).click();
  await page.waitForURL(`${addresses().app}/profil/dokumente`);
});

// Each case gives the role, the expected card ids and the expected reads. In the second, the read
// filtered by job is followed by one without filters, and the cards come from that.
it.each([
  [
    'the five offers of the job of the user',
    'activatedWithDocuments',
    ['o-1002', 'o-3001', 'o-3030', 'o-3035', 'o-3105'],
    [
      '/offers?filter[targetGroup]=doctor&filter[job]=anaesthesiologie&filter[status]=active&page[offset]=0&page[limit]=5',
    ],
  ],
  [
    'the first five of all offers when the job matches none',
    'euDoctor',
    ['o-1001', 'o-1002', 'o-1003', 'o-1004', 'o-1005'],
    [
      '/offers?filter[targetGroup]=doctor&filter[job]=innere_medizin&filter[status]=active&page[offset]=0&page[limit]=5',
      '/offers?page[offset]=0&page[limit]=5',
    ],
  ],
])('the dashboard shows %s in the order received', async (_case, role, ids, reads) => {
  const { page } = session;
  await openDashboard(page, role);
  expect(await cardLinks(page)).toEqual(ids.map((id) => `/jobs/${id}`));
  expect(await allJobs(page).getAttribute('href')).toBe('/jobs');
  // The link stands below the cards.
  const lastCard = await page.locator('a.DashboardOfferCard').last().boundingBox();
  const link = await allJobs(page).boundingBox();
  // boundingBox gives null for an element that is not visible; the two leading operands turn that
  // into a failed expectation instead of a type error.
  expect(link && lastCard && link.y > lastCard.y).toBe(true);
  // Both the number and the order of the reads count: a fallback request in the first case, or a
  // missing one in the second, shows up here.
  expect(await readPaths(/^\/offers\?/)).toEqual(reads);
});

it('a failing offer read shows the server error without the link; its button reads again', async () => {
  const { page } = session;
  // Planned before the page opens, so that the dashboard's first offer read meets the 500. The
  // retry further down gets the ordinary answer and five cards.
  await planAnswer(portalApi(), '/offers', 500, '{"errors":[{"status":"500"}]}');
  await openDashboard(page, 'activatedWithDocuments');
  await page.getByText('Serverfehler').waitFor();
  expect(await allJobs(page).count()).toBe(0);
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect.poll(() => page.locator('a.DashboardOfferCard').count()).toBe(5);
  expect(await allJobs(page).isVisible()).toBe(true);
  const paths = (await arrivals(portalApi())).map((arrival) => decodeURIComponent(arrival.path));
  // Covers the failed and the repeated read: neither may have put a missing value into its path as
  // the word undefined or null.
  expect(paths.filter((path) => /undefined|null/.test(path))).toEqual([]);
});

it('at 375 px a scroll marks the dot of the panel in view and the third dot centres the profile', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 800 });
  await openDashboard(page, 'doctor');
  // The attribute read needs exactly one match, so two active dots at once would raise an error
  // instead of passing by chance.
  const activeDot = () => page.locator('.DashboardOverviewView_dot--active').getAttribute('href');
  expect(await activeDot()).toBe('#jobsPanel');

  await page.locator('.DashboardOverviewView_row').evaluate((row) => {
    const missions = document.getElementById('missionsPanel') as HTMLElement;
    // Scrolls so that the panel sits in the middle of the row. With a panel 300 wide at offset 340
    // in a row 375 wide, the target is 340 - (375 - 300) / 2 = 302.5.
    row.scrollTo({ left: missions.offsetLeft - (row.clientWidth - missions.offsetWidth) / 2 });
  });
  await expect.poll(activeDot).toBe('#missionsPanel');

  await page.locator('a[href="#profilePanel"]').click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { left, right } = (
          document.getElementById('profilePanel') as HTMLElement
        ).getBoundingClientRect();
        // Distance between the middle of the panel and the middle of the window; 0 means centred.
        return Math.round((left + right) / 2 - window.innerWidth / 2);
      }),
    )
    .toBeCloseTo(0, -1);
  await expect.poll(activeDot).toBe('#profilePanel');
  // The dots are links with a fragment, yet a click must scroll without leaving that fragment in
  // the address.
  expect(new URL(page.url()).hash).toBe('');
});

it('from 1,200 px the panels stand side by side without dots', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 1200, height: 900 });
  await openDashboard(page, 'doctor');
  const tops = await page
    .locator('.DashboardPanel')
    .evaluateAll((panels) => panels.map((panel) => Math.round(panel.getBoundingClientRect().top)));
  // One distinct top edge means one row. It also fails when no panel was found, which the check of
  // the right edges would let through, as the maximum of an empty list is -Infinity.
  expect(new Set(tops).size).toBe(1);
  const boxes = await page
    .locator('.DashboardPanel')
    .evaluateAll((panels) => panels.map((panel) => panel.getBoundingClientRect().right));
  expect(Math.max(...boxes)).toBeLessThanOrEqual(1200);
  expect(await page.locator('.DashboardOverviewView_dots').isVisible()).toBe(false);
});

it('on "/" the home chunk is requested while the root chunk is still held back', async () => {
  const { page } = session;
  const root = chunkOf('src/app/AppRoot.tsx');
  const home = chunkOf('src/offers/home/HomePage.tsx');
  // The executor of a promise runs at once, so releaseRoot is set before the next statement; the
  // exclamation mark tells the compiler so.
  let releaseRoot!: () => void;
  const rootHeld = new Promise<void>((resolve) => (releaseRoot = resolve));
  const requested: string[] = [];
  // Listener and route are both in place before goto, otherwise early chunk requests would be
  // neither recorded nor held.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.route(`**${root}`, async (route) => {
    await rootHeld;
    await route.continue();
  });
  // Returns as soon as the navigation is committed, so the test does not hang on a load event that
  // the held chunk might delay.
  await page.goto(`${addresses().app}/`, { waitUntil: 'commit' });
  await expect.poll(() => requested.includes(home)).toBe(true);
  // With the root chunk still held nothing is rendered, so the home request cannot have come from
  // the rendered app.
  expect(await welcome(page).count()).toBe(0);
  releaseRoot();
  await welcome(page).waitFor();
});
