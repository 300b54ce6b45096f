/*
 * Checks the dialog that sends a week's time report by e-mail, opened on a harness page instead of
 * through the whole app. Each test resets the portal, opens the dialog for one fixed week and
 * sends it unsigned, then compares the page with what the portal recorded. Sending has two parts,
 * the transfer and the submission of the week, and the second can fail after the first has
 * succeeded.
 */
import { beforeEach, expect, it } from 'vitest';
import type { TransferTimeReportsHarness } from './harness/scenarios/transfer-time-reports';
import { addresses, setupBrowser } from './support/browser';
import { resetStandIn } from './support/standIns';
import {
  openTransfer,
  openTransferHarness,
  recordedTransfers,
  storedWeekStatus,
} from './support/transferHarness';

const session = setupBrowser();

declare const window: { transferTimeReports: TransferTimeReportsHarness };

const portal = () => addresses().standIns.portalApi;
const MISSION = 'm-3001';
// A Wednesday of an untouched, open week of the doctor's mission.
const DAY = '2027-01-13';
/**
 * Must enclose DAY: the dialog is opened with the Wednesday, while the portal knows the week by
 * its Monday.
 */
const WEEK = { monday: '2027-01-11', sunday: '2027-01-17' };

const weekStatus = () => storedWeekStatus(MISSION, WEEK.monday);

const transfers = () => recordedTransfers();

// The reset comes first, so that the harness page loads the portal's fresh state.
beforeEach(async () => {
  await resetStandIn(portal());
  const { page } = session;
  await openTransferHarness(page);
  await openTransfer(page, MISSION, DAY);
});

/**
 * Stops right after the click on "Senden", leaving each test to wait for its own outcome.
 */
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
  expect(await weekStatus()).toBe('Open');

  await sendUnsigned();

  await dialog.getByText('Der Tätigkeitsnachweis wurde an Ihre E-Mail-Adresse gesendet').waitFor();
  await dialog.getByRole('button', { name: 'Schließen' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.transferTimeReports.unsignedSuccesses())).toBe(1);
  expect(await transfers()).toEqual([{ missionId: MISSION, range: [WEEK.monday, WEEK.sunday] }]);
  // Polled because the submission is a step of its own after the transfer.
  await expect.poll(weekStatus).toBe('Submitted');
});

it('warns when the week cannot be submitted after the transfer', async () => {
  const { page } = session;
  // Set up before sending, since the submission follows without another click.
  await fetch(`${portal()}/__test/time-reports/fail-next-week-submission`, { method: 'POST' });

  await sendUnsigned();

  await page.getByText('Der Tätigkeitsnachweis wurde an Ihre E-Mail-Adresse gesendet').waitFor();
  await page.getByText('Es gibt ein Problem mit unserer Anwendung.', { exact: false }).waitFor();
  // The transfer is kept although the submission failed, so the week stays open.
  expect(await transfers()).toHaveLength(1);
  expect(await weekStatus()).toBe('Open');
});
