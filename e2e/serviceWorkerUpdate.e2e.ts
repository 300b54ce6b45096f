import { afterAll, beforeAll, expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { buildApp, removeBuild, startBuildServer, type BuildServer } from './support/twoBuilds';

const session = setupBrowser();
const TITLE_A = 'kelvora Build A';
const TITLE_B = 'kelvora Build B';
let buildA: string;
let buildB: string;
let server: BuildServer;

beforeAll(async () => {
  buildA = buildApp({ VITE_PAGE_TITLE: TITLE_A });
  buildB = buildApp({ VITE_PAGE_TITLE: TITLE_B });
  server = await startBuildServer(buildA);
});

afterAll(async () => {
  await server?.close();
  if (buildA) removeBuild(buildA);
  if (buildB) removeBuild(buildB);
});

it('hands a new build over at the next in-app navigation and opens it there', async () => {
  const { page } = session;
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.addInitScript(() => {
    const counts = { available: 0 };
    Object.assign(window, { updateCounts: counts });
    window.addEventListener('kelvora-update-available', () => {
      counts.available += 1;
    });
  });

  // First visit: the worker installs and caches; no update.
  await page.goto(`${server.origin}/`);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => consoleLines).toContain('Content is cached for offline use.');
  expect(await page.evaluate(() => Reflect.get(window, 'updateCounts'))).toEqual({
    available: 0,
  });

  // After a reload the worker controls the page.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  expect(await page.title()).toBe(TITLE_A);

  // A new build is published; the open page learns of it and keeps running the old one.
  server.serve(buildB);
  await page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
  );
  await page.getByText('Update verfügbar.').waitFor();
  expect(await page.evaluate(() => window.updateRequired)).toBe(true);
  expect(await page.title()).toBe(TITLE_A);

  // An in-app navigation saves its path and lets the new worker take over.
  const loaded = page.waitForEvent('load');
  await page.evaluate(() => {
    window.history.pushState(null, '', '/jobs');
    window.history.pushState(null, '', '/einsaetze');
    window.history.back();
  });
  await loaded;
  // Polled: the saved route is opened with a second full load, which a waiting function may miss.
  await expect.poll(() => page.title(), { timeout: 30_000 }).toBe(TITLE_B);
  expect(new URL(page.url()).pathname).toBe('/jobs');
  expect(await page.evaluate(() => window.sessionStorage.getItem('route'))).toBeNull();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
});
