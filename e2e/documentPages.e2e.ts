import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { resetStandIn } from './support/standIns';
import { watchFor } from './support/watchFor';

const session = setupBrowser();
const portal = () => addresses().standIns.portalApi;

interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Builds a valid PDF with a single blank page, so the tests need no files on disk.
 */
async function pdf(name: string): Promise<PickedFile> {
  const document = await PDFDocument.create();
  document.addPage([200, 200]);
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(await document.save()) };
}

/** A JPEG photo drawn in the page, large enough for its shrinking to take a moment. */
async function photo(page: Page, name: string): Promise<PickedFile> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const gradient = context.createLinearGradient(0, 0, 3000, 2000);
    gradient.addColorStop(0, '#2b6cb0');
    gradient.addColorStop(1, '#c53030');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 3000, 2000);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL has the form "data:image/jpeg;base64,…", so the part after the comma holds the
  // encoded bytes.
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/**
 * Declared as a JPEG while the bytes are plain text: it is accepted as an image by type and fails
 * once it is decoded.
 */
const damagedImage = (name: string): PickedFile => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.from('not a picture at all'),
});

/**
 * Finds the block by the title inside it. The title is matched as part of the text, so it has to
 * be distinctive among the selections of the page.
 */
const selection = (page: Page, title: string) =>
  page.locator('.DocumentSelection', {
    has: page.locator('.DocumentSelection_buttonTitle', { hasText: title }),
  });
const sendButton = (page: Page) => page.locator('button[name="buttonSend"]');

async function pick(page: Page, click: () => Promise<void>, files: PickedFile[]) {
  // The wait is set up before the click is made. Clicking first could open the chooser before
  // anyone listens, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), click()]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(files);
}

async function documentsOnFile(idToken: string) {
  const response = await fetch(`${portal()}/documents`, { headers: { Authorization: idToken } });
  return ((await response.json()) as { data: Array<{ id: string; attributes: object }> }).data;
}

/**
 * Loads the stored bytes as a PDF, so it also fails when the upload is not a readable PDF.
 */
async function pageCountOf(id: string): Promise<number> {
  const response = await fetch(`${portal()}/__test/documents/uploads/${encodeURIComponent(id)}`);
  const document = await PDFDocument.load(new Uint8Array(await response.arrayBuffer()));
  return document.getPageCount();
}

async function failNextPut() {
  const response = await fetch(`${portal()}/__test/documents/fail-next-put`, { method: 'POST' });
  expect(response.status).toBe(204);
}

beforeEach(async () => {
  await resetStandIn(portal());
});

