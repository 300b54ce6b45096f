import { jsPDF } from 'jspdf';
import { fileToBuffer, isPdf } from './documentModel';

export interface PageDimensions {
  width: number;
  height: number;
}

export const MERGED_CV_FILE_NAME = 'cv_generated.pdf';

/** One A4 page (portrait, millimetres) holding one JPEG image. */
export class ImagePdfBuilder {
  private readonly document: jsPDF;
  private readonly width: number;
  private readonly height: number;

  constructor() {
    this.document = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
    this.width = this.document.internal.pageSize.getWidth();
    this.height = this.document.internal.pageSize.getHeight();
  }

  getDimensions(): PageDimensions {
    return { width: this.width, height: this.height };
  }

  /** Places JPEG data at the top left corner, as large as the page allows. */
  async addImage(file: Blob): Promise<void> {
    const bytes = new Uint8Array(await fileToBuffer(file));
    const { width, height } = this._getResizedImageDimensions(bytes);
    this.document.addImage(bytes, 'JPEG', 0, 0, width, height, undefined, 'FAST');
  }

  getBlob(): Blob {
    return this.document.output('blob');
  }

  /** The placed size in millimetres, from the pixel size in the JPEG header (no decoding). */
  _getResizedImageDimensions(bytes: Uint8Array): PageDimensions {
    const image = this.document.getImageProperties(bytes);
    const ratio = image.height / image.width;
    if (ratio > this.height / this.width) {
      return { width: this.height / ratio, height: this.height };
    }
    return { width: this.width, height: this.width * ratio };
  }
}

export async function imageToPdf(file: Blob): Promise<Blob> {
  const builder = new ImagePdfBuilder();
  await builder.addImage(file);
  return builder.getBlob();
}

/** "scan.page1.jpg" gives "scan.pdf", "scan" gives "scan.pdf", no name gives "file.pdf". */
export function toPdfFileName(name: string | null | undefined): string {
  if (!name) return 'file.pdf';
  const dot = name.indexOf('.');
  return `${dot === -1 ? name : name.slice(0, dot)}.pdf`;
}

/** All pages of the given PDF files, in list and page order, as one file without a MIME type. */
export async function mergePdfFiles(files: readonly Blob[]): Promise<File> {
  // Loaded here only: merging is the one place that needs it.
  const { PDFDocument } = await import('pdf-lib');
  const merged = await PDFDocument.create();
  for (const file of files) {
    if (!isPdf(file)) continue;
    const source = await PDFDocument.load(await fileToBuffer(file));
    const pages = await merged.copyPages(source, source.getPageIndices());
    for (const page of pages) merged.addPage(page);
  }
  const bytes = await merged.save();
  return new File([new Uint8Array(bytes)], MERGED_CV_FILE_NAME);
}
