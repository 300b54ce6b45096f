import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { arrivals, planAnswer, resetStandIn } from './support/standIns';

const session = setupBrowser();
const PATH = '/profil/benachrichtigungen';
const TOKEN = 'sf-7d3e9a41-doctor';
const ALL_ON = { jobOffer: true, vaccinationCenter: true, info: true, marketing: true };

const portalApi = () => addresses().standIns.portalApi;
/**
 * Encoding keeps the whole token inside one query value: "x#top" does not turn into a fragment,
 * and "%2e%2E" travels as "%252e%252E", so the app reads back exactly the text given here.
 */
const tokenLink = (token: string) => `${PATH}?SFToken=${encodeURIComponent(token)}`;
const switchOf = (page: Page, headline: string) =>
  page.getByRole('switch', { name: `${headline}: E-Mail` });
const switchLabels = (page: Page) =>
  page
    .getByRole('switch')
    .evaluateAll((switches) =>
      switches.map((element) => [
        element.getAttribute('aria-label'),
        (element as HTMLInputElement).checked,
      ]),
    );
const modal = (page: Page) => page.getByRole('dialog', { name: 'Benachrichtigungseinstellungen' });
/**
 * Reads by the page are recorded as well, so the filter on PATCH keeps the counts independent of
 * how often the page loads its data.
 */
const writes = async () =>
  (await arrivals(portalApi())).filter((arrival) => arrival.method === 'PATCH');

/**
 * Goes through one complete change and returns once the dialog is gone. That says nothing about
 * the outcome of the save, so callers wait for the success or failure message themselves.
 */
async function change(page: Page, headline: string, reason?: string) {
  // With force, Playwright skips its check that the switch itself would receive the click.
  await switchOf(page, headline).click({ force: true });
  await modal(page).waitFor();
  if (reason !== undefined) {
    await modal(page).getByLabel('Grund für die Abmeldung (optional)').selectOption(reason);
  }
  // The pattern leaves out the verb at the end of the label, so the same step confirms switching
  // on and switching off.
  await modal(page)
    .getByRole('button', { name: /E-Mail-Benachrichtigungen/ })
    .click();
  await modal(page).waitFor({ state: 'detached' });
}

async function expectChecked(page: Page, headline: string, checked: boolean) {
  // Polls because the switch may still change after the dialog has closed.
  await expect.poll(() => switchOf(page, headline).isChecked()).toBe(checked);
}

beforeEach(async () => {
  await resetStandIn(portalApi());
});

