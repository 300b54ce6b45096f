/*
 * Checks that the built app and the harness page are both served and mount, before any behaviour
 * is considered.
 */
import { expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

it('serves the built app with one root element and no page error', async () => {
  const { page } = session;
  await page.goto(addresses().app);
  expect(await page.locator('html').getAttribute('lang')).toBe('de');
  expect(await page.locator('#root').count()).toBe(1);
});

it('serves the harness page and mounts a scenario', async () => {
  const { page } = session;
  await page.goto(`${addresses().harness}/?scenario=smoke`);
  // The marker has to appear before the scenario's text is read.
  await page.locator('[data-harness="ready"]').waitFor();
  expect(await page.getByTestId('smoke').textContent()).toBe('Harness bereit');
});
