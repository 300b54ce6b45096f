import { DOCUMENT_TYPE_CV, type DocumentType } from '../../enums/documents';
import {
  DOCUMENT_FILE_NAMES,
  isImage,
  isPdf,
  MIME_TYPE_PDF,
  type DocumentFile,
  type PreparedFile,
  type UploadFile,
} from './documentModel';

// The PDF module brings the PDF libraries; it is loaded only when a file needs it.
const loadPdfModule = () => import('./documentPdf');

/** A new file object with the same bytes, MIME type and last-modified time under a new name. */
export function renameFile(file: File, name: string): File {
  return new File([file], name, { type: file.type, lastModified: file.lastModified });
}

function typed(file: File, documentType: DocumentType): UploadFile {
  return Object.assign(file, { documentType });
}

// Copies, so that the files the store holds are never changed.
export function attachDocumentTypes(entries: readonly DocumentFile[]): UploadFile[] {
  return entries.map((entry) => typed(renameFile(entry.file, entry.file.name), entry.documentType));
}

/** Each image becomes a one-page PDF named after it; every other file stays as it is. */
export function convertImagesToPdf(files: readonly UploadFile[]): Promise<UploadFile[]> {
  return Promise.all(
    files.map(async (file) => {
      if (!isImage(file)) return file;
      const { imageToPdf, toPdfFileName } = await loadPdfModule();
      const pdf = await imageToPdf(file);
      return typed(
        new File([pdf], toPdfFileName(file.name), { type: MIME_TYPE_PDF }),
        file.documentType,
      );
    }),
  );
}

/** All CV PDFs become one file at the end of the list, their pages in list order. */
export async function mergeCvFiles(files: readonly UploadFile[]): Promise<UploadFile[]> {
  const isCvPdf = (file: UploadFile) => file.documentType === DOCUMENT_TYPE_CV && isPdf(file);
  const cvFiles = files.filter(isCvPdf);
  const others = files.filter((file) => !isCvPdf(file));
  if (cvFiles.length === 0) return [...files];
  const { mergePdfFiles } = await loadPdfModule();
  return [...others, typed(await mergePdfFiles(cvFiles), DOCUMENT_TYPE_CV)];
}

function splitAtLastDot(name: string): [base: string, extension: string] {
  const dot = name.lastIndexOf('.');
  if (dot === -1) throw new Error(`The file name "${name}" has no extension.`);
  return [name.slice(0, dot), name.slice(dot + 1)];
}

function baseNameOf(documentType: string): string | undefined {
  return Object.hasOwn(DOCUMENT_FILE_NAMES, documentType)
    ? DOCUMENT_FILE_NAMES[documentType as DocumentType]
    : undefined;
}

/** Names after the type, numbered per base name from 1: Ausweisdokument_1.pdf, _2.pdf, … */
export function renameDocumentFiles(files: readonly UploadFile[]): UploadFile[] {
  const named = files.map((file) => {
    const base = baseNameOf(file.documentType);
    if (base === undefined) return file;
    const [, extension] = splitAtLastDot(file.name);
    return typed(renameFile(file, `${base}.${extension}`), file.documentType);
  });
  const counters = new Map<string, number>();
  return named.map((file) => {
    const [base, extension] = splitAtLastDot(file.name);
    const counter = (counters.get(base) ?? 0) + 1;
    counters.set(base, counter);
    return typed(renameFile(file, `${base}_${counter}.${extension}`), file.documentType);
  });
}

/** Fresh ids for this one upload; the ids of the entries are never sent. */
export function assignFileIds(files: readonly UploadFile[]): PreparedFile[] {
  return files.map((file) =>
    Object.assign(typed(renameFile(file, file.name), file.documentType), {
      id: crypto.randomUUID(),
    }),
  );
}

/** The files one upload sends, made from the chosen entries. */
export async function prepareDocumentFiles(
  entries: readonly DocumentFile[],
): Promise<PreparedFile[]> {
  const typedFiles = attachDocumentTypes(entries);
  const pdfFiles = await convertImagesToPdf(typedFiles);
  const mergedFiles = await mergeCvFiles(pdfFiles);
  const renamedFiles = renameDocumentFiles(mergedFiles);
  return assignFileIds(renamedFiles);
}
