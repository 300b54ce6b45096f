import { beforeEach, describe, expect, it } from 'vitest';
import type { TimeReportFormHarness } from './harness/scenarios/time-report-form';
import { addresses, setupBrowser } from './support/browser';
import { account, resetStandIn, signInDirectly } from './support/standIns';

const session = setupBrowser();

/**
 * Only callbacks passed to evaluate may use this, because they run in the browser; the test
 * process has no such window.
 */
declare const window: { timeReportForm: TimeReportFormHarness };

const portal = () => addresses().standIns.portalApi;
const MISSION = 'm-3001';

interface StoredReport {
  attributes: { date: string; from: string; to: string; jobType: string; pause?: string };
}

async function storedReports(monday: string): Promise<StoredReport['attributes'][]> {
  const { IdToken } = await signInDirectly(addresses().standIns.identity, 'doctor');
  const response = await fetch(`${portal()}/missions/${MISSION}/time-report-weeks/${monday}`, {
    headers: { Authorization: IdToken },
  });
  const body = (await response.json()) as {
    data: { relationships: { timeReports: { data: StoredReport[] } } };
  };
  return body.data.relationships.timeReports.data.map(({ attributes }) => attributes);
}

describe('the time-report form', () => {
  beforeEach(async () => {
    await resetStandIn(portal());
    const { page } = session;
    await page.goto(`${addresses().harness}/?scenario=time-report-form`);
    await page.locator('[data-harness="ready"]').waitFor();
    const { email, password } = account('doctor');
    // The credentials are passed as arguments because the callback runs in the browser and cannot
    // see variables of the test.
    await page.evaluate(
      ([username, secret]) => window.timeReportForm.identity.signIn(username, secret),
      [email, password],
    );
  });

  // The given day serves as both the form's date and the current day. Just one job type is
  // offered, and the night shift test expects it in the saved report without choosing it.
  async function openForCreate(date: string) {
    await session.page.evaluate(
      ([missionId, day]) =>
        window.timeReportForm.openForm({
          action: 'create',
          missionId,
          formData: { date: day },
          currentDay: day,
          jobTypes: ['Nachtdienst'],
        }),
      [MISSION, date],
    );
    return session.page.getByRole('dialog', { name: 'Neuer Dienst' });
  }

  it('saves a night shift typed with the keyboard, its end on the next day', async () => {
    const { page } = session;
    const dialog = await openForCreate('2027-01-13');
    await dialog
      .getByRole('group', { name: 'Start' })
      .getByRole('textbox', { name: 'Stunden' })
      .click();
    // All four digits are typed after a click into the hours field, so the form itself has to
    // carry the last two over into the minutes.
    await page.keyboard.type('2200');
    await dialog
      .getByRole('group', { name: 'Ende' })
      .getByRole('textbox', { name: 'Stunden' })
      .click();
    await page.keyboard.type('0615');
    // From 22:00 to 06:15 is 8:15 hours, and the 30 minutes of pause leave 7:45. Waiting for this
    // text also ensures that the form has taken in both times before Enter is pressed.
    await dialog.getByText('Die Arbeitszeit abzgl. Pause beträgt: 7:45 Std.').waitFor();
    await page.keyboard.press('Enter');

    await page.getByText('Dienst erfolgreich gespeichert').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // 13 January 2027 is a Wednesday, so its week starts on the 11th. The list has to hold exactly
    // this one report, with the end moved to the 14th.
    expect(await storedReports('2027-01-11')).toEqual([
      expect.objectContaining({
        date: '2027-01-13',
        from: '2027-01-13 22:00',
        to: '2027-01-14 06:15',
        jobType: 'Nachtdienst',
        pause: '30',
      }),
    ]);
    expect(await page.evaluate(() => window.timeReportForm.submitted())).toHaveLength(1);
  });

  it('shows the refusal for a closed week above the open modal and keeps the entries', async () => {
    const { page } = session;
    const dialog = await openForCreate('2026-11-03');
    await dialog
      .getByRole('group', { name: 'Start' })
      .getByRole('textbox', { name: 'Stunden' })
      .click();
    await page.keyboard.type('0800');
    await dialog
      .getByRole('group', { name: 'Ende' })
      .getByRole('textbox', { name: 'Stunden' })
      .click();
    await page.keyboard.type('1630');
    await dialog.getByRole('button', { name: 'Speichern' }).click();

    const notice = page.getByText('Datum liegt in einer bereits geschlossenen Woche');
    await notice.waitFor();
    // Once it has moved in, the notice is the topmost thing where it stands.
    const onTop = () =>
      notice.evaluate((element) => {
        // Tests the centre of the notice. If something else covers it, its class name is returned,
        // so a failing poll tells which element is in the way.
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top === null ? 'nothing' : element.contains(top) ? 'notice' : top.className;
      });
    await expect.poll(onTop).toBe('notice');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    const start = dialog.getByRole('group', { name: 'Start' });
    // Typing "0800" and "1630" must have left "08" in the start hours and "30" in the end minutes,
    // even after the refusal.
    expect(await start.getByRole('textbox', { name: 'Stunden' }).inputValue()).toBe('08');
    const end = dialog.getByRole('group', { name: 'Ende' });
    expect(await end.getByRole('textbox', { name: 'Minuten' }).inputValue()).toBe('30');
    expect(await page.evaluate(() => window.timeReportForm.submitted())).toEqual([]);
    expect(await storedReports('2026-11-02')).not.toContainEqual(
      expect.objectContaining({ date: '2026-11-03' }),
    );
  });
});

it('lists a week across a month start and the change to summer time', async () => {
  const { page } = session;
  // 28 March 2027 is the Sunday on which clocks go forward in Berlin, the browser's time zone.
  // That day has 23 hours, so midnight to midnight up to 3 April is 143 hours, and dividing by 24
  // would give less than six full days.
  await page.goto(`${addresses().harness}/?scenario=calendar&from=2027-03-28&to=2027-04-03`);
  await page.locator('[data-harness="ready"]').waitFor();
  const rows = page.locator('.Calendar_dateEntry');
  await expect.poll(() => rows.count()).toBe(7);
  // Only the change to April gets a divider; the range starts in March without one.
  expect(await page.locator('.Calendar_monthDivider').allTextContents()).toEqual(['April 2027']);
  // The range runs from Sunday to Saturday, so the weekend days are its first and last rows.
  expect(await page.locator('.Calendar_weekDay-weekend').allTextContents()).toEqual(['So', 'Sa']);
  expect(await page.locator('.Calendar_dayNumber').allTextContents()).toEqual([
    '28',
    '29',
    '30',
    '31',
    '01',
    '02',
    '03',
  ]);
  // The markers carry the full date, so the first and last show that the rows did not slip by a
  // day.
  const markers = await page
    .locator('.CalendarEmptyRow__addButton')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-cy')));
  expect(markers[0]).toBe('calendar-row-add-button#2027-03-28');
  expect(markers[6]).toBe('calendar-row-add-button#2027-04-03');
  // Reads the computed style, which would be "none" if the stylesheet set no image; the height
  // shows that the divider takes up space.
  const banner = await page.locator('.Calendar_monthDivider').evaluate((element) => {
    const style = getComputedStyle(element);
    return { image: style.backgroundImage, height: element.getBoundingClientRect().height };
  });
  expect(banner.image).toMatch(/^url\(/);
  expect(banner.height).toBeGreaterThan(0);
});
