/*
 * Checks where users in different states of onboarding end up when they open a page, and whether
 * the loading overlay appeared on the way. A script installed before each test watches the
 * document and records the overlay in a flag on the window. Tests sign in, let redirects settle,
 * and then compare the address, the flag and the overlays still present. The script has to be
 * installed before the first navigation, or that page would go unwatched.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { resetStandIn } from './support/standIns';

const session = setupBrowser();

const OVERLAY = '.GlobalLoadingOverlay';

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
  // The overlay may show only for a moment: note whether it ever came.
  await session.page.addInitScript((selector) => {
    // Init scripts run again for every new document, so the flag starts at false after a full load
    // but survives navigation inside the app.
    const seen = { overlay: false };
    Object.assign(window, { __seen: seen });
    // Observing the document itself works even before the page has any elements.
    new MutationObserver(() => {
      if (document.querySelector(selector)) seen.overlay = true;
    }).observe(document, { childList: true, subtree: true });
  }, OVERLAY);
});

const overlaySeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { overlay: boolean } }).__seen.overlay);

/** Lets the guard's timer, a redirect and a lazily loaded page pass. */
async function settle(page: Page, pageName: string) {
  // Attached is enough: the page element need not be visible, for instance while an overlay still
  // covers it.
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(100);
}

// The welcome page passes a user it welcomed before on to the first open question.
it.each([
  ['a doctor with unfinished onboarding', 'onboardingDoctor', 'PlacementModelPage'],
  ['a caregiver with unfinished onboarding', 'onboardingCaregiver', 'ExamCertificatePage'],
  ['a user without onboarding status', 'newAccount', 'WelcomePage'],
  ['an active user who has not seen the intro', 'activeWithoutIntro', 'WelcomePage'],
])(
  '%s opening /jobs is led to the onboarding with no overlay left',
  async (_name, role, pageName) => {
    const { page } = session;
    await openSignedIn(page, role, '/jobs');
    // The trailing ** also accepts deeper addresses, because some of these users are passed on
    // from the welcome page to a question.
    await page.waitForURL(`${addresses().app}/willkommen**`);
    await settle(page, pageName);
    // The flag proves the overlay came and the count proves it went; either check alone would miss
    // half.
    expect(await overlaySeen(page)).toBe(true);
    expect(await page.locator(OVERLAY).count()).toBe(0);
  },
);

it('a user with unfinished onboarding stays on the onboarding page opened', async () => {
  const { page } = session;
  await openSignedIn(page, 'onboardingDoctor', '/willkommen/praeferenzen/region');
  await settle(page, 'PreferredRegionPage');
  expect(new URL(page.url()).pathname).toBe('/willkommen/praeferenzen/region');
  expect(await overlaySeen(page)).toBe(false);
});

it('a user who has finished stays on /jobs', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', '/jobs');
  await settle(page, 'OfferListPage');
  expect(new URL(page.url()).pathname).toBe('/jobs');
  expect(await overlaySeen(page)).toBe(false);
});

it('a visitor is sent nowhere', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/jobs`);
  await settle(page, 'OfferListPage');
  expect(new URL(page.url()).pathname).toBe('/jobs');
  expect(await overlaySeen(page)).toBe(false);
});

it('the back button from the welcome page ends the overlay', async () => {
  const { page } = session;
  await openSignedIn(page, 'newAccount', '/jobs');
  // Without a wildcard this waits for the welcome page itself.
  await page.waitForURL(`${addresses().app}/willkommen`);
  await settle(page, 'WelcomePage');
  // Leads back to /jobs, where this user was redirected before; the list must now stay open and
  // uncovered.
  await page.goBack();
  await settle(page, 'OfferListPage');
  expect(new URL(page.url()).pathname).toBe('/jobs');
  expect(await page.locator(OVERLAY).count()).toBe(0);
});
