/**
 * Default texts: a comma-separated MIME type list and a German label.
 */
export const DOCUMENT_SELECTION_ACCEPTED_DEFAULT =
  'image/png, image/jpeg, image/jpg, application/pdf';
export const DOCUMENT_SELECTION_MORE_DOCUMENTS_LABEL_DEFAULT = 'Weitere Datei hinzufügen';
