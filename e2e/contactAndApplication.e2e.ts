import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { account, arrivals, resetStandIn, signInDirectly } from './support/standIns';

const session = setupBrowser({ viewport: { width: 1280, height: 900 } });

const portal = () => addresses().standIns.portalApi;
const MODAL = '.ContactAndApplicationModal';
const contactButton = (page: Page) => page.locator('.OfferContactContent_button');
const message = (page: Page) => page.locator(`${MODAL} textarea[name="message"]`);
const sendButton = (page: Page) =>
  page.locator(MODAL).getByRole('button', { name: 'Bewerbung abschicken' });

/**
 * Gives entries such as 'GET /offers/o-1002' in order of arrival. The path includes the query
 * string, which is how list reads are told from reads of one offer.
 */
async function paths(): Promise<string[]> {
  return (await arrivals(portal())).map(({ method, path }) => `${method} ${path}`);
}

async function openModal(page: Page) {
  await contactButton(page).click();
  await page.locator(MODAL).waitFor();
}

/**
 * Waits until the modal has left the page, so that a following openModal cannot find the old one.
 */
async function closeModal(page: Page) {
  await page.locator(`${MODAL} .Modal_close`).click();
  await page.locator(MODAL).waitFor({ state: 'detached' });
}

// Several tests apply for the same offer as the same doctor. An application left over from one
// would disable the button the next one needs.
beforeEach(async () => {
  await resetStandIn(portal());
});

