/*
 * Checks the four actions of the document file list, each from a given state to the expected one,
 * and that a replacement is stored as a copy.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { documentFilesReducer, type DocumentFile, type DocumentFilesState } from './documentFiles';

/**
 * One file object shared by all entries, so they differ only in id and processing flag.
 */
const pdf = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });

const file = (id: string, isProcessing: boolean): DocumentFile => ({
  id,
  isProcessing,
  documentType: 'cv',
  file: pdf,
});
/**
 * Derives the busy flag from the entries: with `a` processing and `b` done it is true, with no
 * entries false.
 */
const state = (...documents: DocumentFile[]): DocumentFilesState =>
  deepFreeze({ documents, isProcessing: documents.some((entry) => entry.isProcessing) });

describe('documentFiles', () => {
  // Each row holds the test name, the state before, the action and the expected state. The add row
  // expects a busy list although neither file is processing, which tells it apart from the
  // recomputed flag in the replace and remove rows.
  it.each([
    [
      'add marks the list busy even for processed files',
      state(file('a', false)),
      { type: 'ADD_DOCUMENT_FILES', payload: [file('b', false)] },
      { documents: [file('a', false), file('b', false)], isProcessing: true },
    ],
    [
      'replace swaps every file of that id and recomputes the flag',
      { ...state(file('a', true), file('b', false)), isProcessing: true },
      { type: 'REPLACE_DOCUMENT_FILE', payload: file('a', false) },
      { documents: [file('a', false), file('b', false)], isProcessing: false },
    ],
    [
      'remove drops the entries of that id and recomputes the flag',
      state(file('a', true), file('b', false)),
      { type: 'REMOVE_DOCUMENT_FILE', payload: 'a' },
      { documents: [file('b', false)], isProcessing: false },
    ],
    [
      'remove all empties the list',
      state(file('a', true)),
      { type: 'REMOVE_ALL_DOCUMENT_FILES' },
      { documents: [], isProcessing: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(documentFilesReducer(before, action)).toEqual(expected);
  });

  it('replaces with copies, never the payload itself', () => {
    const replacement = file('a', false);
    const next = documentFilesReducer(state(file('a', true)), {
      type: 'REPLACE_DOCUMENT_FILE',
      payload: replacement,
    });
    // Equal content but a different object: both checks together prove the copy.
    expect(next.documents[0]).toEqual(replacement);
    expect(next.documents[0]).not.toBe(replacement);
  });
});
