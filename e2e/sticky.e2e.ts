import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser({ viewport: { width: 1000, height: 800 } });

async function open(page: Page, query: string) {
  await page.goto(`${addresses().harness}/?scenario=sticky&${query}`);
  await page.locator('[data-harness="ready"]').waitFor();
}

const isSticky = (page: Page) =>
  page.locator('.Sticky').evaluate((element) => element.classList.contains('Sticky-isActive'));

async function scrollTo(page: Page, y: number) {
  await page.evaluate((top) => window.scrollTo(0, top), y);
  await page.waitForFunction((top) => window.scrollY === top, y);
  // Let the scroll event reach the listener.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

const barBox = async (page: Page) => {
  const box = await page.getByTestId('bar').boundingBox();
  if (!box) throw new Error('bar not visible');
  return box;
};

it('sticks to the top once the page passes its place minus the offset, and lets go above it', async () => {
  const { page } = session;
  await open(page, 'position=top&offset=20');
  // The spacer is 500 px high, so the threshold is 500 - 20.
  await scrollTo(page, 479);
  expect(await isSticky(page)).toBe(false);
  await scrollTo(page, 480);
  expect(await isSticky(page)).toBe(true);
  expect(await page.locator('.Sticky').getAttribute('class')).toContain('is-sticky');
  await scrollTo(page, 1200);
  const box = await barBox(page);
  expect(box.y).toBe(20);
  expect(box.width).toBe(400);
  // The outer block keeps its height, so the content below does not move up.
  expect((await page.locator('.Sticky').boundingBox())?.height).toBe(40);
  await scrollTo(page, 300);
  expect(await isSticky(page)).toBe(false);
});

it('sticks to the bottom while its place is below the window, and lets go once it is in view', async () => {
  const { page } = session;
  // Home bottom edge at 540 (spacer 500 + bar 40), below a 400 px high window.
  await page.setViewportSize({ width: 1000, height: 400 });
  await open(page, 'position=bottom&offset=0');
  expect(await isSticky(page)).toBe(true);
  const box = await barBox(page);
  expect(box.y + box.height).toBe(400);
  await scrollTo(page, 141);
  expect(await isSticky(page)).toBe(false);
  await scrollTo(page, 140);
  expect(await isSticky(page)).toBe(true);
});

it('keeps the bottom offset above the window edge', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 1000, height: 400 });
  await open(page, 'position=bottom&offset=56');
  const box = await barBox(page);
  expect(box.y + box.height).toBe(400 - 56);
  // Released once the window bottom passes the home bottom edge plus the offset (540 + 56).
  await scrollTo(page, 197);
  expect(await isSticky(page)).toBe(false);
});

it('does not become sticky in a window lower than minViewPortHeight', async () => {
  const { page } = session;
  await open(page, 'position=top&offset=0&min=900');
  await scrollTo(page, 1000);
  expect(await isSticky(page)).toBe(false);
  await page.setViewportSize({ width: 1000, height: 950 });
  await page.waitForFunction(() => document.querySelector('.Sticky-isActive') !== null);
});

it('measures its place again after a resize', async () => {
  const { page } = session;
  await open(page, 'position=top&offset=0');
  await scrollTo(page, 400);
  expect(await isSticky(page)).toBe(false);
  // At 600 px wide the spacer shrinks to 300 px: the box's new place is above the scroll offset.
  await page.setViewportSize({ width: 600, height: 800 });
  await page.waitForFunction(() => document.querySelector('.Sticky-isActive') !== null);
  await scrollTo(page, 299);
  expect(await isSticky(page)).toBe(false);
});
