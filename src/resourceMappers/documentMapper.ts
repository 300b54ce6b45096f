/** A file of an upload after its preparation: its fresh id, document type and final name. */
export interface PreparedDocumentFile {
  id: string;
  documentType: string;
  name: string;
}

export interface DocumentResource {
  id: string;
  type: 'document';
  attributes: { type: string; filename: string };
}

/** The document resources of one upload, in the order of the files. */
export function mapDocumentFilesToDocumentResources(
  files: readonly PreparedDocumentFile[],
): DocumentResource[] {
  return files.map((file) => ({
    id: file.id,
    type: 'document',
    attributes: { type: file.documentType, filename: file.name },
  }));
}
