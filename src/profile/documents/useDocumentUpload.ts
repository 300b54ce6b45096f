import { useEffect, useRef, type ChangeEvent, type MouseEvent } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import { DOCUMENT_TYPES, type DocumentType } from '../../enums/documents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  DOCUMENT_UPLOAD_FULFILLED,
  DOCUMENT_UPLOAD_REJECTED,
} from '../../store/slices/documentUpload';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import { addDocumentFiles, removeDocumentFile, uploadDocumentFiles } from './documentActions';
import { hasFailedDocumentFile, isUploadSizeExceeded, type DocumentFile } from './documentModel';
import type { DocumentSelectionSpec } from './documentSelections';

export interface DocumentUploadOptions {
  /** The selections the page shows; it lists and sends only the entries of their types. */
  selections: readonly DocumentSelectionSpec[];
  /** The one selection lists every pending entry, whatever its type. */
  listsEveryEntry?: boolean;
  /** The warning notice of a failed upload. */
  errorMessage: I18nKey;
  /** After a successful upload, once the sent entries are gone. */
  onSent: () => void;
}

export interface DocumentUploadStep {
  /** The entries a selection of `documentType` lists. */
  entriesOf: (documentType: DocumentType) => DocumentFile[];
  sizeExceeded: boolean;
  canSend: boolean;
  sending: boolean;
  pickFiles: (event: ChangeEvent<HTMLInputElement>) => void;
  removeFile: (event: MouseEvent<HTMLButtonElement>) => void;
  send: (event?: MouseEvent) => void;
}

const isDocumentType = (name: string): name is DocumentType =>
  (DOCUMENT_TYPES as readonly string[]).includes(name);

/** What the three document views share: the listed entries, the send rule and the outcome. */
export function useDocumentUpload({
  selections,
  listsEveryEntry = false,
  errorMessage,
  onSent,
}: DocumentUploadOptions): DocumentUploadStep {
  const dispatch = useAppDispatch();
  const allEntries = useAppSelector((state) => state.documentFiles.documents);
  const sending = useAppSelector((state) => state.documentUpload.fetching);
  const types = new Set(selections.map((selection) => selection.documentType));
  const entries = listsEveryEntry
    ? allEntries
    : allEntries.filter((entry) => types.has(entry.documentType));
  const sizeExceeded = isUploadSizeExceeded(entries);
  const canSend =
    entries.length > 0 &&
    !entries.some((entry) => entry.isProcessing) &&
    !sizeExceeded &&
    !hasFailedDocumentFile(entries);

  // The store subscription keeps its first callback, so what it needs comes through refs.
  const sentIds = useRef<string[] | null>(null);
  const seenAction = useRef<unknown>(null);
  const outcome = useRef({ errorMessage, onSent });
  useEffect(() => {
    outcome.current = { errorMessage, onSent };
  });

  useStoreSubscription((store) => {
    const { lastAction } = store.getState();
    if (lastAction === seenAction.current) return;
    seenAction.current = lastAction;
    const sent = sentIds.current;
    if (!sent) return;
    if (lastAction.type === DOCUMENT_UPLOAD_FULFILLED) {
      sentIds.current = null;
      // Entries the page did not list stay for the page that lists them.
      for (const id of sent) dispatch(removeDocumentFile(id));
      outcome.current.onSent();
    } else if (lastAction.type === DOCUMENT_UPLOAD_REJECTED) {
      sentIds.current = null;
      dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate(outcome.current.errorMessage)));
    }
  });

  return {
    entriesOf: (documentType) =>
      listsEveryEntry ? entries : entries.filter((entry) => entry.documentType === documentType),
    sizeExceeded,
    canSend,
    sending,
    pickFiles: (event) => {
      const input = event.currentTarget;
      if (input.files && isDocumentType(input.name)) {
        void dispatch(addDocumentFiles(input.files, input.name));
      }
      // Picking the same file again must raise a new change.
      input.value = '';
    },
    removeFile: (event) => {
      dispatch(removeDocumentFile(event.currentTarget.name));
    },
    send: (event) => {
      event?.preventDefault();
      if (!canSend) return;
      sentIds.current = entries.map((entry) => entry.id);
      void dispatch(uploadDocumentFiles(entries));
    },
  };
}
