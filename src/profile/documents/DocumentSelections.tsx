/*
 * Renders the document choices of a page from a list of specs and connects them all to one upload
 * step. The step supplies the files picked for each type and receives picks and removals, so
 * nothing is kept here.
 */
import { translate } from '../../app/i18n';
import type { DocumentType } from '../../enums/documents';
import DocumentSelection from '../../kit/DocumentSelection';
import DocumentSelectionGroup from './DocumentSelectionGroup';
import type { DocumentSelectionSpec } from './documentSelections';
import type { DocumentUploadStep } from './useDocumentUpload';

export interface DocumentSelectionsProps {
  /**
   * The document type serves as React key, so a type may occur only once in the list.
   */
  selections: readonly DocumentSelectionSpec[];
  step: DocumentUploadStep;
  /** The profile page marks the types on file and names each mark. */
  onFile?: { userType: string; documentTypes: ReadonlySet<DocumentType> };
}

/** One kit selection per document type of the page, in its order. */
export default function DocumentSelections({ selections, step, onFile }: DocumentSelectionsProps) {
  // Without onFile the props dataId and hasDocument are left out altogether. With it they are set
  // per type: user type "doctor" gives an id starting with "document-upload-doctor-".
  return (
    <DocumentSelectionGroup>
      {selections.map(({ documentType, subtitle }) => (
        <DocumentSelection
          key={documentType}
          title={translate(`enums:documentType.value.${documentType}`)}
          subtitle={subtitle ? translate(subtitle) : undefined}
          documentType={documentType}
          documents={step.entriesOf(documentType)}
          onDocumentsSelected={step.pickFiles}
          onClickRemoveDocument={step.removeFile}
          {...(onFile && {
            dataId: `document-upload-${onFile.userType}-${documentType}`,
            hasDocument: onFile.documentTypes.has(documentType),
          })}
        />
      ))}
    </DocumentSelectionGroup>
  );
}
