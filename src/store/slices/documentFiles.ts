/*
 * Keeps the files a user has picked and one flag that tells whether the list is busy. Adding sets
 * the flag outright, while replacing and removing recompute it from the files that are left, so a
 * file added by one action is expected to be followed by a replace or a remove.
 */
import type { UnknownAction } from 'redux';
import type { DocumentFile } from '../../profile/documents/documentModel';
import { type PayloadAction, payloadOf } from '../actions';

export type { DocumentFile };

export const ADD_DOCUMENT_FILES = 'ADD_DOCUMENT_FILES';
export const REPLACE_DOCUMENT_FILE = 'REPLACE_DOCUMENT_FILE';
export const REMOVE_DOCUMENT_FILE = 'REMOVE_DOCUMENT_FILE';
export const REMOVE_ALL_DOCUMENT_FILES = 'REMOVE_ALL_DOCUMENT_FILES';

export interface DocumentFilesState {
  documents: DocumentFile[];
  /** Some file is still being converted. */
  isProcessing: boolean;
}

export type AddDocumentFilesAction = PayloadAction<typeof ADD_DOCUMENT_FILES, DocumentFile[]>;
export type ReplaceDocumentFileAction = PayloadAction<typeof REPLACE_DOCUMENT_FILE, DocumentFile>;
export type RemoveDocumentFileAction = PayloadAction<typeof REMOVE_DOCUMENT_FILE, string>;

export const initialDocumentFilesState: DocumentFilesState = { documents: [], isProcessing: false };

/**
 * Keeps the flag in step with the list; an empty list counts as not busy, since `some` finds
 * nothing.
 */
function withFiles(documents: DocumentFile[]): DocumentFilesState {
  return { documents, isProcessing: documents.some((file) => file.isProcessing) };
}

export function documentFilesReducer(
  state: DocumentFilesState = initialDocumentFilesState,
  action: UnknownAction,
): DocumentFilesState {
  switch (action.type) {
    case ADD_DOCUMENT_FILES:
      // Added files are converted next, so the list counts as busy until a replace or remove.
      return {
        documents: [...state.documents, ...payloadOf<AddDocumentFilesAction>(action)],
        isProcessing: true,
      };
    case REPLACE_DOCUMENT_FILE: {
      const payload = payloadOf<ReplaceDocumentFileAction>(action);
      // Every entry is copied, so even untouched files become new objects. An id that is not in
      // the list changes no content.
      return withFiles(
        state.documents.map((file) => (file.id === payload.id ? { ...payload } : { ...file })),
      );
    }
    case REMOVE_DOCUMENT_FILE: {
      const payload = payloadOf<RemoveDocumentFileAction>(action);
      // The payload is the bare id; an unknown one removes nothing.
      return withFiles(state.documents.filter((file) => file.id !== payload));
    }
    case REMOVE_ALL_DOCUMENT_FILES:
      // The shared initial object itself is returned, so state must not be changed in place.
      return initialDocumentFilesState;
    default:
      return state;
  }
}
