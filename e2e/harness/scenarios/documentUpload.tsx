/*
 * Puts a store, the identity functions and the document actions on window for tests to call, while
 * the page itself shows one line of text. Replacing window.fetch at load makes every later call
 * through it leave a start and an end entry in requestEvents, from which order and overlap of
 * uploads can be read.
 */
import * as identity from '../../../src/api/identity';
import {
  addDocumentFiles,
  readDocuments,
  removeDocumentFile,
  uploadDocumentFiles,
} from '../../../src/profile/documents/documentActions';
import { hasFailedDocumentFile } from '../../../src/profile/documents/documentModel';
import { createAppStore } from '../../../src/store/createAppStore';
import { createMemoryStorage } from '../../../src/test/memoryStorage';
import { photo } from '../testImages';

// The document upload against the stand-ins: a store of its own (nothing persisted), the
// identity adapter to sign in, the document actions and a record of the page's requests.

const { store } = createAppStore({ local: createMemoryStorage(), session: createMemoryStorage() });

interface RequestEvent {
  event: 'start' | 'end';
  method: string;
  url: string;
  /**
   * Set on start entries only; it tells whether the header was there, not its value.
   */
  authorization?: boolean;
}

const requestEvents: RequestEvent[] = [];
/**
 * Taken before the replacement, or the wrapper would call itself; bound because the browser's
 * fetch needs window as its receiver.
 */
const plainFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const request = new Request(input, init);
  const { method, url } = request;
  requestEvents.push({
    event: 'start',
    method,
    url,
    authorization: request.headers.has('authorization'),
  });
  try {
    // The await holds back the finally block until the response or the failure is there. Without
    // it the end entry would directly follow the start.
    return await plainFetch(input, init);
  } finally {
    requestEvents.push({ event: 'end', method, url });
  }
};

const documentUpload = {
  identity,
  store,
  addDocumentFiles,
  removeDocumentFile,
  uploadDocumentFiles,
  readDocuments,
  hasFailedDocumentFile,
  photo,
  requestEvents,
};

export type DocumentUploadHarness = typeof documentUpload;

declare global {
  interface Window {
    documentUpload: DocumentUploadHarness;
  }
}

window.documentUpload = documentUpload;

export default function DocumentUploadScenario() {
  return <p data-testid="document-upload">Dokument-Upload bereit</p>;
}
