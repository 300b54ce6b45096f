/*
 * Checks that links to the public website lead to a local placeholder page, which shows the
 * requested path and query as plain text.
 */
import { expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

it('the local website default points at the stand-in', () => {
  expect(import.meta.env.VITE_WEBSITE_BASE_URL).toBe(`${addresses().standIns.fakes}/website`);
});

it('answers every website path with a placeholder page naming path and query, as text', async () => {
  const { page } = session;
  const base = `${addresses().standIns.fakes}/website`;
  await page.goto(
    `${base}/account-erstellen/email-adresse?jobId=4%202&targetGroup=%3Cb%3Ex%3C%2Fb%3E`,
  );
  expect(await page.locator('[data-website-path]').textContent()).toBe(
    '/account-erstellen/email-adresse',
  );
  // Values are decoded, so 4%202 reads "4 2". The entries run together because textContent puts
  // nothing between elements.
  expect(await page.locator('[data-website-query]').textContent()).toBe(
    'jobId = 4 2targetGroup = <b>x</b>',
  );
  // Had the query been inserted as markup, the page would now hold a b element.
  expect(await page.locator('b').count()).toBe(0);

  const privacy = await page.goto(`${base}/datenschutz`);
  expect(privacy?.status()).toBe(200);
  expect(await page.locator('[data-website-path]').textContent()).toBe('/datenschutz');
});
