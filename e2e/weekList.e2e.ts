/*
 * Tests the list of a week's shifts on a harness page, without the app around it: adding,
 * duplicating and deleting shifts, the row menus, the sticky release button and the layout at
 * rest. openWeek signs in inside the page and then shows one week of a fixed mission. Results are
 * checked on the page and, for stored shifts, by asking the portal directly. Dates are fixed here,
 * so the tests do not depend on the day they run.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { WeekListHarness } from './harness/scenarios/week-list';
import { addresses, setupBrowser } from './support/browser';
import { account, resetStandIn, signInDirectly } from './support/standIns';

const session = setupBrowser();

declare const window: { weekList: WeekListHarness; innerHeight: number; scrollY: number };

const portal = () => addresses().standIns.portalApi;
const MISSION = {
  id: 'm-3001',
  dateFrom: '2026-11-02',
  dateTo: '2027-02-28',
  jobTypes: ['Regeldienst', 'Nachtdienst'],
};
// A Wednesday of an untouched, open week of the doctor's mission.
const DAY = '2027-01-13';
/**
 * The Monday of the week around DAY; the portal's path needs it, while the harness accepts any day
 * of the week.
 */
const MONDAY = '2027-01-11';

interface StoredReport {
  id: string;
  attributes: { date: string; from: string; to: string };
}

/**
 * Signs in separately from the browser and reads the shifts out of the week's relationships, so a
 * shift shown but not saved would be noticed.
 */
async function storedReports(): Promise<StoredReport[]> {
  const { IdToken } = await signInDirectly(addresses().standIns.identity, 'doctor');
  const response = await fetch(`${portal()}/missions/${MISSION.id}/time-report-weeks/${MONDAY}`, {
    headers: { Authorization: IdToken },
  });
  const body = (await response.json()) as {
    data: { relationships: { timeReports: { data: StoredReport[] } } };
  };
  return body.data.relationships.timeReports.data;
}

/**
 * The order matters: the window size is set before the first layout, window.weekList is used after
 * the harness reports ready, and the sign-in comes before the week is requested. It returns once
 * the first row is drawn.
 */
async function openWeek(page: Page, width = 1280, height = 900, day = DAY) {
  await page.setViewportSize({ width, height });
  await page.goto(`${addresses().harness}/?scenario=week-list`);
  await page.locator('[data-harness="ready"]').waitFor();
  const { email, password } = account('doctor');
  await page.evaluate(
    ([username, secret]) => window.weekList.identity.signIn(username, secret),
    [email, password],
  );
  await page.evaluate(([mission, shown]) => window.weekList.openWeek({ mission, day: shown }), [
    MISSION,
    day,
  ] as const);
  await page.locator('.Calendar_dateEntry').first().waitFor();
}

/**
 * Finds a row by its two-digit day, "12" for 2027-01-12. text-is compares the whole text, and the
 * day alone is enough because a week holds no day number twice.
 */
const row = (page: Page, day: string) =>
  page.locator('.Calendar_dateEntry', {
    has: page.locator(`.Calendar_dayNumber:text-is("${day.slice(8)}")`),
  });

beforeEach(async () => {
  await resetStandIn(portal());
});

it('adds a shift from an empty row, duplicates and deletes it through the menus', async () => {
  const { page } = session;
  await openWeek(page);
  await page.locator(`[data-cy="calendar-row-add-button#2027-01-12"]`).click();
  const form = page.getByRole('dialog', { name: 'Neuer Dienst' });
  await form.getByRole('combobox', { name: 'Dienstart' }).selectOption('Regeldienst');
  await form
    .getByRole('group', { name: 'Start' })
    .getByRole('textbox', { name: 'Stunden' })
    .click();
  await page.keyboard.type('0800');
  await form.getByRole('group', { name: 'Ende' }).getByRole('textbox', { name: 'Stunden' }).click();
  await page.keyboard.type('1600');
  await form.getByRole('button', { name: 'Speichern' }).click();
  await form.waitFor({ state: 'detached' });
  await row(page, '2027-01-12').getByText('08:00 - 16:00 Uhr (30 Min. Pause)').waitFor();
  // The page showing the shift is not enough; this confirms that exactly one was stored, on the
  // right day.
  expect((await storedReports()).map(({ attributes }) => attributes.date)).toEqual(['2027-01-12']);

  await row(page, '2027-01-12').getByRole('button', { name: 'Aktionen' }).click();
  await page.getByRole('button', { name: 'Duplizieren' }).click();
  await page.getByText('Duplikat! Bitte neues Datum wählen.').waitFor();
  const copy = page.getByRole('dialog', { name: 'Dienst duplizieren' });
  // The copy starts on the date of its source, which is why the notice asks for a new one.
  expect(await copy.getByLabel('Datum').inputValue()).toBe('2027-01-12');
  await copy.getByLabel('Datum').fill('2027-01-14');
  await copy.getByRole('button', { name: 'Speichern' }).click();
  await copy.waitFor({ state: 'detached' });
  await row(page, '2027-01-14').getByText('08:00 - 16:00 Uhr (30 Min. Pause)').waitFor();

  await row(page, '2027-01-12').getByRole('button', { name: 'Aktionen' }).click();
  await page.getByRole('button', { name: 'Löschen' }).click();
  await page.getByText('Dienst erfolgreich gelöscht').waitFor();
  // The add button belongs to an empty row, so its return shows that the deleted shift was the
  // day's last.
  await page.locator(`[data-cy="calendar-row-add-button#2027-01-12"]`).waitFor();
  // Only the copy of the 14th is left, so deleting the source does not touch it.
  expect((await storedReports()).map(({ attributes }) => attributes.date)).toEqual(['2027-01-14']);
});