describe('the profile documents page', () => {
  it('opens the chooser from the row and from the link; three files make one list', async () => {
    const { page } = session;
    await openSignedIn(page, 'doctor', '/profil/dokumente');
    const cv = selection(page, 'Lebenslauf');
    await pick(page, () => cv.locator('.DocumentSelection_selection').click(), [
      await pdf('a.pdf'),
      await pdf('b.pdf'),
      await pdf('c.pdf'),
    ]);
    // The list must keep the order in which the files were chosen.
    await expect
      .poll(() => cv.locator('.DocumentSelection_documentName').allTextContents())
      .toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    // The second way to the chooser adds to the list and does not replace it: three files plus one
    // make four.
    await pick(page, () => cv.getByText('Weitere Datei hinzufügen').click(), [await pdf('d.pdf')]);
    await expect.poll(() => cv.locator('.DocumentSelection_listEntry').count()).toBe(4);
  });

  it('sends a photo as a one-page PDF named after its type and marks the type on file', async () => {
    const { page } = session;
    const { idToken } = await openSignedIn(page, 'doctor', '/profil/dokumente');
    const passport = selection(page, 'Personalausweis/Reisepass');
    await passport.waitFor();
    // A doctor sees six selections here; the doctor from the EU below sees five, without the
    // residence title.
    expect(await page.locator('.DocumentSelection').count()).toBe(6);
    const mark = passport.locator('.DocumentSelection_iconWrapper');
    expect(await mark.getAttribute('data-id')).toBe('document-upload-doctor-passport');
    expect(await mark.getAttribute('class')).toContain('DocumentSelection_iconWrapper-blue');

    // Watching starts before the files are picked, because the spinner may be gone again by the
    // time a later query looks for it. The returned function tells afterwards whether it was seen.
    const sawSpinner = await watchFor(page, 'spinner', '.DocumentSelection_loadingIndicator');
    await pick(page, () => passport.locator('.DocumentSelection_selection').click(), [
      await photo(page, 'IMG_0001.jpg'),
    ]);
    // The remove icon takes the place of the spinner once the photo is processed, and sending has
    // to wait for that.
    await passport.locator('.DocumentSelection_removeIcon').waitFor();
    expect(await sawSpinner()).toBe(true);

    // Started before the click for the same reason as the spinner watch.
    const sawOverlay = await watchFor(page, 'overlay', '.UserDocumentsView .LoadingOverlay');
    await sendButton(page).click();
    await page
      .getByRole('heading', {
        name: 'Vielen Dank! Ihre Dokumente wurden erfolgreich an uns übermittelt',
      })
      .waitFor();
    expect(await sawOverlay()).toBe(true);

    const onFile = await documentsOnFile(idToken);
    // The stored name comes from the document type and a running number; the picked name
    // "IMG_0001.jpg" is gone.
    expect(onFile).toEqual([
      expect.objectContaining({
        attributes: { type: 'passport', filename: 'Ausweisdokument_1.pdf' },
      }),
    ]);
    expect(await pageCountOf(onFile[0].id)).toBe(1);

    await page.getByRole('link', { name: 'Zurück zum Profil' }).click();
    // A full page load drops what the app held in memory, so the green mark has to come from the
    // documents on file.
    await page.goto(`${addresses().app}/profil/dokumente`);
    await expect
      .poll(() =>
        selection(page, 'Personalausweis/Reisepass')
          .locator('.DocumentSelection_iconWrapper')
          .getAttribute('class'),
      )
      .toContain('DocumentSelection_iconWrapper-green');
    // The sent photo must not linger as a file still to be sent.
    expect(await page.locator('.DocumentSelection_listEntry').count()).toBe(0);
  });

  it('shows the seeded passport on file and no work permit to a doctor from the EU', async () => {
    const { page } = session;
    await openSignedIn(page, 'euDoctor', '/profil/dokumente');
    const mark = selection(page, 'Personalausweis/Reisepass').locator(
      '.DocumentSelection_iconWrapper',
    );
    await expect
      .poll(() => mark.getAttribute('class'))
      .toContain('DocumentSelection_iconWrapper-green');
    expect(await page.locator('.DocumentSelection').count()).toBe(5);
    expect(await page.getByText('Aufenthaltstitel').count()).toBe(0);
  });

  it('warns and keeps the files when a PUT fails; a second send succeeds', async () => {
    const { page } = session;
    const { idToken } = await openSignedIn(page, 'caregiver', '/profil/dokumente');
    const cv = selection(page, 'Lebenslauf');
    await pick(page, () => cv.locator('.DocumentSelection_selection').click(), [
      await pdf('lebenslauf.pdf'),
    ]);
    await cv.locator('.DocumentSelection_removeIcon').waitFor();
    // Armed once the file is processed and directly before sending, so that the PUT of this send
    // is the one refused.
    await failNextPut();
    await sendButton(page).click();
    await page.locator('.Notification', { hasText: 'Es ist ein Fehler aufgetreten.' }).waitFor();
    // The overlay has to be gone before the list is read and the button is used again.
    await expect.poll(() => page.locator('.LoadingOverlay').count()).toBe(0);
    expect(await cv.locator('.DocumentSelection_documentName').allTextContents()).toEqual([
      'lebenslauf.pdf',
    ]);
    // The file never arrived, so it must not have been registered either.
    expect(await documentsOnFile(idToken)).toEqual([]);

    // Sends the file that is still listed, without picking it again. Its number is still 1, as the
    // failed attempt does not count.
    await sendButton(page).click();
    await page.getByRole('link', { name: 'Zurück zum Profil' }).waitFor();
    expect(await documentsOnFile(idToken)).toEqual([
      expect.objectContaining({ attributes: { type: 'cv', filename: 'Lebenslauf_1.pdf' } }),
    ]);
  });

  it('warns about a damaged image, keeps send disabled, and removes it with a click on its sign', async () => {
    const { page } = session;
    await openSignedIn(page, 'doctor', '/profil/dokumente');
    const cv = selection(page, 'Lebenslauf');
    await pick(page, () => cv.locator('.DocumentSelection_selection').click(), [
      await pdf('lebenslauf.pdf'),
      damagedImage('kaputt.jpg'),
    ]);
    await page
      .locator('.Notification', { hasText: 'Eine Datei konnte nicht verarbeitet werden' })
      .waitFor();
    // Both rows get a remove icon, the failed image included; otherwise the user could not get rid
    // of it.
    await expect.poll(() => cv.locator('.DocumentSelection_removeIcon').count()).toBe(2);
    // One failed entry blocks sending even though the PDF beside it is fine. Removing that entry
    // enables the button again, as the last check shows.
    expect(await sendButton(page).isDisabled()).toBe(true);
    await cv
      .locator('.DocumentSelection_listEntry', { hasText: 'kaputt.jpg' })
      .locator('.DocumentSelection_removeIcon')
      .click();
    await expect
      .poll(() => cv.locator('.DocumentSelection_documentName').allTextContents())
      .toEqual(['lebenslauf.pdf']);
    expect(await sendButton(page).isEnabled()).toBe(true);
  });
});

