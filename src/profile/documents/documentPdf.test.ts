/*
 * Runs the PDF helpers on small in-memory files and checks names, placed sizes, page sizes and
 * failures. Page sizes are read back from the finished PDFs, so the tests cover real output of
 * both libraries, not calls to mocks.
 */
import { jpegBytes, jpegFile, pageSizesOf, pdfFile } from '../../test/documentFiles';
import { ImagePdfBuilder, imageToPdf, mergePdfFiles, toPdfFileName } from './documentPdf';

/**
 * A4 in whole PDF points, 72 to the inch: 210 / 25.4 * 72 is about 595.3 and 297 / 25.4 * 72 about
 * 841.9.
 */
const A4_POINTS: [number, number] = [595, 842];

describe('toPdfFileName', () => {
  // The cut is at the first dot. For ".hidden.png" that is index 0, which leaves an empty base and
  // so ".pdf".
  it.each([
    ['scan.jpg', 'scan.pdf'],
    ['scan.page1.jpg', 'scan.pdf'],
    ['scan', 'scan.pdf'],
    ['.hidden.png', '.pdf'],
    ['', 'file.pdf'],
    [undefined, 'file.pdf'],
  ])('%s gives %s', (name, expected) => {
    expect(toPdfFileName(name)).toBe(expected);
  });
});

describe('ImagePdfBuilder', () => {
  it('has an A4 page in millimetres', () => {
    const { width, height } = new ImagePdfBuilder().getDimensions();
    expect(width).toBeCloseTo(210, 2);
    expect(height).toBeCloseTo(297, 2);
  });

  // The page ratio is 297 / 210, about 1.414. 1000 x 2000 has ratio 2, so the height is the limit
  // and the width is 297 / 2 = 148.5. 3000 x 2000 has ratio 0.667, which gives 210 * 0.667 = 140.
  // An equal ratio takes the width branch.
  it.each([
    ['portrait taller than A4 fills the height', 1000, 2000, 148.5, 297],
    ['landscape fills the width', 3000, 2000, 210, 140],
    ['the ratio of A4 fills the page', 2100, 2970, 210, 297],
    ['a square fills the width', 500, 500, 210, 210],
  ])('%s', (_name, pixelWidth, pixelHeight, width, height) => {
    const placed = new ImagePdfBuilder()._getResizedImageDimensions(
      jpegBytes(pixelWidth, pixelHeight),
    );
    expect(placed.width).toBeCloseTo(width, 2);
    expect(placed.height).toBeCloseTo(height, 2);
  });

  it('turns a JPEG into a one-page A4 PDF', async () => {
    const pdf = await imageToPdf(jpegFile('photo.jpg', 400, 300));
    expect(pdf.type).toBe('application/pdf');
    expect(await pageSizesOf(pdf)).toEqual([A4_POINTS]);
  });

  it('refuses data that is no image', async () => {
    // Name and MIME type both claim a JPEG, so the rejection has to come from reading the bytes.
    const text = new File(['not an image'], 'photo.jpg', { type: 'image/jpeg' });
    await expect(imageToPdf(text)).rejects.toThrow();
  });
});

describe('mergePdfFiles', () => {
  it('appends the pages of every PDF in list and page order, skipping other files', async () => {
    const merged = await mergePdfFiles([
      await pdfFile('a.pdf', [
        [100, 100],
        [200, 200],
      ]),
      new File(['text'], 'notes.txt', { type: 'text/plain' }),
      await pdfFile('b.pdf', [[300, 300]]),
    ]);
    expect(merged.name).toBe('cv_generated.pdf');
    // The merged file is built without a type option, and a File then reports an empty string.
    expect(merged.type).toBe('');
    expect(await pageSizesOf(merged)).toEqual([
      [100, 100],
      [200, 200],
      [300, 300],
    ]);
  });

  it('fails on a PDF that cannot be loaded', async () => {
    const broken = new File(['%PDF-1.7 broken'], 'cv.pdf', { type: 'application/pdf' });
    await expect(mergePdfFiles([broken])).rejects.toThrow();
  });
});
