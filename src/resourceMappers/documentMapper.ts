import { RESOURCE_TYPE_DOCUMENT } from '../api/constants';

/** A file of an upload after its preparation: its fresh id, document type and final name. */
export interface PreparedDocumentFile {
  id: string;
  documentType: string;
  name: string;
}

export interface DocumentResource {
  id: string;
  type: typeof RESOURCE_TYPE_DOCUMENT;
  attributes: { type: string; filename: string };
}

/** The document resources of one upload, in the order of the files. */
export function mapDocumentFilesToDocumentResources(
  files: readonly PreparedDocumentFile[],
): DocumentResource[] {
  return files.map((file) => ({
    id: file.id,
    type: RESOURCE_TYPE_DOCUMENT,
    attributes: { type: file.documentType, filename: file.name },
  }));
}
