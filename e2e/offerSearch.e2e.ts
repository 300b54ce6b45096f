import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { chunkOf } from './support/buildManifest';
import { openSignedIn } from './support/signedIn';
import { arrivals, resetStandIn } from './support/standIns';

const session = setupBrowser({ viewport: { width: 1280, height: 900 } });

const portal = () => addresses().standIns.portalApi;
const CARDS = '.OfferListView-cardContainer';

/** The offer-list reads that reached the portal stand-in, in order. */
async function offerReads(): Promise<string[]> {
  // Decoding turns page%5Blimit%5D back into page[limit], so the tests can compare readable paths.
  // The pattern needs the question mark right after "offers", which leaves out the read of a
  // single offer such as /offers/12.
  return (await arrivals(portal()))
    .map((arrival) => decodeURIComponent(arrival.path))
    .filter((path) => /^\/(public\/)?offers\?/.test(path));
}

/**
 * The page limit separates reads that fill the list from reads that only ask for a count, which
 * carry metaOnly instead.
 */
const isListRead = (url: string) =>
  /\/offers\?/.test(url) && decodeURIComponent(url).includes('page[limit]');

/** Runs the step and waits until the list read it starts has been answered and drawn. */
async function withListRead(page: Page, step: () => Promise<unknown>): Promise<number> {
  // The wait is set up before the step starts, because the array is evaluated from left to right.
  // Running the step first could let a quick answer pass unnoticed and leave the wait to time out.
  await Promise.all([page.waitForResponse((response) => isListRead(response.url())), step()]);
  // An answer is not yet a drawn list: both the skeleton of a first load and the indicator of a
  // further page must be gone before cards are counted.
  await page.waitForFunction(
    () =>
      document.querySelector('.OfferListView .skeleton') === null &&
      document.querySelector('.OfferListView-loadMore .LoadingIndicator') === null,
  );
  // This counts the cards of all loaded pages together, not just those the step added.
  return page.locator(CARDS).count();
}

async function totalOf(path: string): Promise<number> {
  const response = await fetch(`${portal()}${path}`);
  const { meta } = (await response.json()) as { meta: { count: number; total: number } };
  // The total covers all pages of the result; where the answer has none, its count is used.
  return meta.total ?? meta.count;
}

beforeEach(async () => {
  await resetStandIn(portal());
});

/**
 * The reads are compared as whole strings, so the order of the parameters in these constants
 * matters as much as their values.
 */
const DOCTOR_QUERY = 'filter[targetGroup]=doctor&filter[status]=active';
const SUBSTITUTE_QUERY = `filter[offerType]=substitute-doctor&${DOCTOR_QUERY}`;

it('lets a visitor on a wide screen choose a target group, narrow the filter and load more', async () => {
  const { page } = session;
  await withListRead(page, () => page.goto(`${addresses().app}/jobs`));
  expect(await page.locator('.FilterChipBar').count()).toBe(0);

  const firstPage = await withListRead(page, () =>
    page.locator('select[name="targetGroup"]').selectOption('doctor'),
  );
  await page
    .getByRole('heading', { level: 1, name: 'Stellenangebote für Ärztinnen & Ärzte' })
    .waitFor();
  expect(firstPage).toBeGreaterThan(0);
  expect((await offerReads()).slice(-1)).toEqual([
    `/public/offers?${DOCTOR_QUERY}&page[offset]=0&page[limit]=10`,
  ]);
  const doctors = await totalOf(`/public/offers?${DOCTOR_QUERY}&page[offset]=0&page[limit]=10`);
  await page.locator('.OfferListView-header').getByText(`${doctors} Ergebnisse`).waitFor();
  // The stand-in's doctor offers fill three pages.
  expect(doctors).toBeGreaterThan(20);

  const substitutes = await withListRead(page, () =>
    page.locator('select[name="offerType"]').selectOption('substitute-doctor'),
  );
  const total = await totalOf(`/public/offers?${SUBSTITUTE_QUERY}&page[offset]=0&page[limit]=10`);
  // With pages of 10, at least 11 matches are needed for the load-more button used below to have
  // something to fetch.
  expect(total).toBeGreaterThan(10);
  await page.locator('.OfferListView-header').getByText(`${total} Ergebnisse`).waitFor();
  // The period section appears with the temporary offer type; the rate needs a signed-in user.
  await page.getByText('Zeitraum', { exact: true }).waitFor();
  expect(await page.getByText('Stundensatz', { exact: true }).count()).toBe(0);

  const twoPages = await withListRead(page, () =>
    page.getByRole('button', { name: 'Weitere Treffer anzeigen' }).click(),
  );
  expect(twoPages).toBeGreaterThan(substitutes);
  // Loading more must continue at offset 10 with the same filter, not start over or ask for a
  // larger first page.
  expect((await offerReads()).slice(-2)).toEqual([
    `/public/offers?${SUBSTITUTE_QUERY}&page[offset]=0&page[limit]=10`,
    `/public/offers?${SUBSTITUTE_QUERY}&page[offset]=10&page[limit]=10`,
  ]);
  // Two pages cover 20 offers: with a total of 21 the button has to stay for the last one, with 20
  // or fewer it has to be gone.
  expect(await page.locator('.OfferListView-loadMore').count()).toBe(total > 20 ? 1 : 0);

  // A filter that matches nothing shows the invitation to register.
  await withListRead(page, () => page.locator('select[name="federalState"]').selectOption('TH'));
  await page.getByText(/Registrieren Sie sich jetzt/).waitFor();
  expect(await page.locator(CARDS).count()).toBe(0);
});

