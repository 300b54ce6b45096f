/*
 * Checks what the app loads and shows while starting: with cookies blocked, with a saved route,
 * with lazy pages and with a chunk that fails. Most tests record the page's requests and compare
 * them with chunk paths from the build manifest, so the recorder has to be attached before the
 * first navigation. The saved route lives in session storage and is consumed by the next start.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';
import { chunkOf } from './support/buildManifest';
import { resetStandIn } from './support/standIns';

const session = setupBrowser();

function requestedPaths(page: Page): string[] {
  // The list keeps growing after it is returned. Only the path is kept, without origin or query,
  // so that it compares with chunkOf.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

async function pageShown(page: Page, name: string) {
  await page.locator(`[data-page="${name}"]`).waitFor({ state: 'attached' });
}

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
});

it('shows the cookie page without loading the app, and still registers the worker', async () => {
  const { page } = session;
  const paths = requestedPaths(page);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // An init script runs before the page's own scripts, so the app sees blocked cookies from its
  // first line on.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'cookieEnabled', { get: () => false });
  });
  await page.goto(addresses().app);
  await page
    .getByRole('heading', { name: 'Die essentiellen Cookies werden auf unserer Seite blockiert' })
    .waitFor();
  // ready resolves only once a worker is active, so a missing registration shows up as a timeout.
  const scriptUrl = await page.evaluate(() =>
    navigator.serviceWorker.ready.then((registration) => registration.active?.scriptURL),
  );
  expect(scriptUrl).toBe(`${addresses().app}/service-worker.js`);
  // The step log is for development builds only.
  expect(consoleLines.filter((line) => line.startsWith('DEBUG SW'))).toEqual([]);
  expect(paths).not.toContain(chunkOf('src/app/AppRoot.tsx'));
});

it('opens a route saved before an update once, and ignores one that leaves the site', async () => {
  const { page } = session;
  // Session storage belongs to an origin, so the app has to be open before a route can be written
  // for it.
  await page.goto(`${addresses().app}/jobs`);
  await pageShown(page, 'OfferListPage');

  await page.evaluate(() => window.sessionStorage.setItem('route', '/einsaetze'));
  await page.goto(`${addresses().app}/jobs`);
  await page.waitForURL(`${addresses().app}/einsaetze`);
  await pageShown(page, 'MissionListPage');
  expect(await page.evaluate(() => window.sessionStorage.getItem('route'))).toBeNull();

  // The second visit stays on the list, which proves that the saved route was used up.
  await page.goto(`${addresses().app}/jobs`);
  await pageShown(page, 'OfferListPage');

  // It starts with a slash like a local path, but a browser resolves two slashes as another host.
  await page.evaluate(() => window.sessionStorage.setItem('route', '//example.com/'));
  await page.goto(`${addresses().app}/jobs`);
  await pageShown(page, 'OfferListPage');
  expect(new URL(page.url()).origin).toBe(addresses().app);
  // The rejected entry is removed too, so it cannot come up again at the next start.
  expect(await page.evaluate(() => window.sessionStorage.getItem('route'))).toBeNull();
});

it('loads a lazy page only on its first visit', async () => {
  const { page } = session;
  const paths = requestedPaths(page);
  const missionList = chunkOf('src/missions/list/MissionListPage.tsx');
  await page.goto(`${addresses().app}/jobs`);
  await pageShown(page, 'OfferListPage');
  // Shows that recorded paths and manifest paths have the same form; otherwise the next check
  // could pass for the wrong reason.
  expect(paths).toContain(chunkOf('src/app/AppRoot.tsx'));
  expect(paths).not.toContain(missionList);

  // Moves within the same document, since a full load would request the chunks anew.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/einsaetze');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await pageShown(page, 'MissionListPage');
  expect(paths.filter((path) => path === missionList)).toHaveLength(1);
});

it('a page whose chunk fails to arrive shows the reload view', async () => {
  const { page } = session;
  const missionList = chunkOf('src/missions/list/MissionListPage.tsx');
  // The leading wildcard covers the origin, and aborting makes the import fail like a lost
  // connection.
  await page.route(`**${missionList}`, (route) => route.abort());
  await page.goto(`${addresses().app}/einsaetze`);
  const reload = page.getByRole('button', { name: 'Erneut versuchen' });
  await reload.waitFor();

  // The block has to be lifted before the click, or the retry would fail as well.
  await page.unroute(`**${missionList}`);
  await reload.click();
  await pageShown(page, 'MissionListPage');
});

it('serves the manifest with its fields and starts the data layer without a container', async () => {
  const { page } = session;
  const paths: string[] = [];
  // Full addresses are kept here, because a tag manager request would go to another host and its
  // path alone would not show that.
  page.on('request', (request) => paths.push(request.url()));
  await page.goto(`${addresses().app}/`);
  await pageShown(page, 'HomePage');
  const manifest = await page.evaluate(() => fetch('/manifest.json').then((r) => r.json()));
  expect(manifest).toEqual({
    short_name: 'kelvora',
    name: 'kelvora',
    icons: [
      { src: 'favicon.ico', sizes: '16x16', type: 'image/png' },
      {
        src: 'homescreen-192x192.png',
        sizes: '24x24 32x32 96x96 192x192',
        type: 'image/png',
      },
    ],
    start_url: './index.html',
    display: 'standalone',
    theme_color: '#ffffff',
    background_color: '#ffffff',
  });
  // The whole array is compared, so any additional entry at start-up fails the test.
  expect(await page.evaluate(() => window.dataLayer)).toEqual([{ loginStatus: 'logged-out' }]);
  expect(paths.filter((url) => url.includes('googletagmanager'))).toEqual([]);
  expect(await page.locator('script#tag-manager-container').count()).toBe(0);
});
