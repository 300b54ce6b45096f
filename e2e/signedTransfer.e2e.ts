import type { Page } from 'playwright-core';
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

const session = setupBrowser({ viewport: { width: 1280, height: 900 } });

/**
 * Typing only, no value is created: the object is read inside page.evaluate, where the harness
 * page provides it.
 */
declare const window: { transferTimeReports: TransferTimeReportsHarness };

const portal = () => addresses().standIns.portalApi;
const MISSION = 'm-3001';
// A Wednesday of an untouched, open week of the doctor's mission.
const DAY = '2027-01-13';
/**
 * The dialog is opened from a single day, but the transfer covers the whole week, so these two
 * dates are the expected range.
 */
const WEEK = { monday: '2027-01-11', sunday: '2027-01-17' };

interface Transfer {
  missionId: string;
  range: string[];
  signer?: string;
  signature?: string;
  /**
   * Left out entirely when no copy is requested, as the phone test checks.
   */
  additionalEmail?: string;
}

const transfers = () => recordedTransfers<Transfer>();

const weekStatus = () => storedWeekStatus(MISSION, WEEK.monday);

beforeEach(async () => {
  await resetStandIn(portal());
  const { page } = session;
  // The phone test changes the size of the page, so it is set back before the harness opens.
  await page.setViewportSize({ width: 1280, height: 900 });
  await openTransferHarness(page);
  await openTransfer(page, MISSION, DAY);
  await page.getByRole('button', { name: 'Jetzt digital freigeben lassen' }).click();
});

/**
 * Expects the dialog at its first step and ends with the pad on screen. The last click passes a
 * step that needs no input.
 */
async function toSignature(page: Page, signee: string) {
  await page
    .getByText('Ich habe alle Dienste dieser Woche richtig und vollständig erfasst.')
    .click();
  await page.getByRole('button', { name: 'weiter' }).click();
  await page.getByLabel('Unterzeichner').fill(signee);
  await page.getByRole('button', { name: 'weiter' }).click();
  await page.getByRole('button', { name: 'weiter' }).click();
  await page.locator('.Signature_canvas').waitFor();
}

/** Two strokes with the mouse across the middle of the pad. */
async function sign(page: Page) {
  const pad = page.locator('.Signature_canvas');
  // Mouse positions and the bounding box are both relative to the viewport, so scrolling has to
  // come before measuring.
  await pad.evaluate((canvas) => canvas.scrollIntoView({ block: 'start' }));
  const box = await pad.boundingBox();
  if (!box) throw new Error('The pad is not laid out.');
  // Each stroke runs from 0.3 to 0.3 + 8 * 0.04 = 0.62 of the width and zigzags by 0.05 of the
  // height around its row. The ink thus covers about a third of the width, which the size check of
  // the sent image relies on.
  for (const row of [0.4, 0.6]) {
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * row);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(
        box.x + box.width * (0.3 + step * 0.04),
        box.y + box.height * (row + (step % 2 ? 0.05 : -0.05)),
      );
    }
    // Releasing the button ends the stroke; otherwise the move to the next row would draw a
    // joining line.
    await page.mouse.up();
  }
}

/** How many pixels of the pad hold ink. */
const inkedPixels = (page: Page) =>
  page.locator('.Signature_canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    // Pixels are stored as four bytes, red, green, blue and alpha, so index 3 is the first alpha
    // value. Anything above zero counts, including the soft edges of a line.
    for (let index = 3; index < data.length; index += 4) if (data[index] > 0) inked += 1;
    return inked;
  });

it('lets the clinic sign the week on the device and hands it over with a copy', async () => {
  const { page } = session;
  // The spaces around the name must be gone in the heading and in the recorded signer.
  await toSignature(page, '  Dr. Lena Vogt ');
  await page.getByText('Dr. Lena Vogt, Sie bestätigen folgende Dienste:').waitFor();
  await page.getByText('Krank: ').waitFor();
  await page.getByText('Aktivzeit 22:00 - 23:15').waitFor();
  // An empty pad cannot be passed; the button is usable only after drawing.
  expect(await page.getByRole('button', { name: 'weiter' }).isDisabled()).toBe(true);

  await sign(page);
  expect(await inkedPixels(page)).toBeGreaterThan(50);
  // Taken now because the canvas leaves the page with this step; the sent image is compared with
  // it later.
  const padSize = await page
    .locator('.Signature_canvas')
    .evaluate((canvas: HTMLCanvasElement) => ({ width: canvas.width, height: canvas.height }));

  // Going back and forth must keep both the name, which is not filled in again, and the drawing,
  // which has to reappear on the pad.
  await page.getByRole('button', { name: 'zurück' }).click();
  await page.getByLabel('Unterzeichner').waitFor();
  await page.getByRole('button', { name: 'weiter' }).click();
  await page.getByRole('button', { name: 'weiter' }).click();
  await expect.poll(() => inkedPixels(page)).toBeGreaterThan(50);

  await page.getByRole('button', { name: 'weiter' }).click();
  await page.getByText('Ja, E-Mail-Adresse angeben').click();
  await page.getByLabel('E-Mail Dr. Lena Vogt').fill('leitung@klinik.test');
  await page.getByRole('button', { name: 'An kelvora senden' }).click();

  await page.getByText('Dienste wurden erfolgreich an kelvora übermittelt').waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.transferTimeReports.signedSuccesses())).toBe(1);
  const [sent] = await transfers();
  expect(sent).toMatchObject({
    missionId: MISSION,
    range: [WEEK.monday, WEEK.sunday],
    signer: 'Dr. Lena Vogt',
    additionalEmail: 'leitung@klinik.test',
  });
  expect(sent.signature).toMatch(/^data:image\/png;base64,/);
  // The browser decodes the data URL, which gives the real pixel size of the sent image.
  const trimmed = await page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, sent.signature as string);
  expect(trimmed.width).toBeGreaterThan(0);
  // Proves that the empty margin was cut off. On a pad 600 pixels wide the strokes span about 192,
  // well under the limit of 300.
  expect(trimmed.width).toBeLessThan(padSize.width / 2);
  expect(trimmed.height).toBeLessThan(padSize.height);
  await expect.poll(weekStatus).toBe('Submitted');
});

it('keeps the buttons at the bottom of a phone and the drawing through a resize', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 640 });
  await toSignature(page, 'Dr. Lena Vogt');
  await sign(page);
  const inked = await inkedPixels(page);
  expect(inked).toBeGreaterThan(50);

  const row = page.locator('.TransferTimeReportsToKelvoraModal_buttons');
  // The sum of top and height is the lower edge of the row, which must meet the window height of
  // 640. A row not laid out yet gives 0, so the poll goes on.
  await expect
    .poll(async () =>
      Math.round(((await row.boundingBox())?.y ?? 0) + ((await row.boundingBox())?.height ?? 0)),
    )
    .toBe(640);

  // Giving a canvas a new size clears it, so the ink survives only if the drawing is put back.
  await page.setViewportSize({ width: 390, height: 700 });
  await expect.poll(() => inkedPixels(page)).toBeGreaterThan(50);
  await page.getByRole('button', { name: 'weiter' }).click();
  await page.getByRole('button', { name: 'An kelvora senden' }).click();
  await page.getByText('Dienste wurden erfolgreich an kelvora übermittelt').waitFor();
  const [sent] = await transfers();
  // The key itself must be missing, since no address was given in this run.
  expect(sent).not.toHaveProperty('additionalEmail');
});
