import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { arrivals, planAnswer, resetStandIn } from './support/standIns';

const session = setupBrowser();
const QUALIFICATION = '/profil/qualifikation';
const ABSENCES = '/profil/abwesenheitsantrag';

const portalApi = () => addresses().standIns.portalApi;
/**
 * Gives name, value and disabled state in page order. Several fields may share a name, and each
 * stays a row of its own.
 */
const disabledFields = (page: Page) =>
  page
    .locator('.UserQualification input')
    .evaluateAll((inputs) =>
      inputs.map((input) => [
        (input as HTMLInputElement).name,
        (input as HTMLInputElement).value,
        (input as HTMLInputElement).disabled,
      ]),
    );
const days = (page: Page) =>
  page
    .getByLabel('Anzahl der Tage')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
const posted = async () =>
  (await arrivals(portalApi())).filter(
    ({ method, path }) => method === 'POST' && path === '/absences',
  );
const submit = (page: Page) =>
  page.getByRole('button', { name: 'Abwesenheitsantrag absenden' }).click();

/**
 * The labels repeat with every period, so the index, counted from 0, picks the one to fill.
 */
async function fillPeriod(page: Page, index: number, from: string, to: string) {
  await page.getByLabel('Erster Urlaubstag').nth(index).fill(from);
  await page.getByLabel('Letzter Urlaubstag').nth(index).fill(to);
}

beforeEach(async () => {
  await resetStandIn(portalApi());
});

// The caregiver rows repeat a name for every recorded value; without further education there is no
// such row at all, not an empty field.
it.each([
  [
    'doctor',
    [
      ['qualification', 'Fachärztin/-arzt', true],
      ['job', 'Innere Medizin', true],
    ],
  ],
  [
    'caregiverQualified',
    [
      ['job', 'Gesundheits- und Krankenpfleger/in', true],
      ['practicalExperience', 'ITS/Anästhesie', true],
      ['practicalExperience', 'OP', true],
      ['furtherEducation', 'Nephrologie/Dialyse', true],
      ['furtherEducation', 'Kardiotechnik', true],
    ],
  ],
  [
    'caregiverWithoutFurtherEducation',
    [
      ['job', 'Gesundheits- und Krankenpfleger/in', true],
      ['practicalExperience', 'Rehabilitation und Langzeitpflege', true],
    ],
  ],
])('shows the recorded qualification of %s in disabled fields', async (role, expected) => {
  const { page } = session;
  await openSignedIn(page, role, QUALIFICATION);
  await page.locator('.UserQualification').waitFor();
  expect(await disabledFields(page)).toEqual(expected);
});

it('sends a vacation of two periods and thanks with the contact', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', ABSENCES);
  await page.getByLabel('Abwesenheitsgrund').selectOption('paid-vacation');
  await fillPeriod(page, 0, '2026-03-02', '2026-03-06');
  await expect.poll(() => days(page)).toEqual(['5']);
  await page.getByRole('button', { name: 'Weiteren Urlaubszeitraum hinzufügen' }).click();
  await fillPeriod(page, 1, '2026-03-13', '2026-03-16');
  // The number of days follows the dates a moment later, hence the polling. 13 March 2026 is a
  // Friday and the 16th a Monday: four calendar days, but the weekend does not count, which leaves
  // 2.
  await expect.poll(() => days(page)).toEqual(['5', '2']);

  await submit(page);
  // The message has to be there before the record is read; an empty record right after the click
  // could also mean that the request was still on its way.
  await page.getByText('Bitte machen Sie eine Angabe').waitFor();
  expect(await posted()).toEqual([]);
  // Forced, so that the click does not wait for the input itself to be visible and uncovered.
  await page.getByRole('checkbox', { name: /Merkblatt/ }).check({ force: true });
  await submit(page);
  await page.getByRole('heading', { name: 'Vielen Dank für Ihren Abwesenheitsantrag' }).waitFor();

  const sent = await posted();
  expect(sent).toHaveLength(1);
  // Both periods go out in a single request, with the days as numbers and the unticked consent as
  // false.
  expect(sent[0].body).toEqual({
    data: [
      {
        type: 'absence',
        attributes: {
          type: 'paid-vacation',
          clinicAccepted: false,
          dateFrom: '2026-03-02',
          dateTo: '2026-03-06',
          days: 5,
        },
      },
      {
        type: 'absence',
        attributes: {
          type: 'paid-vacation',
          clinicAccepted: false,
          dateFrom: '2026-03-13',
          dateTo: '2026-03-16',
          days: 2,
        },
      },
    ],
  });
  const phone = page.getByRole('link', { name: '030 1234567-10' });
  expect(await phone.getAttribute('href')).toMatch(/^tel:\+/);
  expect(
    await page.getByRole('link', { name: 'disposition-berlin@kelvora.test' }).getAttribute('href'),
  ).toBe('mailto:disposition-berlin@kelvora.test');
});

