import type { Page } from 'playwright-core';
import type { TransferTimeReportsHarness } from '../harness/scenarios/transfer-time-reports';
import { addresses } from './browser';
import { account, signInDirectly } from './standIns';

declare const window: { transferTimeReports: TransferTimeReportsHarness };

const portal = () => addresses().standIns.portalApi;

/** Opens the transfer scenario of the harness with the doctor signed in. */
export async function openTransferHarness(page: Page): Promise<void> {
  await page.goto(`${addresses().harness}/?scenario=transfer-time-reports`);
  await page.locator('[data-harness="ready"]').waitFor();
  const { email, password } = account('doctor');
  await page.evaluate(
    ([username, secret]) => window.transferTimeReports.identity.signIn(username, secret),
    [email, password],
  );
}

/** Opens the transfer modal of the doctor's mission for the given day. */
export async function openTransfer(page: Page, missionId: string, day: string): Promise<void> {
  await page.evaluate(
    ([mission, shownDay]) =>
      window.transferTimeReports.openTransfer({ missionId: mission, day: shownDay }),
    [missionId, day],
  );
}

/** The status the stand-in holds for a week of the doctor's mission. */
export async function storedWeekStatus(missionId: string, monday: string): Promise<string> {
  const { IdToken } = await signInDirectly(addresses().standIns.identity, 'doctor');
  const response = await fetch(`${portal()}/missions/${missionId}/time-report-weeks/${monday}`, {
    headers: { Authorization: IdToken },
  });
  const body = (await response.json()) as { data: { attributes: { status: string } } };
  return body.data.attributes.status;
}

/** The transfers the stand-in recorded. */
export async function recordedTransfers<T = unknown>(): Promise<T[]> {
  const response = await fetch(`${portal()}/__test/time-reports/transfers`);
  return ((await response.json()) as { transfers: T[] }).transfers;
}
