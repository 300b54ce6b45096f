/*
 * Tests the embedded booking page against a fake widget served under two local names. The harness
 * page keeps two lists: 'received' holds messages with their origin, 'reported' holds the progress
 * the component passes on. Comparing the two shows that messages from the other name arrive but
 * are not passed on.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

const foreignOrigin = () => addresses().standIns.fakes.replace('//localhost', '//127.0.0.1');

/**
 * Reads the entries as they are at this moment, without waiting, so call waitForEntry first.
 */
const listOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('li').allTextContents();

/**
 * Matches part of an entry. Taking the first match avoids Playwright's error when several entries
 * fit.
 */
async function waitForEntry(page: Page, testId: string, entry: string) {
  await page.getByTestId(testId).locator('li', { hasText: entry }).first().waitFor();
}

it('serves the widget script with CORS on both local names', async () => {
  const fakes = addresses().standIns.fakes;
  for (const base of [fakes, foreignOrigin()]) {
    const response = await fetch(`${base}/calendly/widget.js`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('javascript');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  }
});

it('shows the booking page and reports its progress only from its own origin', async () => {
  const { page } = session;
  await page.goto(`${addresses().harness}/?scenario=kit-calendly`);
  await page.locator('[data-harness="ready"]').waitFor();

  const booking = page.frameLocator('.calendly-inline-widget iframe');
  const foreign = page.frameLocator('iframe[title="Fremde Seite"]');
  await booking.getByRole('heading', { name: 'Beratungstermin buchen' }).waitFor();
  await waitForEntry(page, 'reported', 'pageViewed');
  await waitForEntry(page, 'received', `${foreignOrigin()} calendly.event_page_viewed`);

  await foreign.getByRole('button', { name: 'Termin buchen' }).click();
  // The foreign message must be seen to arrive first. Otherwise the unchanged 'reported' list
  // below might only mean that it was still on its way.
  await waitForEntry(page, 'received', `${foreignOrigin()} calendly.event_scheduled`);
  expect(await listOf(page, 'reported')).toEqual(['pageViewed']);

  await booking.getByRole('button', { name: 'Termin buchen' }).click();
  await waitForEntry(page, 'reported', 'eventScheduled');
  expect(await listOf(page, 'reported')).toEqual(['pageViewed', 'eventScheduled']);
});

it('shows the booking page again when shown a second time, with one script of its id', async () => {
  const { page } = session;
  await page.goto(`${addresses().harness}/?scenario=kit-calendly`);
  await page.locator('[data-harness="ready"]').waitFor();
  const frame = page.locator('.calendly-inline-widget iframe');
  await frame.waitFor();

  const toggle = page.getByRole('button', { name: 'Umschalten' });
  await toggle.click();
  // The old frame has to be gone before the second click, or the following wait could be met by
  // it.
  await frame.waitFor({ state: 'detached' });
  await toggle.click();
  await page
    .frameLocator('.calendly-inline-widget iframe')
    .getByRole('heading', { name: 'Beratungstermin buchen' })
    .waitFor();
  // Showing the widget twice must not add the script element a second time.
  expect(await page.locator('#kelvora_calendly_embed').count()).toBe(1);
  expect(await page.locator('.calendly-inline-widget iframe').count()).toBe(1);
});