it('keeps the list and shows the time-out view in the frame when the filter modal cannot load', async () => {
  const { page } = session;
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // As after a deployment that removed the chunk the page still asks for.
  await page.route(`**${chunkOf('src/offers/filter/OfferListFilterModal.tsx')}`, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  // At this width the filter is reached through chips that open the modal, which is what requests
  // the blocked chunk.
  await page.setViewportSize({ width: 375, height: 800 });
  const cards = await withListRead(page, () => page.goto(`${addresses().app}/jobs`));
  expect(cards).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Einsatzort' }).click();
  const frame = page.getByRole('dialog');
  await frame.getByText('Zeitüberschreitung').waitFor();
  expect(await frame.getByRole('button', { name: 'Erneut versuchen' }).isVisible()).toBe(true);
  // The failure has to stay inside the dialog; the cards behind it must be as many as before.
  expect(await page.locator(CARDS).count()).toBe(cards);

  // The test network reports no connection; its bar lies over the frame's close control.
  const offlineBar = page.locator('.NetworkIndicator_close');
  // The bar is optional, so it is clicked away only if it is there; left in place it could catch
  // the click meant for the modal.
  if (await offlineBar.isVisible()) await offlineBar.click();
  await frame.locator('.Modal_close').click();
  await frame.waitFor({ state: 'detached' });
  expect(await page.locator(CARDS).count()).toBe(cards);
  expect(pageErrors).toEqual([]);
});

it('shows the time-out view when the validators cannot load, and reads the list again on reload', async () => {
  const { page } = session;
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Kept in a variable because unroute further down has to name the same pattern to lift the
  // block.
  const validators = `**${chunkOf('src/resourceValidators/schemaValidators.ts')}`;
  await page.route(validators, (route) => route.abort());
  await page.goto(`${addresses().app}/jobs`);
  await page.getByRole('heading', { name: 'Zeitüberschreitung' }).waitFor();
  expect(await page.locator(CARDS).count()).toBe(0);
  const firstRead = '/public/offers?filter[status]=active&page[offset]=0&page[limit]=10';
  // The offers are requested once even though the validators fail, so the missing cards are not
  // due to a missing read.
  expect(await offerReads()).toEqual([firstRead]);

  await page.unroute(validators);
  const cards = await withListRead(page, () =>
    page.getByRole('button', { name: 'Erneut versuchen' }).click(),
  );
  expect(cards).toBeGreaterThan(0);
  // Trying again repeats the read from the first page; exactly two entries also rule out hidden
  // retries in between.
  expect(await offerReads()).toEqual([firstRead, firstRead]);
  expect(pageErrors).toEqual([]);
});

it('opens the filter modal from the chips on a phone and reads the list once when it closes', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 800 });
  await withListRead(page, () => page.goto(`${addresses().app}/jobs`));
  expect(await page.locator('.OfferListFilterView').count()).toBe(0);
  expect(await page.locator('.OfferFilterChip').allTextContents()).toEqual([
    'Einsatzort',
    'Filter',
  ]);

  await page.getByRole('button', { name: 'Einsatzort' }).click();
  const modal = page.getByRole('dialog', { name: 'Filter' });
  await modal.waitFor();
  await modal.locator('select[name="targetGroup"]').selectOption('caregiver');
  await modal.locator('select[name="federalState"]').selectOption('HB');
  // This is the count the modal's button should show for the two choices. Having metaOnly and no
  // page parameters, the request is not taken for a list read below.
  const count = await totalOf(
    '/public/offers?filter[federalState]=HB&filter[targetGroup]=caregiver&filter[status]=active&metaOnly=true',
  );
  // The button is looked up by its plural label, so a single match would not do.
  expect(count).toBeGreaterThan(1);
  const button = modal.getByRole('button', { name: `${count} Ergebnisse anzeigen` });
  await button.waitFor();
  // Gives reads still on their way time to reach the log, so that they fall before the baseline
  // and not after it.
  await page.waitForTimeout(300);
  const readsBefore = (await offerReads()).filter((path) => path.includes('page[')).length;

  await withListRead(page, () => button.click());
  await modal.waitFor({ state: 'detached' });
  await page.locator('.OfferFilterChip-isActive', { hasText: 'Bremen' }).waitFor();
  await page
    .getByRole('heading', { level: 1, name: 'Stellenangebote für Pflegefachkräfte' })
    .waitFor();
  // withListRead returns after the first answer; the pause gives an unwanted second read the
  // chance to show up.
  await page.waitForTimeout(500);
  const listReads = (await offerReads()).filter((path) => path.includes('page['));
  // Only what came after the baseline is compared. Both choices must arrive together in one read,
  // not in one read per field.
  expect(listReads.slice(readsBefore)).toEqual([
    '/public/offers?filter[federalState]=HB&filter[targetGroup]=caregiver&filter[status]=active&page[offset]=0&page[limit]=10',
  ]);
  expect(await page.locator(CARDS).count()).toBeGreaterThan(0);
});