describe('the measles page and the onboarding step', () => {
  it('sends the proof of measles protection and thanks', async () => {
    const { page } = session;
    const { idToken } = await openSignedIn(page, 'caregiver', '/profil/dokumente/masernschutz');
    const measles = selection(page, 'Masernschutz-Nachweis');
    await pick(page, () => measles.locator('.DocumentSelection_selection').click(), [
      await pdf('impfpass.pdf'),
    ]);
    // Processing has to be finished before the send button is used.
    await measles.locator('.DocumentSelection_removeIcon').waitFor();
    await sendButton(page).click();
    await page.getByRole('link', { name: 'Zurück zu kelvora' }).waitFor();
    expect(await documentsOnFile(idToken)).toEqual([
      expect.objectContaining({
        attributes: { type: 'measles-protection', filename: 'Masernschutz-Nachweis_1.pdf' },
      }),
    ]);
  });

  it('sends from the onboarding step and moves on; skip moves on without a request', async () => {
    const { page } = session;
    const { idToken } = await openSignedIn(
      page,
      'licenceFromDoctor',
      '/willkommen/dokument-hochladen',
    );
    const cv = selection(page, 'Lebenslauf');
    await cv.waitFor();
    // A licence still to come brings no licence selection.
    expect(await page.locator('.DocumentSelection').count()).toBe(1);
    // One file is enough here; no other selection has to be filled before sending.
    await pick(page, () => cv.locator('.DocumentSelection_selection').click(), [
      await pdf('cv.pdf'),
    ]);
    await cv.locator('.DocumentSelection_removeIcon').waitFor();
    await sendButton(page).click();
    await page.waitForURL('**/willkommen/dokument-hochladen-abgeschlossen');
    // The later check after skipping compares with this count of one.
    expect(await documentsOnFile(idToken)).toHaveLength(1);

    // Goes back to the step by a full load, so the URL has left the finished page and the second
    // wait below proves a new move.
    await page.goto(`${addresses().app}/willkommen/dokument-hochladen`);
    await page.getByRole('button', { name: 'Überspringen' }).click();
    await page.waitForURL('**/willkommen/dokument-hochladen-abgeschlossen');
    // Still one document: skipping has registered nothing further.
    expect(await documentsOnFile(idToken)).toHaveLength(1);
  });
});
