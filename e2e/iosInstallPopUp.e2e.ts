/*
 * Checks that an install hint appears under an iPhone user agent, goes away on a tap and stays
 * away after a reload, and that a default desktop session does not get it. Both groups load the
 * same harness scenario, and the first depends on the close time reaching localStorage before the
 * page is loaded again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

async function open(page: Page) {
  await page.goto(`${addresses().harness}/?scenario=iosInstallPopUp`);
  await page.locator('[data-harness="ready"]').waitFor();
  await page.getByText('Startseite').waitFor();
}

describe('under an iPhone browser', () => {
  const session = setupBrowser({
    userAgent: IPHONE,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });

  it('shows the hint, hides it on a tap and keeps it hidden after a reload', async () => {
    const { page } = session;
    await open(page);
    const hint = page.locator('.IosInstallPopUp');
    await hint.waitFor();
    const box = await page.locator('.IosInstallPopUp_wrapper').boundingBox();
    // The wrapper ends 56 px above the bottom of the 844 px viewport, so its lower edge is at 788.
    // A missing box gives null and fails here too.
    expect(box && Math.round(box.y + box.height)).toBe(844 - 56);
    expect(await hint.evaluate((element) => getComputedStyle(element).zIndex)).toBe('1998');

    await page.locator('.IosInstallPopUp_inner').tap();
    await hint.waitFor({ state: 'detached' });
    // Storage writes are staggered; wait until the close time is stored.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:iosInstallPopUp') ?? '').includes('lastCloseDate'),
    );
    // The key may already be there with the value "null", which satisfies the wait above; a reload
    // at that moment would find no close time.
    await page.waitForFunction(
      () =>
        !(localStorage.getItem('persist:iosInstallPopUp') ?? '').includes('"lastCloseDate":"null"'),
    );

    await page.reload();
    await open(page);
    // Absence cannot be awaited, so the hint gets 300 ms to turn up before it is counted.
    await page.waitForTimeout(300);
    expect(await hint.count()).toBe(0);
  });
});

describe('under a desktop browser', () => {
  const session = setupBrowser();

  it('never shows the hint', async () => {
    const { page } = session;
    await open(page);
    await page.waitForTimeout(300);
    expect(await page.locator('.IosInstallPopUp').count()).toBe(0);
  });
});