it('keeps every entry after a failed request, and sends no clinic consent with an illness', async () => {
  const { page } = session;
  await openSignedIn(page, 'doctor', ABSENCES);
  await page.getByLabel('Abwesenheitsgrund').selectOption('paid-vacation');
  await page
    .getByRole('checkbox', { name: 'Der Urlaub wurde mit der Klinik abgestimmt' })
    .check({ force: true });
  // The consent was ticked under vacation and its checkbox vanishes with the change to illness.
  // The body sent at the end must hold false, so the hidden tick may not leak into it.
  await page.getByLabel('Abwesenheitsgrund').selectOption('illness');
  expect(await page.getByRole('checkbox').count()).toBe(0);
  await page.getByLabel('Erster Krankheitstag').fill('2026-03-02');
  await page.getByLabel('Letzter Krankheitstag').fill('2026-03-03');
  // Typed by hand and deliberately different from the two days between the dates, so it shows that
  // the entered number is kept and sent.
  await page.getByLabel('Anzahl der Tage').fill('7');

  // Planned before the submit it should hit. The second submit succeeds without another plan, so
  // the 500 answers one request only.
  await planAnswer(portalApi(), '/absences', 500, JSON.stringify({ errors: [{ status: '500' }] }));
  await submit(page);
  await page.getByText('Nutzerdaten konnten nicht geändert werden').waitFor();
  expect(await page.getByLabel('Erster Krankheitstag').inputValue()).toBe('2026-03-02');
  expect(await page.getByLabel('Letzter Krankheitstag').inputValue()).toBe('2026-03-03');
  expect(await days(page)).toEqual(['7']);

  await submit(page);
  await page.getByRole('heading', { name: 'Vielen Dank für Ihren Abwesenheitsantrag' }).waitFor();
  const sent = await posted();
  // Takes the last request, so it does not matter whether the failed attempt was recorded as well.
  expect(sent.at(-1)?.body).toEqual({
    data: [
      {
        type: 'absence',
        attributes: {
          type: 'illness',
          clinicAccepted: false,
          dateFrom: '2026-03-02',
          dateTo: '2026-03-03',
          days: 7,
        },
      },
    ],
  });
});

it('opens the information sheet in a new tab without referrer', async () => {
  const { page, context } = session;
  await openSignedIn(page, 'caregiver', ABSENCES);
  await page.getByLabel('Abwesenheitsgrund').selectOption('unpaid-vacation');
  // Started before the click and not awaited yet, since a tab that opens quickly could otherwise
  // be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Merkblatt' }).click();
  const sheet = await opened;
  await sheet.waitForLoadState();
  expect(sheet.url()).toBe(`${addresses().standIns.fakes}/website/merkblatt-urlaubsantrag`);
  // An empty referrer and a null opener show that the new tab learns nothing of the page it came
  // from and has no handle on it.
  expect(await sheet.evaluate(() => document.referrer)).toBe('');
  expect(await sheet.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toContain(ABSENCES);
});