it('animates a menu in and closes it on a press outside', async () => {
  const { page } = session;
  await resetStandIn(portal());
  const { IdToken } = await signInDirectly(addresses().standIns.identity, 'doctor');
  // Creates the shift through the portal before the page opens, so that the first read of the week
  // already contains it and the row has a menu.
  await fetch(`${portal()}/time-reports`, {
    method: 'POST',
    headers: { Authorization: IdToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      contractId: MISSION.id,
      date: DAY,
      from: `${DAY} 08:00`,
      to: `${DAY} 16:00`,
      jobType: 'Regeldienst',
      pause: '30',
    }),
  });
  await openWeek(page);
  await row(page, DAY).getByRole('button', { name: 'Aktionen' }).click();
  const box = page.locator('.DropdownMenuBox');
  // This pattern also matches the later phases of the transition, as their class names begin the
  // same way; the next line waits for the final one.
  expect(await box.getAttribute('class')).toMatch(/DropdownMenu_transition-enter/);
  await expect.poll(() => box.getAttribute('class')).toMatch(/DropdownMenu_transition-enter-done/);
  // A point in the top left corner, away from the menu.
  await page.mouse.click(5, 5);
  await box.waitFor({ state: 'detached' });
});

// Each pair is a window width and the expected gap below the button: 56 px on a phone, none on a
// desktop.
it.each([
  [375, 56],
  [1280, 0],
])('at %i px keeps "Woche freigeben" %i px above the window’s bottom', async (width, offset) => {
  const { page } = session;
  // A height of 420 px is too low for the whole week, which makes the button stick.
  await openWeek(page, width, 420);
  const button = page.getByRole('button', { name: 'Woche freigeben' });
  await button.waitFor();
  const sticky = page.locator('.Sticky-isActive');
  await sticky.waitFor();
  const bottom = await sticky.evaluate((element) => {
    // Measures the child, since the outer element may keep its place in the page while its content
    // is fixed to the window. With a height of 420 and a lower edge at 364 the gap is 56.
    const fixed = element.firstElementChild ?? element;
    return window.innerHeight - fixed.getBoundingClientRect().bottom;
  });
  expect(Math.round(bottom)).toBe(offset);
});

it('"Woche freigeben" opens the transfer choice of the shown week', async () => {
  const { page } = session;
  await openWeek(page);
  await page.locator(`[data-cy="calendar-row-add-button#2027-01-12"]`).click();
  const form = page.getByRole('dialog', { name: 'Neuer Dienst' });
  await form.getByRole('combobox', { name: 'Dienstart' }).selectOption('Nachtdienst');
  await form
    .getByRole('group', { name: 'Start' })
    .getByRole('textbox', { name: 'Stunden' })
    .click();
  await page.keyboard.type('2200');
  await form.getByRole('group', { name: 'Ende' }).getByRole('textbox', { name: 'Stunden' }).click();
  // An end before the start means a shift past midnight, here 22:00 to 06:00.
  await page.keyboard.type('0600');
  // Saves with the Enter key, where the other tests click "Speichern".
  await page.keyboard.press('Enter');
  await form.waitFor({ state: 'detached' });
  const button = page.getByRole('button', { name: 'Woche freigeben' });
  // The button may still be disabled when the form closes, so the test waits before clicking.
  await expect.poll(() => button.isEnabled()).toBe(true);
  await button.click();
  await page.getByRole('dialog', { name: 'Woche: 11. Jan. - 17. Jan.' }).waitFor();
});

it('raises no further "resize" and does not scroll in an idle second after the week', async () => {
  const { page } = session;
  await openWeek(page, 375, 500);
  // Lets the layout settle first, so that resize events from opening the week are part of the
  // baseline and not of the idle second.
  await page.waitForTimeout(300);
  const before = await page.evaluate(() => window.weekList.counts());
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => window.weekList.counts())).toEqual(before);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

it('shows the stand-in’s on-call shift without active times as "keine Aktivzeit"', async () => {
  const { page } = session;
  await openWeek(page, 1280, 900, '2026-12-16');
  const shift = row(page, '2026-12-16');
  await shift.getByText('keine Aktivzeit').waitFor();
  expect(await shift.locator('.TimeReportItem_times').textContent()).toBe('20:00 - 08:00 Uhr');
});
