import type { DocumentType } from '../../enums/documents';
import { jpegFile, pageSizesOf, pdfFile } from '../../test/documentFiles';
import type { DocumentFile, UploadFile } from './documentModel';
import { prepareDocumentFiles, renameDocumentFiles, renameFile } from './documentPreparation';

const A4: [number, number] = [595, 842];

/**
 * Shared by all tests and not reset, so no two entries get the same id.
 */
let entryNumber = 0;
function entry(documentType: DocumentType, file: File): DocumentFile {
  entryNumber += 1;
  return { id: `entry-${entryNumber}`, isProcessing: false, documentType, file };
}

/**
 * One byte of content is enough here, because renaming copies the bytes without parsing them.
 */
function typedFile(name: string, documentType: DocumentType, type = 'application/pdf') {
  return Object.assign(new File(['x'], name, { type }), { documentType }) as UploadFile;
}

const summary = async (files: UploadFile[]) =>
  Promise.all(
    files.map(async (file) => ({
      name: file.name,
      documentType: file.documentType,
      pages: await pageSizesOf(file),
    })),
  );

describe('prepareDocumentFiles', () => {
  it('turns photos into A4 pages, merges the CV files at the end and names them by type', async () => {
    const cvPdf = await pdfFile('cv.pdf', [
      [100, 100],
      [200, 200],
    ]);
    const entries = [
      entry('medical-licence', jpegFile('IMG_1.jpg', 3000, 2000)),
      // A recompressed PNG: JPEG data under its old name.
      entry('medical-licence', jpegFile('IMG_2.png', 1200, 800)),
      entry('cv', cvPdf),
      entry('cv', jpegFile('page2.jpg', 2000, 1500)),
      entry('cv', await pdfFile('references.pdf', [[300, 300]])),
    ];

    const prepared = await prepareDocumentFiles(entries);

    // The photo page2.jpg is converted before the merge, so its A4 page sits between the pages of
    // the two CV PDFs. Numbers count per base name, so the merged CV gets 1 although two files
    // come before it.
    expect(await summary(prepared)).toEqual([
      { name: 'Approbationsurkunde_1.pdf', documentType: 'medical-licence', pages: [A4] },
      { name: 'Approbationsurkunde_2.pdf', documentType: 'medical-licence', pages: [A4] },
      {
        name: 'Lebenslauf_1.pdf',
        documentType: 'cv',
        pages: [[100, 100], [200, 200], A4, [300, 300]],
      },
    ]);
    // The slice leaves out the merged CV: it has no MIME type, and renaming carries the empty type
    // over.
    expect(prepared.slice(0, 2).map((file) => file.type)).toEqual([
      'application/pdf',
      'application/pdf',
    ]);
    // The chosen files in the store stay as they were.
    expect(entries[2].file).toBe(cvPdf);
    // The type is assigned onto a File object itself, so without the copy made first it would show
    // up on this one.
    expect(cvPdf).not.toHaveProperty('documentType');
  });

  it('gives every file a fresh id on every upload, never the entry id', async () => {
    const entries = [
      entry('passport', jpegFile('front.jpg', 400, 300)),
      entry('passport', jpegFile('back.jpg', 400, 300)),
    ];
    const first = (await prepareDocumentFiles(entries)).map((file) => file.id);
    const second = (await prepareDocumentFiles(entries)).map((file) => file.id);
    const ids = [...first, ...second];
    expect(new Set(ids).size).toBe(4);
    // A UUID has 32 hex digits and 4 hyphens, 36 characters in all.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids).not.toContain(entries[0].id);
  });

  // The image passes because conversion already turned "scan" into "scan.pdf". The PDF keeps its
  // bare name until renaming, which throws when it finds no dot. It is a passport because a CV PDF
  // would take the merged file's name, which has an extension.
  it('names an image without extension after its type and fails on such a PDF', async () => {
    const [scan] = await prepareDocumentFiles([entry('cv', jpegFile('scan', 400, 300))]);
    expect(scan.name).toBe('Lebenslauf_1.pdf');
    await expect(
      prepareDocumentFiles([entry('passport', await pdfFile('scan', [[100, 100]]))]),
    ).rejects.toThrow('extension');
  });

  it('fails when a CV PDF cannot be loaded', async () => {
    const broken = new File(['%PDF-1.7 broken'], 'cv.pdf', { type: 'application/pdf' });
    await expect(prepareDocumentFiles([entry('cv', broken)])).rejects.toThrow();
  });
});

describe('renameDocumentFiles', () => {
  it('numbers per base name, from 1 on every call', () => {
    const files = [
      typedFile('a.pdf', 'passport'),
      typedFile('b.pdf', 'work-permit'),
      typedFile('c.pdf', 'passport'),
    ];
    const names = () => renameDocumentFiles(files).map((file) => file.name);
    expect(names()).toEqual([
      'Ausweisdokument_1.pdf',
      'Arbeitserlaubnis_1.pdf',
      'Ausweisdokument_2.pdf',
    ]);
    // The counters live inside one call; if they outlived it, the second list would start at
    // Ausweisdokument_3.pdf.
    expect(names()).toEqual(names());
  });

  it('keeps the name of an unknown type but still numbers it', () => {
    // The cast lets a type without a file name through. The number goes before the last dot, so
    // "notes.final" counts as the base.
    const unknown = typedFile('notes.final.txt', 'other' as DocumentType, 'text/plain');
    expect(renameDocumentFiles([unknown]).map((file) => file.name)).toEqual(['notes.final_1.txt']);
  });
});

it('renameFile keeps the bytes, MIME type and last-modified time', async () => {
  // A new File takes the current time unless lastModified is passed on, so a fixed old value shows
  // that it was.
  const original = new File(['bytes'], 'a.png', { type: 'image/png', lastModified: 1234 });
  const renamed = renameFile(original, 'b.png');
  expect([renamed.name, renamed.type, renamed.lastModified]).toEqual(['b.png', 'image/png', 1234]);
  expect(await renamed.text()).toBe('bytes');
});
