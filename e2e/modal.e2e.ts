/*
 * Measures a modal on both sides of its 990 px breakpoint and checks that it closes only once.
 * Each test opens the same harness scenario at a chosen width, waits until the enter transition is
 * over and then reads boxes relative to the viewport.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

async function open(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto(`${addresses().harness}/?scenario=modal`);
  await page.locator('[data-harness="ready"]').waitFor();
  // Wait for the enter transition to finish.
  await page.locator('.Modal.Modal-enter-done').waitFor();
}

/**
 * Turns a missing box into an error that names the selector, so callers can use the numbers
 * without null checks.
 */
const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} not visible`);
  return box;
};

it('is a full-screen sheet with a fixed 56 px header below 990 px', async () => {
  const { page } = session;
  await open(page, 989);
  expect(await boxOf(page, '.Modal')).toEqual({ x: 0, y: 0, width: 989, height: 800 });
  expect((await boxOf(page, '.Modal_header')).height).toBe(56);
  await page.locator('.Modal').evaluate((frame) => frame.scrollTo(0, 500));
  // Boxes are measured against the viewport, so a header that scrolled along with the frame would
  // have a negative y here.
  expect((await boxOf(page, '.Modal_header')).y).toBe(0);
});

it('is a centred box of at most 570 px from 990 px, above its background', async () => {
  const { page } = session;
  await open(page, 990);
  const frame = await boxOf(page, '.Modal');
  expect(frame.width).toBe(570);
  // Centred means (990 - 570) / 2 = 210 px on the left.
  expect(frame.x).toBe((990 - 570) / 2);
  expect(frame.height).toBeLessThanOrEqual(800 * 0.95);
  // With zero digits the comparison allows a difference below half a pixel, which covers heights
  // that do not divide evenly.
  expect(frame.y).toBeCloseTo((800 - frame.height) / 2, 0);
  expect((await boxOf(page, '.Modal_header')).height).toBe(79);
  const layers = await page.evaluate(() =>
    ['.Modal_background', '.Modal'].map((selector) => {
      const element = document.querySelector(selector);
      return element ? getComputedStyle(element).zIndex : null;
    }),
  );
  expect(layers).toEqual(['999', '1000']);
});

it('closes on a click on the background, once', async () => {
  const { page } = session;
  await open(page, 1200);
  await page.mouse.click(20, 20);
  // At 1200 px the box starts at x = 315, so both clicks miss it. The second may fall into the
  // closing transition and must not report another close.
  await page.mouse.click(20, 20);
  await page.locator('.Modal').waitFor({ state: 'detached' });
  expect(await page.locator('.Modal_background').count()).toBe(0);
  await page.waitForTimeout(300);
  expect(await page.getByTestId('closed').textContent()).toBe('1');
});