it('lets a token visitor switch without signing in, with a reason only when switching off', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}${tokenLink(TOKEN)}`);
  await switchOf(page, 'Aktionen & Magazin').waitFor({ state: 'attached' });
  expect(await switchLabels(page)).toEqual([
    ['Stellenangebote: E-Mail', true],
    ['Stellenangebote Impfzentrum: E-Mail', true],
    ['Informationen & Neuigkeiten: E-Mail', true],
    ['Aktionen & Magazin: E-Mail', true],
  ]);

  // The reason is the value of the option, not its visible text, and it comes back unchanged in
  // the first request body below.
  await change(page, 'Aktionen & Magazin', 'other');
  await page.getByText('Nutzerdaten wurden erfolgreich geändert').waitFor();
  await expectChecked(page, 'Aktionen & Magazin', false);

  // This switch is flipped without the helper because the link has to be read while the dialog is
  // still open.
  await switchOf(page, 'Aktionen & Magazin').click({ force: true });
  const privacy = modal(page).getByRole('link', { name: 'Datenschutzbestimmungen.' });
  expect(await privacy.getAttribute('href')).toBe(
    `${addresses().standIns.fakes}/website/datenschutz`,
  );
  await modal(page).getByRole('button', { name: 'E-Mail-Benachrichtigungen aktivieren' }).click();
  await expectChecked(page, 'Aktionen & Magazin', true);
  // Waits for the second write to be recorded before the list is read, as the switch alone does
  // not prove that the request has arrived.
  await expect.poll(async () => (await writes()).length).toBe(2);

  const sent = await writes();
  expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
    [`/public/users/${TOKEN}`, false],
    [`/public/users/${TOKEN}`, false],
  ]);
  // Each write carries all four flags, not just the changed one. The first has marketing off and a
  // reason; the second has every flag on and no reason field.
  expect(sent.map(({ body }) => body)).toEqual([
    {
      data: {
        id: TOKEN,
        type: 'user',
        attributes: {
          type: 'doctor',
          subscriptions: { ...ALL_ON, marketing: false },
          emailUnsubscribeReason: 'other',
        },
      },
    },
    {
      data: {
        id: TOKEN,
        type: 'user',
        attributes: { type: 'doctor', subscriptions: ALL_ON },
      },
    },
  ]);
  // The token has to stay in the address, since the reload below depends on it to open the same
  // user again.
  expect(new URL(page.url()).search).toBe(`?SFToken=${TOKEN}`);

  await change(page, 'Stellenangebote', 'too-many-emails');
  // After a reload the switches can no longer show mere page state, so this proves that the change
  // was stored and that the similarly named second switch was left alone.
  await page.reload();
  await switchOf(page, 'Stellenangebote').waitFor({ state: 'attached' });
  expect(await switchLabels(page)).toEqual([
    ['Stellenangebote: E-Mail', false],
    ['Stellenangebote Impfzentrum: E-Mail', true],
    ['Informationen & Neuigkeiten: E-Mail', true],
    ['Aktionen & Magazin: E-Mail', true],
  ]);
});

it('shows a user in review two switches; a change reaches "me" with the meta; a token is ignored', async () => {
  const { page } = session;
  // The address carries a token although a user is signed in; the session has to win.
  await openSignedIn(page, 'inReview', tokenLink(TOKEN));
  await switchOf(page, 'Aktionen & Magazin').waitFor({ state: 'attached' });
  expect(await switchLabels(page)).toEqual([
    ['Informationen & Neuigkeiten: E-Mail', true],
    ['Aktionen & Magazin: E-Mail', false],
  ]);
  await change(page, 'Aktionen & Magazin');
  await page.getByText('Nutzerdaten wurden erfolgreich geändert').waitFor();
  const all = await arrivals(portalApi());
  // Looks at every arrival, not just writes, so even a read through the token's public path would
  // fail the test.
  expect(all.filter(({ path }) => path.startsWith('/public/'))).toEqual([]);
  // The two job flags are sent along although this user sees no switch for them, so a save must
  // not drop settings that are hidden.
  expect((await writes()).map(({ path, body }) => [path, body])).toEqual([
    [
      '/me',
      {
        data: {
          type: 'user',
          attributes: {
            type: 'caregiver',
            subscriptions: { jobOffer: true, vaccinationCenter: true, info: true, marketing: true },
          },
        },
        meta: { origin: 'profile' },
      },
    ],
  ]);
});

// A null role opens the page by token; otherwise the role is signed in first. The last column is
// the path whose save will fail.
it.each([
  ['a token visitor', null, `/public/users/${TOKEN}`],
  ['a signed-in user', 'doctor', '/me'],
])(
  'after a failed save of %s the switch shows the stored state again',
  async (_name, role, path) => {
    const { page } = session;
    if (role === null) await page.goto(`${addresses().app}${tokenLink(TOKEN)}`);
    else await openSignedIn(page, role, PATH);
    await switchOf(page, 'Informationen & Neuigkeiten').waitFor({ state: 'attached' });
    // Planned only after the switches are there: the answer is used up by the next request on this
    // path, and an earlier plan could hit the initial read instead of the save.
    await planAnswer(portalApi(), path, 500, JSON.stringify({ errors: [{ status: '500' }] }));
    await change(page, 'Informationen & Neuigkeiten', 'other');
    await page.getByText('Nutzerdaten konnten nicht geändert werden').waitFor();
    await expectChecked(page, 'Informationen & Neuigkeiten', true);
    await page.reload();
    await switchOf(page, 'Informationen & Neuigkeiten').waitFor({ state: 'attached' });
    await expectChecked(page, 'Informationen & Neuigkeiten', true);
  },
);

// Covers dot segments, plain and encoded, a path that climbs up, a query, a fragment and an
// unknown name. Put into the path unencoded, "a/../../me" would resolve to "/public/me".
it.each(['..', '%2e%2E', 'a/../../me', 'x?include=all', 'x#top', 'unbekannt'])(
  'sends the token "%s" nowhere outside its user and shows the sign-in form',
  async (token) => {
    const { page } = session;
    await page.goto(`${addresses().app}${tokenLink(token)}`);
    await page.getByRole('button', { name: 'Login' }).waitFor();
    expect(await page.getByRole('switch').count()).toBe(0);
    const requested = (await arrivals(portalApi())).map(({ path }) => path);
    for (const path of requested) {
      // Exactly one segment may follow the users path. Having no request at all also passes, as a
      // token may be turned down before anything is sent.
      expect(path).toMatch(/^\/public\/users\/[^/?#]+$/);
      // A segment made of dots alone satisfies the pattern above, yet URL parsers resolve it away,
      // even when written as "%2e".
      expect(path).not.toMatch(/^\/public\/users\/(\.|%2e)+$/i);
    }
  },
);
