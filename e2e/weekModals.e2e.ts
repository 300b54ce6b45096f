/*
 * Tests the dialog that withdraws the submitted shifts of a week, once with a refusing portal and
 * then with a willing one. The setup opens the dialog by dispatching to the harness page's store,
 * so no time tracker has to be on screen. Both attempts run in the same open dialog.
 */
import { beforeEach, expect, it } from 'vitest';
import type { TransferTimeReportsHarness } from './harness/scenarios/transfer-time-reports';
import { addresses, setupBrowser } from './support/browser';
import { planAnswer, resetStandIn } from './support/standIns';
import { openTransferHarness } from './support/transferHarness';

const session = setupBrowser();

declare const window: { transferTimeReports: TransferTimeReportsHarness };

const portal = () => addresses().standIns.portalApi;
// The doctor's mission holds a withdrawn week from 23 November.
const MISSION = 'm-3001';
/**
 * A Thursday of the week that WEEK_PATH names by its Monday; the dialog's title is expected to
 * span that whole week.
 */
const DAY = '2026-11-26';
const WEEK_PATH = `/missions/${MISSION}/time-report-weeks/2026-11-23`;

beforeEach(async () => {
  await resetStandIn(portal());
  const { page } = session;
  await openTransferHarness(page);
  await page.evaluate(
    ([missionId, day]) =>
      window.transferTimeReports.store.dispatch({
        type: 'SHOW_MODAL',
        payload: {
          type: 'REVOKE_TIME_REPORT_WEEK',
          props: {
            missionId,
            currentDay: day,
            currentWeek: { status: 'Deleted', submittedAt: '23.11.2026', signed: false, days: {} },
          },
        },
      }),
    [MISSION, DAY],
  );
});

it('keeps the ticked box after a refused withdrawal, and closes after a good one', async () => {
  const { page } = session;
  const dialog = page.getByRole('dialog', { name: 'Woche: 23. Nov. - 29. Nov.' });
  await dialog.waitFor();
  // Planned once the dialog is up and before the click, so the failure meets the withdrawal.
  await planAnswer(portal(), WEEK_PATH, 500, JSON.stringify({ errors: [{ status: '500' }] }));
  await dialog.getByRole('checkbox').check();
  await dialog.getByRole('button', { name: 'Übermittelte Dienste widerrufen' }).click();

  await page.getByText('Entschuldigung! Es ist leider ein Fehler aufgetreten.').waitFor();
  // The refusal must not clear the user's confirmation.
  expect(await dialog.getByRole('checkbox').isChecked()).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(
        () => window.transferTimeReports.store.getState().missionTimeTracking.currentWeek.status,
      ),
    )
    .toBe('Deleted');

  // Clicks again without ticking the box, which works because the tick was kept. The planned
  // failure has been used up by now.
  await dialog.getByRole('button', { name: 'Übermittelte Dienste widerrufen' }).click();
  await page.getByText('Übermittelte Dienste wurden widerrufen').waitFor();
  await dialog.waitFor({ state: 'detached' });
});
