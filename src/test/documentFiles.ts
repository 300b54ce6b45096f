import { PDFDocument } from 'pdf-lib';

/**
 * The header of a baseline JPEG of the given pixel size: enough for readers of the size and
 * for PDF writers that embed JPEG data as it is, without pixels to decode.
 */
export function jpegBytes(width: number, height: number): Uint8Array<ArrayBuffer> {
  const jfif = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00];
  const density = [0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
  const frame = [
    ...[0xff, 0xc0, 0x00, 0x11, 0x08],
    ...[height >> 8, height & 0xff, width >> 8, width & 0xff],
    ...[0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01],
  ];
  return new Uint8Array([0xff, 0xd8, ...jfif, ...density, ...frame, 0xff, 0xd9]);
}

export function jpegFile(name: string, width: number, height: number): File {
  return new File([jpegBytes(width, height)], name, { type: 'image/jpeg' });
}

/** A PDF with one page per given size (points); distinct sizes show the page order. */
export async function pdfFile(name: string, pageSizes: Array<[number, number]>): Promise<File> {
  const document = await PDFDocument.create();
  for (const size of pageSizes) document.addPage(size);
  return new File([new Uint8Array(await document.save())], name, { type: 'application/pdf' });
}

/** The page sizes of a PDF file, rounded to whole points. */
export async function pageSizesOf(file: Blob): Promise<Array<[number, number]>> {
  const document = await PDFDocument.load(await file.arrayBuffer());
  return document
    .getPages()
    .map((page) => [Math.round(page.getWidth()), Math.round(page.getHeight())]);
}
