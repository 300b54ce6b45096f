import { beforeEach, expect, it } from 'vitest';
import type { TransferTimeReportsHarness } from './harness/scenarios/transfer-time-reports';
import { addresses, setupBrowser } from './support/browser';
import { account, resetStandIn, signInDirectly } from './support/standIns';

const session = setupBrowser();

declare const window: { transferTimeReports: TransferTimeReportsHarness };

const portal = () => addresses().standIns.portalApi;
const MISSION = 'm-3001';
// A Wednesday of an untouched, open week of the doctor's mission.
const DAY = '2027-01-13';
const WEEK = { monday: '2027-01-11', sunday: '2027-01-17' };

async function storedWeekStatus(): Promise<string> {
  const { IdToken } = await signInDirectly(addresses().standIns.identity, 'doctor');
  const response = await fetch(`${portal()}/missions/${MISSION}/time-report-weeks/${WEEK.monday}`, {
    headers: { Authorization: IdToken },
  });
  const body = (await response.json()) as { data: { attributes: { status: string } } };
  return body.data.attributes.status;
}

async function transfers(): Promise<unknown[]> {
  const response = await fetch(`${portal()}/__test/time-reports/transfers`);
  return ((await response.json()) as { transfers: unknown[] }).transfers;
}

beforeEach(async () => {
  await resetStandIn(portal());
  const { page } = session;
  await page.goto(`${addresses().harness}/?scenario=transfer-time-reports`);
  await page.locator('[data-harness="ready"]').waitFor();
  const { email, password } = account('doctor');
  await page.evaluate(
    ([username, secret]) => window.transferTimeReports.identity.signIn(username, secret),
    [email, password],
  );
  await page.evaluate(
    ([missionId, day]) => window.transferTimeReports.openTransfer({ missionId, day }),
    [MISSION, DAY],
  );
});

async function sendUnsigned() {
  const { page } = session;
  await page.getByRole('button', { name: 'Per E-Mail an mich senden' }).click();
  await page
    .getByText('Ich habe alle Dienste dieser Woche richtig und vollständig erfasst.')
    .click();
  await page.getByRole('button', { name: 'Senden' }).click();
}

it('sends the week unsigned from the choice to "Schließen" and leaves it submitted', async () => {
  const { page } = session;
  const dialog = page.getByRole('dialog', { name: 'Woche: 11. Jan. - 17. Jan.' });
  await dialog.getByText('Freigabe der Klinik').waitFor();
  expect(await storedWeekStatus()).toBe('Open');

  await sendUnsigned();

  await dialog.getByText('Der Tätigkeitsnachweis wurde an Ihre E-Mail-Adresse gesendet').waitFor();
  await dialog.getByRole('button', { name: 'Schließen' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.transferTimeReports.unsignedSuccesses())).toBe(1);
  expect(await transfers()).toEqual([{ missionId: MISSION, range: [WEEK.monday, WEEK.sunday] }]);
  await expect.poll(storedWeekStatus).toBe('Submitted');
});

it('warns when the week cannot be submitted after the transfer', async () => {
  const { page } = session;
  await fetch(`${portal()}/__test/time-reports/fail-next-week-submission`, { method: 'POST' });

  await sendUnsigned();

  await page.getByText('Der Tätigkeitsnachweis wurde an Ihre E-Mail-Adresse gesendet').waitFor();
  await page.getByText('Es gibt ein Problem mit unserer Anwendung.', { exact: false }).waitFor();
  expect(await transfers()).toHaveLength(1);
  expect(await storedWeekStatus()).toBe('Open');
});
