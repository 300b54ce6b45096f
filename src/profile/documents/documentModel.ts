import {
  DOCUMENT_TYPE_ADDITIONAL_QUALIFICATION,
  DOCUMENT_TYPE_CV,
  DOCUMENT_TYPE_EXAM_CERTIFICATE,
  DOCUMENT_TYPE_MEASLES_PROTECTION,
  DOCUMENT_TYPE_MEDICAL_CERTIFICATE,
  DOCUMENT_TYPE_MEDICAL_LICENCE,
  DOCUMENT_TYPE_PASSPORT,
  DOCUMENT_TYPE_PROFESSIONAL_TRAINING,
  DOCUMENT_TYPE_WORK_PERMIT,
  type DocumentType,
} from '../../enums/documents';

/** The base name every uploaded file of a type receives. */
export const DOCUMENT_FILE_NAMES: Readonly<Record<DocumentType, string>> = {
  [DOCUMENT_TYPE_CV]: 'Lebenslauf',
  [DOCUMENT_TYPE_PASSPORT]: 'Ausweisdokument',
  [DOCUMENT_TYPE_WORK_PERMIT]: 'Arbeitserlaubnis',
  [DOCUMENT_TYPE_MEDICAL_LICENCE]: 'Approbationsurkunde',
  [DOCUMENT_TYPE_MEDICAL_CERTIFICATE]: 'Facharzturkunde',
  [DOCUMENT_TYPE_ADDITIONAL_QUALIFICATION]: 'Zusatzbezeichnung',
  [DOCUMENT_TYPE_EXAM_CERTIFICATE]: 'Examensurkunde',
  [DOCUMENT_TYPE_PROFESSIONAL_TRAINING]: 'Fachweiterbildung',
  [DOCUMENT_TYPE_MEASLES_PROTECTION]: 'Masernschutz-Nachweis',
};

export const MIME_TYPE_JPEG = 'image/jpeg';
export const MIME_TYPE_PNG = 'image/png';
export const MIME_TYPE_GIF = 'image/gif';
export const MIME_TYPE_PDF = 'application/pdf';

/** The limit on the total size of one upload, in decimal bytes ("8 MB"). */
export const MAX_UPLOAD_SIZE = 8_000_000;

const IMAGE_MIME_TYPES: readonly string[] = [MIME_TYPE_JPEG, MIME_TYPE_PNG, MIME_TYPE_GIF];

/** A file chosen for upload, as the store keeps it. */
export interface DocumentFile {
  id: string;
  /** True from the pick until its background processing has ended. */
  isProcessing: boolean;
  documentType: DocumentType;
  /** For an image, its recompressed version once processing has ended. */
  file: File;
  /** Processing failed: the file cannot be sent and must be removed. */
  processingFailed?: boolean;
}

/** A file on its way through the upload preparation. */
export type UploadFile = File & { documentType: DocumentType; id?: string };

/** A file ready to be sent, with the fresh id of this one upload. */
export type PreparedFile = UploadFile & { id: string };

/** A document already uploaded, as the portal API lists it. */
export interface UserDocument {
  id: string;
  type: string;
  attributes: { type: DocumentType; filename: string };
}

// The MIME type alone decides; neither the name nor the content is looked at.
export function isImage(file: Blob | null | undefined): boolean {
  return file != null && IMAGE_MIME_TYPES.includes(file.type);
}

export function isPdf(file: Blob | null | undefined): boolean {
  return file != null && file.type === MIME_TYPE_PDF;
}

export function getTotalFileSize(files: readonly Blob[] | null | undefined): number {
  return (files ?? []).reduce((total, file) => total + file.size, 0);
}

export function fileToBuffer(file: Blob): Promise<ArrayBuffer> {
  return file.arrayBuffer();
}

/** The files an upload would send now: neither still processing nor failed. */
export function getReadyFiles(entries: readonly DocumentFile[]): File[] {
  return entries
    .filter((entry) => !entry.isProcessing && !entry.processingFailed)
    .map((entry) => entry.file);
}

/** The size check of the document pages: only more than `MAX_UPLOAD_SIZE` is too much. */
export function isUploadSizeExceeded(entries: readonly DocumentFile[]): boolean {
  return getTotalFileSize(getReadyFiles(entries)) > MAX_UPLOAD_SIZE;
}

/** A listed file failed to process; sending stays disabled until it is removed. */
export function hasFailedDocumentFile(entries: readonly DocumentFile[]): boolean {
  return entries.some((entry) => entry.processingFailed === true);
}