it('reads from the signed-in endpoint without a target group for a signed-in user', async () => {
  const { page } = session;
  await withListRead(page, () => openSignedIn(page, 'doctor', '/jobs'));
  await page.getByRole('heading', { level: 1, name: 'Stellenangebote' }).waitFor();
  expect(await page.locator('select[name="targetGroup"]').count()).toBe(0);
  await withListRead(page, () => page.locator('select[name="federalState"]').selectOption('BY'));
  const reads = await offerReads();
  expect(reads.length).toBeGreaterThanOrEqual(2);
  // Checks the reads from the start of the test, so an early one sent to the public endpoint
  // before the sign-in took effect would fail here too.
  for (const path of reads) {
    expect(path.startsWith('/offers?')).toBe(true);
    expect(path).not.toContain('targetGroup');
  }
  expect(reads.slice(-1)).toEqual([
    '/offers?filter[federalState]=BY&filter[status]=active&page[offset]=0&page[limit]=10',
  ]);
});

it('shows the loaded list at the clicked card after coming back from an offer, without a read', async () => {
  const { page } = session;
  await withListRead(page, () => page.goto(`${addresses().app}/jobs`));
  await withListRead(page, () => page.locator('select[name="targetGroup"]').selectOption('doctor'));
  const loaded = await withListRead(page, () =>
    page.getByRole('button', { name: 'Weitere Treffer anzeigen' }).click(),
  );
  // nth counts from zero, so with 20 cards loaded this is index 18, the last but one. A card that
  // far down makes the page scroll, and it lies beyond the first page of 10.
  const card = page.locator(CARDS).nth(loaded - 2);
  await card.scrollIntoViewIfNeeded();
  const scrolled = await page.evaluate(() => window.scrollY);
  expect(scrolled).toBeGreaterThan(0);
  const readsBefore = (await offerReads()).length;

  await card.click();
  // Exactly one path segment must follow /jobs/, which the list's own address cannot match.
  await page.waitForURL(/\/jobs\/[^/]+$/);
  await page.goBack();
  await page.waitForURL(/\/jobs$/);
  // The full number of cards has to return, including those from the second page; a list rebuilt
  // from its first page alone would never reach it.
  await page.waitForFunction(
    ({ selector, expected }) => document.querySelectorAll(selector).length === expected,
    { selector: CARDS, expected: loaded },
  );
  // Two pixels of tolerance allow for rounding when the scroll position is restored.
  await page.waitForFunction((expected) => Math.abs(window.scrollY - expected) <= 2, scrolled);
  expect((await offerReads()).length).toBe(readsBefore);
});

it('switches between the chip bar and the filter panel at 990 px', async () => {
  const { page } = session;
  // 990 px is the smallest width with the panel and 989 px the largest with the chips, so testing
  // both sides catches a limit that is off by one.
  await page.setViewportSize({ width: 990, height: 800 });
  await withListRead(page, () => page.goto(`${addresses().app}/jobs`));
  // The filter panel comes in its own chunk, which may arrive after the list.
  await page.locator('.OfferListFilterView').waitFor();
  expect(await page.locator('.FilterChipBar').count()).toBe(0);
  await page
    .locator('.OfferListView-header')
    .getByText(/Ergebnis/)
    .waitFor();

  await page.setViewportSize({ width: 989, height: 800 });
  await page.locator('.FilterChipBar').waitFor();
  expect(await page.locator('.OfferListFilterView').count()).toBe(0);
  expect(
    await page
      .locator('.OfferListView-header')
      .getByText(/Ergebnis/)
      .count(),
  ).toBe(0);

  // Going back up shows that the switch works in both directions within one page load.
  await page.setViewportSize({ width: 990, height: 800 });
  await page.locator('.OfferListFilterView').waitFor();
  expect(await page.locator('.FilterChipBar').count()).toBe(0);
});
