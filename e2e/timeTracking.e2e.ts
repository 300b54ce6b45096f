import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { arrivals, planAnswer, resetStandIn, signInDirectly } from './support/standIns';

const session = setupBrowser();
const portal = () => addresses().standIns.portalApi;

// The time tracker's active mission runs from the Wednesday of last week to the Tuesday four
// weeks on, counted from the week in which the stand-in was reset (see its fixtures).
const MISSION = 'm-4101';
const CLINIC = 'Praxis Dr. Roth & Partner #2';
const PAGE = `/einsaetze/${MISSION}/dienstzeiten-erfassen`;

/**
 * Goes back to Monday and then adds the offset in days. getDay() counts from Sunday as 0, so (day
 * + 6) % 7 gives the days since Monday: 2 on a Wednesday, 6 on a Sunday. setDate carries over
 * month and year ends. The string is built from local date parts, since toISOString would convert
 * to UTC and could name the day before.
 */
function dayOfThisWeek(offset: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7) + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const MONDAY = dayOfThisWeek(0);
const NEXT_MONDAY = dayOfThisWeek(7);
const weekPath = (monday: string, missionId = MISSION) =>
  `/missions/${missionId}/time-report-weeks/${monday}`;

/**
 * Keeps the order in which the requests arrived, which the list comparisons below rely on.
 */
async function requestPaths(method = 'GET'): Promise<string[]> {
  return (await arrivals(portal()))
    .filter((arrival) => arrival.method === method)
    .map(({ path }) => path);
}

/**
 * Matches the whole path, so reads of another week or mission do not count.
 */
const weekReads = async (monday: string) =>
  (await requestPaths()).filter((path) => path === weekPath(monday)).length;

/**
 * Asks the portal itself with a token of its own, so the status comes from the stored week and not
 * from the page. This is a GET on the same path that weekReads counts, which is why the count
 * checks come before it.
 */
async function storedWeek(monday: string) {
  const { IdToken } = await signInDirectly(addresses().standIns.identity, 'timeTracker');
  const response = await fetch(`${portal()}${weekPath(monday)}`, {
    headers: { Authorization: IdToken },
  });
  return ((await response.json()) as { data: { attributes: { status: string } } }).data.attributes;
}

async function transfers(): Promise<unknown[]> {
  const response = await fetch(`${portal()}/__test/time-reports/transfers`);
  return ((await response.json()) as { transfers: unknown[] }).transfers;
}

/**
 * The loading skeleton carries the same list class, so it is excluded; otherwise the wait could
 * end on placeholder rows.
 */
async function waitForWeek(page: Page) {
  await page.locator('.TrackerList:not(.skeleton) .Calendar_dateEntry').first().waitFor();
}

/**
 * Clicks just the hours box and types all four digits in one go, relying on the input to carry on
 * into the minutes: "0800" becomes 08:00. It works in whichever dialog is open, so new and edited
 * shifts share it.
 */
async function typeTime(page: Page, group: string, digits: string) {
  const dialog = page.getByRole('dialog');
  await dialog
    .getByRole('group', { name: group })
    .getByRole('textbox', { name: 'Stunden' })
    .click();
  await page.keyboard.type(digits);
}

/**
 * Returns once the dialog is gone, so that a following step does not find two dialogs or click on
 * a covered row.
 */
async function addShift(page: Page, day: string, from: string, to: string) {
  await page.locator(`[data-cy="calendar-row-add-button#${day}"]`).click();
  const form = page.getByRole('dialog', { name: 'Neuer Dienst' });
  await form.getByRole('combobox', { name: 'Dienstart' }).selectOption('Regeldienst');
  await typeTime(page, 'Start', from);
  await typeTime(page, 'Ende', to);
  await form.getByRole('button', { name: 'Speichern' }).click();
  await form.waitFor({ state: 'detached' });
}

beforeEach(async () => {
  await resetStandIn(portal());
});

