import { fitInside, compressImageFile } from '../../../src/profile/documents/imageCompression';
import { prepareDocumentFiles } from '../../../src/profile/documents/documentPreparation';
import { drawPicture, encode, head, inspect, photo, rotatedPhoto } from '../testImages';

// Hands the image and PDF steps of the document upload to browser tests and the benchmark,
// with helpers that draw test photos in the page.

async function pageCount(blob: Blob): Promise<number> {
  const { PDFDocument } = await import('pdf-lib');
  return (await PDFDocument.load(await blob.arrayBuffer())).getPageCount();
}

const documentFiles = {
  compressImageFile,
  fitInside,
  prepareDocumentFiles,
  photo,
  rotatedPhoto,
  drawPicture,
  encode,
  inspect,
  head,
  pageCount,
};

export type DocumentFilesHarness = typeof documentFiles;

declare global {
  interface Window {
    documentFiles: DocumentFilesHarness;
  }
}

window.documentFiles = documentFiles;

export default function DocumentFilesScenario() {
  return <p data-testid="document-files">Dokumentdateien bereit</p>;
}
