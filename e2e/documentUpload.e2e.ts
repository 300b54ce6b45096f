import { PDFDocument } from 'pdf-lib';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentUploadHarness } from './harness/scenarios/documentUpload';
import { addresses, setupBrowser } from './support/browser';
import { account, arrivals, resetStandIn } from './support/standIns';

const session = setupBrowser();

declare const window: { documentUpload: DocumentUploadHarness };

const INVALID_REPLY = 'Invalid API response for document upload.';
/**
 * Matches an id in the usual lower-case form of five groups with hyphens.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const portal = () => addresses().standIns.portalApi;

interface Upload {
  id: string;
  size: number;
  headers: Record<string, string>;
}

/**
 * Returns a plain number array, which can be passed into the page; there it is turned back into a
 * Uint8Array for the File.
 */
async function pdfBytes(pageSizes: Array<[number, number]>): Promise<number[]> {
  const document = await PDFDocument.create();
  for (const size of pageSizes) document.addPage(size);
  return Array.from(await document.save());
}

async function control(path: string, body?: unknown) {
  const response = await fetch(`${portal()}/__test/documents/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(204);
}

async function uploads(): Promise<Upload[]> {
  const response = await fetch(`${portal()}/__test/documents/uploads`);
  return ((await response.json()) as { data: Upload[] }).data;
}

/**
 * Parses what was really stored, which shows how many pages were merged into one upload.
 */
async function uploadedPageCount(id: string): Promise<number> {
  const response = await fetch(`${portal()}/__test/documents/uploads/${encodeURIComponent(id)}`);
  const document = await PDFDocument.load(new Uint8Array(await response.arrayBuffer()));
  return document.getPageCount();
}

/** The requests of the pipeline as the stand-in saw them, without the test controls. */
async function pipelineArrivals() {
  return (await arrivals(portal())).filter((entry) => !entry.path.startsWith('/__test/'));
}

/** Picks two passport photos, waits for their processing and uploads everything listed. */
function uploadTwoPassports() {
  return session.page.evaluate(async () => {
    const { store, photo, addDocumentFiles, uploadDocumentFiles } = window.documentUpload;
    // Awaiting the dispatch waits for the images to be processed, so the upload below starts with
    // finished entries.
    await store.dispatch(
      addDocumentFiles(
        [await photo('front.jpg', 800, 600), await photo('back.jpg', 800, 600)],
        'passport',
      ),
    );
    await store.dispatch(uploadDocumentFiles(store.getState().documentFiles.documents));
    const { lastAction, documentUpload } = store.getState();
    // Covers both kinds of failure: a plain error has a message, a refused request also has a
    // response with its status.
    const error = lastAction.payload as { message?: string; response?: { status: number } };
    return {
      type: lastAction.type,
      fetching: documentUpload.fetching,
      message: error?.message,
      status: error?.response?.status,
      listed: store.getState().documentFiles.documents.length,
    };
  });
}

beforeEach(async () => {
  // Clears leftovers of the previous test before the page loads and signs in.
  await resetStandIn(portal());
  const { page } = session;
  await page.goto(`${addresses().harness}/?scenario=documentUpload`);
  await page.locator('[data-harness="ready"]').waitFor();
  const { email, password } = account('doctor');
  await page.evaluate(
    ([username, secret]) => window.documentUpload.identity.signIn(username, secret),
    [email, password],
  );
  // A second reset, since loading and signing in may themselves have left requests. The tests
  // compare complete request lists and need to start from none.
  await resetStandIn(portal());
});

it('uploads photos and PDFs as named PDF files and registers exactly what it sent', async () => {
  // Two pages here plus one photo in the same type explain the three pages expected at the end.
  const cvPdf = await pdfBytes([
    [100, 100],
    [200, 200],
  ]);
  const result = await session.page.evaluate(async (cvBytes) => {
    const { store, photo, addDocumentFiles, uploadDocumentFiles, readDocuments, requestEvents } =
      window.documentUpload;
    const cv = new File([new Uint8Array(cvBytes)], 'cv.pdf', { type: 'application/pdf' });
    // The first dispatch is made before the photo for the second is drawn, so the licence entries
    // come first in the list while the processing of the two batches may overlap.
    await Promise.all([
      store.dispatch(
        addDocumentFiles(
          [await photo('IMG_1.jpg', 4000, 3000), await photo('IMG_2.png', 1200, 800, 'image/png')],
          'medical-licence',
        ),
      ),
      store.dispatch(addDocumentFiles([cv, await photo('page2.jpg', 3000, 4000)], 'cv')),
    ]);
    const entries = store.getState().documentFiles.documents;
    // Copies plain values out of the entries, as the File objects themselves stay in the page.
    const picked = entries.map(({ file, isProcessing }) => ({
      name: file.name,
      type: file.type,
      isProcessing,
    }));
    // Empties the array in place, so that the recorder goes on writing into the same one and the
    // PUT events found later belong to this upload.
    requestEvents.length = 0;
    await store.dispatch(uploadDocumentFiles(entries));
    const { lastAction } = store.getState();
    const puts = requestEvents.filter((event) => event.method === 'PUT');
    await store.dispatch(readDocuments());
    return {
      picked,
      pdfUntouched: entries[2].file === cv,
      outcome: lastAction.type,
      registered: (lastAction.payload as { data: unknown[] }).data,
      putEvents: puts.map(({ event, authorization }) => ({ event, authorization })),
      listed: store.getState().documents.documents,
      stillListed: store.getState().documentFiles.documents.length,
    };
  }, cvPdf);

  // The images become JPEG while keeping the names they were picked with, so IMG_2.png now has the
  // type image/jpeg.
  expect(result.picked).toEqual([
    { name: 'IMG_1.jpg', type: 'image/jpeg', isProcessing: false },
    { name: 'IMG_2.png', type: 'image/jpeg', isProcessing: false },
    { name: 'cv.pdf', type: 'application/pdf', isProcessing: false },
    { name: 'page2.jpg', type: 'image/jpeg', isProcessing: false },
  ]);
  expect(result.pdfUntouched).toBe(true);
  expect(result.outcome).toBe('DOCUMENT_UPLOAD_FULFILLED');
  // A successful upload does not empty the list; the four entries remain.
  expect(result.stillListed).toBe(4);

  const seen = await pipelineArrivals();
  // The PUT paths are taken from the record itself, so this part checks that positions two to four
  // are PUT requests and leaves their order open. Query strings are cut off.
  expect(seen.map(({ method, path }) => `${method} ${path.split('?')[0]}`)).toEqual([
    'POST /documents/_create-upload-urls',
    ...seen.slice(1, 4).map(({ path }) => `PUT ${path.split('?')[0]}`),
    'POST /documents',
    'GET /documents',
  ]);
  const [urlRequest, ...rest] = seen;
  // After the address request come three PUTs at index 0 to 2, so index 3 is the registration.
  const registration = rest[3];
  const sent = (
    urlRequest.body as { data: Array<{ id: string; type: string; attributes: object }> }
  ).data;
  // Four picked files become three uploads. The two licence photos stay separate and are numbered
  // 1 and 2, while the PDF and the photo for the CV are merged into one document.
  expect(sent.map(({ type, attributes }) => ({ type, attributes }))).toEqual([
    {
      type: 'document',
      attributes: { type: 'medical-licence', filename: 'Approbationsurkunde_1.pdf' },
    },
    {
      type: 'document',
      attributes: { type: 'medical-licence', filename: 'Approbationsurkunde_2.pdf' },
    },
    { type: 'document', attributes: { type: 'cv', filename: 'Lebenslauf_1.pdf' } },
  ]);
  // A Set drops duplicates, so a size of three proves that the ids differ.
  expect(new Set(sent.map(({ id }) => id)).size).toBe(3);
  for (const { id } of sent) expect(id).toMatch(UUID);
  // The registration must repeat the ids and attributes of the address request unchanged, since
  // the uploads are stored under those ids.
  expect(registration.body).toEqual({ data: sent });
  expect(result.registered).toEqual(
    sent.map(({ id, attributes }) => ({ id, type: 'document', attributes })),
  );
  expect(result.listed).toEqual(result.registered);

  // All PUTs left before the first one ended, none with a token, and the receiver saw none.
  expect(result.putEvents.slice(0, 3)).toEqual(
    Array(3).fill({ event: 'start', authorization: false }),
  );
  expect(rest.slice(0, 3).map((entry) => entry.authorization)).toEqual([false, false, false]);
  const received = await uploads();
  // The PUTs run side by side and may arrive in any order, so both lists are sorted before
  // comparing.
  expect(received.map(({ id }) => id).sort()).toEqual(sent.map(({ id }) => id).sort());
  for (const upload of received) {
    expect(Object.keys(upload.headers)).not.toContain('authorization');
  }
  const pageCounts = await Promise.all(sent.map(({ id }) => uploadedPageCount(id)));
  // In the order of the request: one page for each licence photo, and 2 + 1 = 3 for the merged CV.
  expect(pageCounts).toEqual([1, 1, 3]);
});

describe('an upload-address reply that does not match the files', () => {
  it.each(['object', 'missing', 'otherId', 'repeated', 'noAttributes', 'emptyUrl'])(
    'a reply with the fault "%s" sends no PUT and registers nothing',
    async (fault) => {
      // Has to be set before the upload, as it changes the next reply to the address request.
      await control('next-upload-urls-reply', { fault });
      const result = await uploadTwoPassports();
      // The user's two files stay listed after the rejection, so another attempt needs no new
      // choice.
      expect(result).toMatchObject({
        type: 'DOCUMENT_UPLOAD_REJECTED',
        fetching: false,
        message: INVALID_REPLY,
        listed: 2,
      });
      const seen = await pipelineArrivals();
      // The pipeline must check the whole reply before its first PUT; a check per file could let
      // some uploads out before the fault is found.
      expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'POST /documents/_create-upload-urls',
      ]);
      expect(await uploads()).toEqual([]);
    },
  );
});

it('a failing PUT rejects the upload without registration; sending again succeeds', async () => {
  await control('fail-next-put');
  const failed = await uploadTwoPassports();
  // The status comes from the refused PUT and must reach the rejected action.
  expect(failed).toMatchObject({ type: 'DOCUMENT_UPLOAD_REJECTED', status: 500 });
  const seen = await pipelineArrivals();
  // Both PUTs go out although one fails, because they are not sent one after the other. The
  // missing second POST shows that nothing was registered.
  expect(seen.map(({ method }) => method)).toEqual(['POST', 'PUT', 'PUT']);

  const again = await session.page.evaluate(async () => {
    const { store, uploadDocumentFiles } = window.documentUpload;
    // Uses the entries left in the store by the failed attempt; the names in the result start at 1
    // again.
    await store.dispatch(uploadDocumentFiles(store.getState().documentFiles.documents));
    const { lastAction } = store.getState();
    return {
      type: lastAction.type,
      names: (lastAction.payload as { data: Array<{ attributes: { filename: string } }> }).data.map(
        (document) => document.attributes.filename,
      ),
    };
  });
  expect(again).toEqual({
    type: 'DOCUMENT_UPLOAD_FULFILLED',
    names: ['Ausweisdokument_1.pdf', 'Ausweisdokument_2.pdf'],
  });
});

it('without a session the upload fails before anything is sent', async () => {
  // Signs out again after the common setup. Picking and shrinking photos still works then, and the
  // upload is what fails.
  await session.page.evaluate(() => window.documentUpload.identity.signOut());
  const result = await uploadTwoPassports();
  expect(result.type).toBe('DOCUMENT_UPLOAD_REJECTED');
  // Not even the request for upload addresses may go out without a session.
  expect(await pipelineArrivals()).toEqual([]);
});

it('keeps a damaged image as a failed entry with one warning until it is removed', async () => {
  const result = await session.page.evaluate(async () => {
    const { store, addDocumentFiles, removeDocumentFile, hasFailedDocumentFile } =
      window.documentUpload;
    // Begins like a JPEG but has no usable content, so decoding is what fails.
    const damaged = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9, 9])], 'scan.jpg', {
      type: 'image/jpeg',
    });
    const pdf = new File(['%PDF-1.7'], 'cv.pdf', { type: 'application/pdf' });
    // The dispatch resolves although one file is damaged: the failure becomes a mark on that
    // entry, and the PDF in the same batch is still taken in.
    await store.dispatch(addDocumentFiles([damaged, pdf], 'cv'));
    const state = store.getState();
    const [failed] = state.documentFiles.documents;
    const before = {
      entries: state.documentFiles.documents.map((entry) => ({
        name: entry.file.name,
        isProcessing: entry.isProcessing,
        processingFailed: entry.processingFailed ?? false,
      })),
      sameFile: failed.file === damaged,
      isProcessing: state.documentFiles.isProcessing,
      hasFailed: hasFailedDocumentFile(state.documentFiles.documents),
      notices: Object.values(state.notifications.notifications),
    };
    // Takes effect at once, so the state can be read without waiting.
    store.dispatch(removeDocumentFile(failed.id));
    const after = store.getState().documentFiles.documents;
    return {
      before,
      afterNames: after.map((entry) => entry.file.name),
      hasFailedAfter: hasFailedDocumentFile(after),
    };
  });
  expect(result.before).toEqual({
    entries: [
      { name: 'scan.jpg', isProcessing: false, processingFailed: true },
      { name: 'cv.pdf', isProcessing: false, processingFailed: false },
    ],
    sameFile: true,
    isProcessing: false,
    hasFailed: true,
    notices: [
      {
        type: 'warning',
        message:
          'Eine Datei konnte nicht verarbeitet werden. Bitte entfernen Sie die Datei und wählen Sie eine andere aus.',
      },
    ],
  });
  expect(result.afterNames).toEqual(['cv.pdf']);
  // With the damaged entry gone, the remaining list no longer counts as failed.
  expect(result.hasFailedAfter).toBe(false);
});