it('records, edits and sends a week from the mission list to "Schließen"', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 1280, height: 900 });
  await openSignedIn(page, 'timeTracker', '/einsaetze');
  await page.getByRole('button', { name: 'Aktuell', exact: true }).click();
  const card = page.locator('.MissionCard', { hasText: CLINIC });
  await card.getByRole('button', { name: 'Zeiterfassung & Freigabe' }).click();
  await page.waitForURL(`${addresses().app}${PAGE}`);
  await waitForWeek(page);
  await page.getByRole('heading', { name: 'Zeiterfassung', exact: true }).waitFor();
  // Pins both the set and the order of mission requests: two list reads, then a single read of the
  // current week. Other paths, such as those of the profile, are filtered out first.
  expect((await requestPaths()).filter((path) => path.startsWith('/missions'))).toEqual([
    '/missions?filter[status]=won',
    '/missions?filter[status]=active',
    weekPath(MONDAY),
  ]);

  const [monday, tuesday] = [dayOfThisWeek(0), dayOfThisWeek(1)];
  await addShift(page, monday, '0800', '1600');
  await page.getByText('08:00 - 16:00 Uhr (30 Min. Pause)').waitFor();
  await addShift(page, tuesday, '0900', '1700');
  await page.getByText('09:00 - 17:00 Uhr (30 Min. Pause)').waitFor();
  // One read on opening plus one after each of the two saved shifts makes 3. It polls because the
  // read after a save may arrive later than the text on the page.
  await expect.poll(() => weekReads(MONDAY)).toBe(3);

  const first = page.locator('.TimeReportItem', { hasText: '08:00 - 16:00 Uhr' });
  await first.getByRole('button', { name: 'Aktionen' }).click();
  await page.getByRole('button', { name: 'Bearbeiten' }).click();
  const edit = page.getByRole('dialog', { name: 'Dienst bearbeiten' });
  // Only the end is retyped; the text awaited below shows that the start of 08:00 and the 30
  // minute break survive the edit.
  await typeTime(page, 'Ende', '1730');
  await edit.getByRole('button', { name: 'Speichern' }).click();
  await edit.waitFor({ state: 'detached' });
  await page.getByText('08:00 - 17:30 Uhr (30 Min. Pause)').waitFor();
  await expect.poll(() => weekReads(MONDAY)).toBe(4);

  await page.getByRole('button', { name: 'Woche vorwärts' }).click();
  await expect.poll(() => weekReads(NEXT_MONDAY)).toBe(1);
  await waitForWeek(page);
  await page.getByRole('button', { name: 'Woche rückwärts' }).click();
  await page.getByText('08:00 - 17:30 Uhr (30 Min. Pause)').waitFor();
  // Coming back reads the week afresh, which takes the count from 4 to 5, while the next week
  // stays at its one read.
  expect(await weekReads(MONDAY)).toBe(5);
  expect(await weekReads(NEXT_MONDAY)).toBe(1);

  await page.getByRole('button', { name: 'Woche freigeben' }).click();
  const transfer = page.getByRole('dialog');
  await transfer.getByRole('button', { name: 'Per E-Mail an mich senden' }).click();
  await transfer
    .getByText('Ich habe alle Dienste dieser Woche richtig und vollständig erfasst.')
    .click();
  await transfer.getByRole('button', { name: 'Senden' }).click();
  await transfer.getByRole('button', { name: 'Schließen' }).click();

  // Two-digit day and month match the notice on the page, for example 05.03.2026 and not 5.3.2026.
  const today = new Date().toLocaleDateString('de-DE', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
  await page.getByText(`Ihr Tätigkeitsnachweis wurde am ${today} an Sie versendet.`).waitFor();
  // A sent week offers no more rows for adding a shift.
  expect(await page.getByText('Dienst hinzufügen').count()).toBe(0);
  // The transfer covers the full week, Monday to Sunday (offset 6), and not just the two days with
  // shifts.
  expect(await transfers()).toEqual([{ missionId: MISSION, range: [MONDAY, dayOfThisWeek(6)] }]);
  expect((await storedWeek(MONDAY)).status).toBe('Submitted');
});

