/*
 * Checks the pure helpers of the document model: telling files apart by MIME type, the limit on
 * the total upload size, and the search for failed entries. Small factories build files of an
 * exact byte size, so the limit can be tested to the byte.
 */
import {
  getTotalFileSize,
  hasFailedDocumentFile,
  isImage,
  isPdf,
  isUploadSizeExceeded,
  type DocumentFile,
} from './documentModel';

const sized = (size: number) => new File([new Uint8Array(size)], 'f.pdf');
/**
 * The id is the size as text, so two entries of equal size would share an id.
 */
const entry = (size: number, state: Partial<DocumentFile> = {}): DocumentFile => ({
  id: String(size),
  isProcessing: false,
  documentType: 'cv',
  file: sized(size),
  ...state,
});

it.each([
  ['image/jpeg', true, false],
  ['image/png', true, false],
  ['image/gif', true, false],
  ['image/jpg', false, false],
  ['image/webp', false, false],
  ['application/pdf', false, true],
  ['', false, false],
])('%s is an image: %s, a PDF: %s', (type, image, pdf) => {
  // The name ends in `.jpg` in each row, even for the PDF and the empty type, so only the type can
  // make the difference.
  const file = new File(['x'], 'scan.jpg', { type });
  expect([isImage(file), isPdf(file)]).toEqual([image, pdf]);
});

it('an absent file is neither an image nor a PDF, an absent list weighs nothing', () => {
  expect([isImage(undefined), isPdf(null), getTotalFileSize(undefined)]).toEqual([false, false, 0]);
});

// 5,000,000 + 3,000,000 bytes is exactly the limit of 8,000,000 and passes; one more byte exceeds
// it, unless that entry is still processing or has failed.
describe('the size check', () => {
  it.each([
    ['exactly the limit is allowed', [entry(5_000_000), entry(3_000_000)], false],
    ['one byte more is too much', [entry(5_000_000), entry(3_000_001)], true],
    [
      'a file still processing is not counted',
      [entry(5_000_000), entry(3_000_001, { isProcessing: true })],
      false,
    ],
    [
      'a failed file is not counted',
      [entry(5_000_000), entry(3_000_001, { processingFailed: true })],
      false,
    ],
  ])('%s', (_name, entries, exceeded) => {
    expect(isUploadSizeExceeded(entries)).toBe(exceeded);
  });
});

it('tells whether a failed file is listed', () => {
  expect(hasFailedDocumentFile([entry(1), entry(2)])).toBe(false);
  expect(hasFailedDocumentFile([entry(1), entry(2, { processingFailed: true })])).toBe(true);
});
