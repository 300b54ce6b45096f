import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { planAnswer, resetStandIn } from './support/standIns';

// Broken answers to the portal API's reads must never leave an empty page or an uncaught error.
// Each read names the API path it asks for and how to open a page that reads it.

const session = setupBrowser();

interface Read {
  name: string;
  apiPath: string;
  open(page: Page): Promise<unknown>;
}

const READS: Read[] = [
  {
    name: 'the signed-in user',
    apiPath: '/me',
    open: (page) => openSignedIn(page, 'doctor', '/willkommen', { user: false }),
  },
];

const BROKEN = [
  { name: 'truncated JSON', status: 200, body: '{"data":{"id":"1","type":' },
  { name: 'markup', status: 200, body: '<html><body>Bad gateway</body></html>' },
  { name: 'JSON of the wrong shape', status: 200, body: '{"data":[1,2,3]}' },
  { name: 'an empty body', status: 200, body: '' },
  { name: 'a server error without JSON', status: 502, body: 'upstream down' },
];

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
});

const cases = READS.flatMap((read) => BROKEN.map((answer) => ({ read, answer })));

it.each(cases)('$read.name answered with $answer.name', async ({ read, answer }) => {
  const { page } = session;
  await planAnswer(addresses().standIns.portalApi, read.apiPath, answer.status, answer.body);
  await read.open(page);
  // Whatever the page decides, it shows something and stays alive.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  expect(await page.locator('#root').innerText()).not.toBe('');
});

it('an onboarding page without a session sends the visitor home once the read fails', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/willkommen`);
  await page.waitForURL(`${addresses().app}/`);
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'attached' });
});

it('an onboarding page with a session and a stored user shows the page', async () => {
  const { page } = session;
  await openSignedIn(page, 'newAccount', '/willkommen');
  await page.locator('[data-page="WelcomePage"]').waitFor({ state: 'attached' });
});