it('shows clinic, period and the jump to today in the app bar of a phone', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 740 });
  await openSignedIn(page, 'timeTracker', PAGE);
  await waitForWeek(page);
  const appBar = page.locator('.AppLayout_appBar');
  await appBar.getByText(CLINIC).waitFor();
  // Counted from this week's Monday, -5 is the Wednesday of last week and 29 is the Tuesday four
  // weeks on, the mission's first and last day.
  const [from, to] = [dayOfThisWeek(-5), dayOfThisWeek(29)];
  const short = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}.`;
  const full = (day: string) => `${short(day)}${day.slice(0, 4)}`;
  // The start shows its year only when the period crosses into another one. With Monday 9 March
  // 2026 the text is "04.03. - 07.04.2026"; with Monday 28 December 2026 it is "23.12.2026 -
  // 26.01.2027".
  const start = from.slice(0, 4) === to.slice(0, 4) ? short(from) : full(from);
  await appBar.getByText(`${start} - ${full(to)}`).waitFor();
  expect(await appBar.locator('.JumpToTodayButton').count()).toBe(1);
  expect(await page.getByRole('heading', { name: 'Zeiterfassung', exact: true }).count()).toBe(0);
});

it('refuses a mission whose time tracking is closed, still reading its week', async () => {
  const { page } = session;
  await openSignedIn(page, 'timeTracker', '/einsaetze/m-4102/dienstzeiten-erfassen');
  await page.getByText('Für diesen Einsatz ist keine Zeiterfassung möglich').waitFor();
  // Polls, since the refusal can be on the page before the week's request is recorded.
  await expect
    .poll(async () => (await requestPaths()).filter((path) => path.includes('time-report-weeks')))
    .toHaveLength(1);
  expect(await page.locator('.TrackerList').count()).toBe(0);
});

it('reads the failed week again from the error view', async () => {
  const { page } = session;
  // Planned before the page opens, so that the first read of the week is the one that fails.
  await planAnswer(portal(), weekPath(MONDAY), 500, '{"errors":[{"status":"500"}]}');
  await openSignedIn(page, 'timeTracker', PAGE);
  const retry = page.getByRole('button', { name: 'Erneut versuchen' });
  await retry.click();
  await waitForWeek(page);
  // The failed read and the one from the button make 2, so the page did not retry by itself.
  expect(await weekReads(MONDAY)).toBe(2);
  expect((await requestPaths()).filter((path) => path.includes('time-report-weeks'))).toEqual([
    weekPath(MONDAY),
    weekPath(MONDAY),
  ]);
});

it('answers every week change within 100 ms', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 1280, height: 900 });
  await openSignedIn(page, 'timeTracker', PAGE);
  await waitForWeek(page);
  // Runs inside the page and keeps the durations on window, where the later evaluate call picks
  // them up. The threshold of 16 ms is needed because the observer's default of 104 ms would leave
  // out the entries below it.
  await page.evaluate(() => {
    const durations: number[] = [];
    Object.assign(window, { interactionDurations: durations });
    new PerformanceObserver((list) => {
      // `interactionId` is newer than the DOM typings here.
      for (const entry of list.getEntries() as Array<
        PerformanceEventTiming & { interactionId?: number }
      >) {
        // Events that belong to no click, tap or key press have an interactionId of 0 and are
        // skipped.
        if (entry.interactionId) durations.push(entry.duration);
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  });
  const steps = ['vorwärts', 'vorwärts', 'vorwärts', 'vorwärts', 'rückwärts'];
  for (const [index, direction] of steps.entries()) {
    // The four steps forward reach offsets 7, 14, 21 and 28, the last being the mission's final
    // week; the step back returns to 21.
    const monday = dayOfThisWeek(index < 4 ? 7 * (index + 1) : 21);
    // Starts listening before the click, as a quick answer could otherwise be missed.
    const answered = page.waitForResponse((response) => response.url().endsWith(weekPath(monday)));
    await page.getByRole('button', { name: `Woche ${direction}` }).click();
    await answered;
    await waitForWeek(page);
  }
  // Entries reach the observer after the next frame.
  await page.waitForTimeout(300);
  const durations = await page.evaluate(
    () => (window as unknown as { interactionDurations: number[] }).interactionDurations,
  );
  // The leading 0 covers an empty list, for which Math.max would give -Infinity. Interactions
  // under the 16 ms threshold leave no entry, so the list may be empty.
  expect(Math.max(0, ...durations)).toBeLessThan(100);
});
