/*
 * Checks the page frame in a real browser at several widths: which navigation shows, how a notice
 * comes and goes, and where app bar and login form sit. The first two tests load a harness
 * scenario and wait for its ready mark, the third opens the login route of the app. They share one
 * session, whose page is read when a test runs.
 */
import { expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser({ viewport: { width: 1200, height: 800 } });

/**
 * Reads the matches at once without waiting, and gives an empty list when there are none, so a
 * caller first waits for something in the same layout.
 */
const texts = (selector: string) =>
  session.page
    .locator(selector)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim()));

it('swaps the left column for app bar and tab bar when the window narrows, without reload', async () => {
  const { page } = session;
  await page.goto(`${addresses().harness}/?scenario=page-layout&path=/einsaetze/7`);
  await page.locator('[data-harness="ready"]').waitFor();
  // A mark on the window object is lost with the document, so finding it after the resize proves
  // that no reload took place.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  expect(await texts('.AppLayout_sideNav .SideNavigation_item')).toEqual([
    'Dashboard',
    'Jobbörse',
    'Einsätze',
    'Profil',
  ]);
  expect(await texts('.SideNavigation_item.active')).toEqual(['Einsätze']);
  expect(await page.locator('.AppBar').count()).toBe(0);
  expect(await page.locator('.TabNavigation').count()).toBe(0);

  // 989 and 990 are the two sides of the switch: one pixel less gives the bars, one more brings
  // the column back.
  await page.setViewportSize({ width: 989, height: 800 });
  await page.locator('.AppBar').waitFor();
  expect(await page.locator('.AppLayout_sideNav').count()).toBe(0);
  expect(await texts('.TabNavigation .TabNavigation-item')).toEqual([
    'Dashboard',
    'Jobbörse',
    'Einsätze',
    'Profil',
  ]);
  expect(await texts('.TabNavigation .active')).toEqual(['Einsätze']);
  const bar = await page.locator('.TabNavigation').boundingBox();
  // The bar's lower edge must meet the viewport height of 800; a missing box yields null and fails
  // too.
  expect(bar && Math.round(bar.y + bar.height)).toBe(800);
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);

  await page.setViewportSize({ width: 990, height: 800 });
  await page.locator('.AppLayout_sideNav').waitFor();
  expect(await page.locator('.AppBar').count()).toBe(0);
});

it('slides a notice in from above and takes it away again', async () => {
  const { page } = session;
  await page.goto(`${addresses().harness}/?scenario=page-layout`);
  await page.locator('[data-harness="ready"]').waitFor();
  await page.getByRole('button', { name: 'Hinweis zeigen' }).click();
  const notice = page.locator('.Notification', { hasText: 'Gespeichert' });
  // Measured only once entered, since a box taken during the slide could still lie above the
  // screen.
  await page.locator('.Notification-is-entered').waitFor();
  const shown = await notice.boundingBox();
  expect(shown && shown.y).toBeGreaterThanOrEqual(0);
  // Nothing here dismisses the notice, so it has to start leaving by itself within five seconds.
  await page.locator('.Notification-is-exiting').waitFor({ timeout: 5000 });
  await notice.waitFor({ state: 'detached', timeout: 2000 });
});

it('draws the app bar from edge to edge and the login form 20 px in from a phone screen', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 800 });
  await page.goto(`${addresses().app}/login`);
  const form = page.locator('.LoginView_signInForm');
  await form.waitFor();

  expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
  const bar = await page.locator('.AppBar').boundingBox();
  expect(bar && [bar.x, bar.y, bar.width]).toEqual([0, 0, 375]);
  const box = await form.boundingBox();
  // 20 px on both sides of a 375 px screen put the right edge at 375 - 20 = 355.
  expect(box && [box.x, Math.round(box.x + box.width)]).toEqual([20, 355]);
});
