/*
 * Calls the portal API from inside the loaded app page, so the browser's cross-origin rules apply,
 * which a request from Node would not meet. The bare token must give 200, the same token behind a
 * scheme word a 401 whose body is still readable.
 */
import { expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { signInDirectly } from './support/standIns';

const session = setupBrowser();

async function fetchFromApp(url: string, authorization: string) {
  return session.page.evaluate(
    async ([address, token]) => {
      const response = await fetch(address, { headers: { Authorization: token } });
      return { status: response.status, body: await response.json() };
    },
    [url, authorization],
  );
}

it('lets the built app send signed-in requests and read refusals', async () => {
  const { IdToken } = await signInDirectly(addresses().standIns.identity, 'doctor');
  // The page has to be on the app's address first, because the request takes its origin from
  // there.
  await session.page.goto(addresses().app);
  const me = `${addresses().standIns.portalApi}/me`;

  const allowed = await fetchFromApp(me, IdToken);
  expect(allowed.status).toBe(200);
  expect(allowed.body.data.type).toBe('user');

  const refused = await fetchFromApp(me, `Bearer ${IdToken}`);
  expect(refused.status).toBe(401);
  expect(refused.body.errors[0].status).toBe('401');
});