it('lets a visitor sign in inside the modal and apply, then shows "Bereits beworben"', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/jobs/o-1002`);
  await openModal(page);
  await page.getByRole('dialog', { name: 'Kontakt zu kelvora' }).waitFor();
  await page.getByLabel('E-Mail-Adresse').fill(account('doctor').email);
  await page.getByLabel('Passwort', { exact: true }).fill(account('doctor').password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await message(page).waitFor();
  // Signing in makes the page read the offer again through the path for signed-in users; the
  // message field is expected to open for typing after that.
  await expect.poll(paths).toContain('GET /offers/o-1002');
  await expect.poll(async () => message(page).isEnabled()).toBe(true);

  await message(page).fill('Ich habe im Februar Zeit.');
  await sendButton(page).click();
  await page.getByText('Nachricht erfolgreich versendet').waitFor();
  await page.locator(MODAL).waitFor({ state: 'detached' });
  expect(await contactButton(page).textContent()).toBe('Bereits beworben');
  expect(await contactButton(page).isDisabled()).toBe(true);

  const requests = await arrivals(portal());
  // Exactly one application with the session's token: a double submit would show up as a second
  // entry.
  const apply = requests.filter(({ path }) => path === '/offers/o-1002/_apply');
  expect(apply).toEqual([
    {
      method: 'POST',
      path: '/offers/o-1002/_apply',
      body: { message: 'Ich habe im Februar Zeit.' },
      authorization: true,
    },
  ]);
  // Matches both the public and the signed-in read of the offer, but not the _apply request. One
  // of each means that 'Bereits beworben' appeared without a third read.
  const reads = requests.filter(({ path }) => /^\/(public\/)?offers\/o-1002$/.test(path));
  expect(reads.map(({ path }) => path)).toEqual(['/public/offers/o-1002', '/offers/o-1002']);
});

it('marks the card in the loaded list after an application, without reading the list again', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', '/jobs');
  await page.locator('a[href="/jobs/o-1002"]').click();
  await openModal(page);
  await message(page).fill('Bewerbung');
  await sendButton(page).click();
  await page.locator(MODAL).waitFor({ state: 'detached' });
  // Counted after the application and before going back, so that a list read caused by the return
  // raises the number. The question mark keeps reads of a single offer out.
  const listReads = (await paths()).filter((path) => path.startsWith('GET /offers?')).length;
  await page.goBack();
  await page.locator('a[href="/jobs/o-1002"]').getByText('Beworben', { exact: true }).waitFor();
  expect((await paths()).filter((path) => path.startsWith('GET /offers?'))).toHaveLength(listReads);
});

// Each row holds a role and the reason shown to it; the title uses only the role.
it.each([
  [
    'caregiver',
    'Sie können sich nicht auf dieses Angebot bewerben, da Sie nicht über die erforderliche Berechtigung verfügen.',
  ],
  [
    'inactiveDoctor',
    'Sie können sich erst nach erfolgreicher Prüfung Ihres Profils auf aktuelle Jobs bewerben.',
  ],
])('shows %s why the offer is closed to them', async (role, reason) => {
  const { page } = session;
  await openSignedIn(page, role, '/jobs/o-1002');
  await openModal(page);
  await page.locator(MODAL).getByText(reason).waitFor();
  expect(await message(page).isDisabled()).toBe(true);
  expect(await sendButton(page).isDisabled()).toBe(true);
});

it('keeps a draft per offer for the tab, and forgets it once sent', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', '/jobs/o-1002');
  await openModal(page);
  await message(page).fill('Entwurf');
  await closeModal(page);
  await openModal(page);
  expect(await message(page).inputValue()).toBe('Entwurf');
  await closeModal(page);

  // Session storage survives a reload in the same tab, so the draft must still be there, not just
  // in memory.
  await page.reload();
  await openModal(page);
  expect(await message(page).inputValue()).toBe('Entwurf');
  await closeModal(page);

  // Another offer starts empty, which shows that drafts are kept apart by offer.
  await page.goto(`${addresses().app}/jobs/o-3101`);
  await openModal(page);
  expect(await message(page).inputValue()).toBe('');
  await closeModal(page);

  await page.goto(`${addresses().app}/jobs/o-1002`);
  await openModal(page);
  // Nothing is typed here: the restored draft itself is sent.
  await sendButton(page).click();
  await page.locator(MODAL).waitFor({ state: 'detached' });
  // The stored value is searched as raw text, so the draft is found wherever it might sit inside.
  const stored = await page.evaluate(() => sessionStorage.getItem('persist:offerContactModalData'));
  expect(stored).not.toContain('Entwurf');
});

it('stores nothing when a visitor closes the sign-in form', async () => {
  const { page } = session;
  await page.goto(`${addresses().app}/jobs/o-1002`);
  await openModal(page);
  await page.getByLabel('E-Mail-Adresse').waitFor();
  await closeModal(page);
  const stored = await page.evaluate(() => sessionStorage.getItem('persist:offerContactModalData'));
  // A missing key counts as an empty store, since having written nothing at all is also correct.
  expect(stored ?? '{}').not.toMatch(/o-1002/);
});

it.each([
  ['the user is no longer active', 'Nachricht konnte nicht versendet werden'],
  ['the offer was withdrawn', 'Das Stellenangebot ist leider nicht mehr verfügbar'],
])('keeps the modal and the text when the server refuses: %s', async (refusal, notice) => {
  const { page } = session;
  await openSignedIn(page, 'doctor', '/jobs/o-1002');
  await openModal(page);
  await message(page).fill('Hallo');
  // The row's title selects the control, so the text here must stay equal to the one in the table;
  // any other title changes the user's status instead.
  const control =
    refusal === 'the offer was withdrawn'
      ? { path: '/__test/offers/o-1002/withdraw', body: {} }
      : { path: '/__test/users/status', body: { email: account('doctor').email, status: 'URS3' } };
  // Sent after the modal is open and filled, so the page still takes the offer as open and the
  // refusal comes only with the application.
  const set = await fetch(`${portal()}${control.path}`, {
    method: 'POST',
    body: JSON.stringify(control.body),
  });
  // Makes sure the change was accepted, or the application below would simply succeed.
  expect(set.status).toBe(204);
  await sendButton(page).click();
  await page.getByText(notice).waitFor();
  expect(await message(page).inputValue()).toBe('Hallo');
  expect(await page.locator(MODAL).count()).toBe(1);
});

it('refuses a request sent straight to the stand-in for a blocked user', async () => {
  const tokens = await signInDirectly(addresses().standIns.identity, 'inactiveDoctor');
  const response = await fetch(`${portal()}/offers/o-1002/_apply`, {
    method: 'POST',
    headers: { Authorization: tokens.IdToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({ message: 'Hallo' }),
  });
  expect(response.status).toBe(403);
  expect(((await response.json()) as { errors: unknown[] }).errors).toHaveLength(1);
});
