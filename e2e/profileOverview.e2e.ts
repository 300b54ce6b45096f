import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { resetStandIn } from './support/standIns';

const session = setupBrowser();
const PATH = '/profil';

/**
 * In the order of the menu, each text with the data-page value it leads to. The third text is the
 * doctor's wording; a caregiver gets another one.
 */
const ENTRIES = [
  ['Kontaktdaten', 'UserContactDataPage'],
  ['Bankverbindung', 'UserBankDataPage'],
  ['Qualifikation & Fachrichtung', 'UserQualificationPage'],
  ['Abwesenheitsantrag', 'UserAbsencePlannerPage'],
  ['Dokumente hochladen', 'UserDocumentsPage'],
  ['Benachrichtigungen', 'UserSubscriptionsPage'],
] as const;

/**
 * Does not wait for the links, so the page must already have been seen to render.
 */
const menuTexts = (page: Page) => page.locator('.ListLink').allTextContents();

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
});

it('shows picture, name with title, e-mail, the menu and the recommendation mail', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', PATH);
  await page.getByRole('heading', { name: 'Dr. Anna Berger', level: 1 }).waitFor();
  await page.getByText('aerztin@kelvora.test', { exact: true }).waitFor();
  const picture = page.locator('.UserProfile_picture');
  expect(await picture.getAttribute('src')).toBe(
    'http://localhost:8789/profile-pictures/user-doctor-1.svg',
  );
  // The natural width stays 0 until the image has loaded, so this proves that the picture arrives
  // and not just that its address is set.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(140);
  expect(await menuTexts(page)).toEqual(ENTRIES.map(([text]) => text));

  const mail = page.locator('a.BonusBox');
  expect(await mail.textContent()).toBe(
    'kelvora empfehlen und 500 Euro erhalten. Jetzt kelvora empfehlen',
  );
  const href = (await mail.getAttribute('href')) ?? '';
  // No recipient: the mail program asks for one.
  expect(href.startsWith('mailto:?subject=')).toBe(true);
  // Split first and decoded afterwards: the body contains a link with its own "&", which would be
  // mixed up with the separators of the mail address. Without a body the result is empty and the
  // next check fails.
  const body = decodeURIComponent(href.split('&body=')[1] ?? '');
  expect(body).toContain(
    `${addresses().standIns.fakes}/website/registrieren?userFlow=bonus&user=user-doctor-1 \n\n`,
  );
  expect(body.endsWith('Herzliche Grüße,\nAnna Berger')).toBe(true);
});

it('leads from each menu entry to its page', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', PATH);
  for (const [text, pageName] of ENTRIES) {
    await page.getByRole('link', { name: text, exact: true }).click();
    // Pages not built yet are hidden placeholders: present is enough.
    await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'attached' });
    // The menu has to be back before the next round looks for its link.
    await page.goBack();
    await page.locator('[data-page="UserPage"] .ListLink').first().waitFor();
  }
});

it('gives a caregiver without picture the default picture and the caregiver entry', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 800 });
  await openSignedIn(page, 'caregiver', PATH);
  await page.getByRole('heading', { name: 'Jonas Keller', level: 1 }).waitFor();
  const picture = page.locator('.UserProfile_picture');
  expect(await picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(140);
  // Index 2 is the entry whose wording depends on the kind of user.
  expect((await menuTexts(page))[2]).toBe('Beruf & Fachweiterbildung');
  expect(await page.locator('.Panel-withRoundCorners .ListLink').count()).toBe(6);
});

it('ends the session from "Ausloggen": the notice, then the sign-in gate', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', PATH);
  await page.getByRole('button', { name: 'Ausloggen' }).click();
  await page.getByText('Sie wurden erfolgreich ausgeloggt.').waitFor();
  await page.getByRole('button', { name: 'Login' }).waitFor();
  expect(await page.getByRole('heading', { name: 'Dr. Anna Berger' }).count()).toBe(0);
  // The reload drops everything held in page memory, so the sign-in gate must come back from what
  // is stored.
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).waitFor();
});
