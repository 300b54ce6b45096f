import { translate } from '../../app/i18n';
import type { DocumentType } from '../../enums/documents';
import { mapDocumentFilesToDocumentResources } from '../../resourceMappers/documentMapper';
import {
  ADD_DOCUMENT_FILES,
  REMOVE_ALL_DOCUMENT_FILES,
  REMOVE_DOCUMENT_FILE,
  REPLACE_DOCUMENT_FILE,
  type AddDocumentFilesAction,
  type RemoveDocumentFileAction,
  type ReplaceDocumentFileAction,
} from '../../store/slices/documentFiles';
import {
  DOCUMENT_UPLOAD_FULFILLED,
  DOCUMENT_UPLOAD_PENDING,
  DOCUMENT_UPLOAD_REJECTED,
} from '../../store/slices/documentUpload';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import type { AppDispatch, FunctionAction, RootState } from '../../store/types';
import { logger } from '../../utils/logger';
import { isImage, type DocumentFile } from './documentModel';
import { prepareDocumentFiles } from './documentPreparation';
import { createDocuments, createUploadUrls, putFilesToUploadUrls } from './documentRequests';

export { readDocuments } from './readDocuments';

// The image module touches the browser's image facilities; it is loaded when a photo is picked,
// once for all of them.
let imageModule: Promise<typeof import('./imageCompression')> | undefined;
function loadImageModule() {
  imageModule ??= import('./imageCompression');
  return imageModule;
}

export function replaceDocumentFile(entry: DocumentFile): ReplaceDocumentFileAction {
  return { type: REPLACE_DOCUMENT_FILE, payload: entry };
}

export function removeDocumentFile(id: string): RemoveDocumentFileAction {
  return { type: REMOVE_DOCUMENT_FILE, payload: id };
}

export function removeAllDocumentFiles() {
  return { type: REMOVE_ALL_DOCUMENT_FILES } as const;
}

async function processedCopy(entry: DocumentFile): Promise<DocumentFile> {
  if (!isImage(entry.file)) return { ...entry, isProcessing: false };
  const { compressImageFile } = await loadImageModule();
  return { ...entry, file: await compressImageFile(entry.file), isProcessing: false };
}

async function processEntry(
  entry: DocumentFile,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  let copy: DocumentFile;
  try {
    copy = await processedCopy(entry);
  } catch (error) {
    // Kept with its file so the list shows it; the pages block sending until it is removed.
    logger.warn(`The chosen file "${entry.file.name}" could not be processed.`, error);
    copy = { ...entry, isProcessing: false, processingFailed: true };
  }
  const stillListed = getState().documentFiles.documents.some((listed) => listed.id === entry.id);
  dispatch(replaceDocumentFile(copy));
  if (copy.processingFailed && stillListed) {
    dispatch(
      addNotification(NOTIFICATION_TYPE_WARNING, translate('user:documents.processingError')),
    );
  }
}

/**
 * Lists the picked files at once, then shrinks each photo in the background; each entry is
 * replaced when its own task ends. The returned promise settles when all tasks have ended.
 */
export function addDocumentFiles(
  files: ArrayLike<File> | Iterable<File>,
  documentType: DocumentType,
): FunctionAction<Promise<void>> {
  return async (dispatch, getState) => {
    const entries: DocumentFile[] = Array.from(files, (file) => ({
      id: crypto.randomUUID(),
      isProcessing: true,
      documentType,
      file,
    }));
    dispatch({ type: ADD_DOCUMENT_FILES, payload: entries } satisfies AddDocumentFilesAction);
    await Promise.all(entries.map((entry) => processEntry(entry, dispatch, getState)));
  };
}

async function upload(entries: readonly DocumentFile[]): Promise<unknown> {
  const files = await prepareDocumentFiles(entries);
  const resources = mapDocumentFilesToDocumentResources(files);
  const reply = await createUploadUrls(resources);
  await putFilesToUploadUrls(reply, files);
  return createDocuments(resources);
}

/** Prepares, puts and registers the files; dispatches exactly one outcome, never rejects. */
export function uploadDocumentFiles(
  entries: readonly DocumentFile[],
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: DOCUMENT_UPLOAD_PENDING });
    let outcome: { type: string; payload: unknown };
    try {
      outcome = { type: DOCUMENT_UPLOAD_FULFILLED, payload: await upload(entries) };
    } catch (error) {
      outcome = { type: DOCUMENT_UPLOAD_REJECTED, payload: error };
    }
    dispatch(outcome);
  };
}
