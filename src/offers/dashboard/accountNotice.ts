/*
 * Decides which account notice applies, as a pure function of the user, the documents and the
 * acknowledgement. Reasons to show nothing are checked first, then the status and the presence of
 * both documents select the kind.
 */
import { DOCUMENT_TYPE_CV, DOCUMENT_TYPE_PASSPORT } from '../../enums/documents';
import { USER_STATUS_ACTIVE, USER_STATUS_NO_NOTICE } from '../../enums/users';
import type { UserDocument } from '../../profile/documents/documentModel';
import type { User } from '../../store/slices/user';

export const NOTICE_ACCOUNT_ACTIVATED = 'accountActivated';
export const NOTICE_PROCESSING_DOCUMENTS = 'processingDocuments';
export const NOTICE_UPLOAD_DOCUMENTS = 'uploadDocuments';
export type AccountNoticeKind =
  | typeof NOTICE_ACCOUNT_ACTIVATED
  | typeof NOTICE_PROCESSING_DOCUMENTS
  | typeof NOTICE_UPLOAD_DOCUMENTS;

export interface AccountNoticeInput {
  user: Pick<User, 'status' | 'isDocumentUploadCompleted'> | null;
  documentsFetching: boolean;
  documents: readonly UserDocument[];
  acknowledged: boolean;
}

/**
 * A document without attributes counts as not matching.
 */
const holdsType = (documents: readonly UserDocument[], type: string) =>
  documents.some((document) => document.attributes?.type === type);

/** The one notice on the account's qualification and documents, or none. */
export function accountNoticeOf({
  user,
  documentsFetching,
  documents,
  acknowledged,
}: AccountNoticeInput): AccountNoticeKind | null {
  // While documents are being read, an empty list proves nothing; without this check the upload
  // notice could flash up.
  if (!user || documentsFetching || acknowledged) return null;
  if (user.status === USER_STATUS_NO_NOTICE || user.isDocumentUploadCompleted === true) return null;
  const documentsPresent =
    holdsType(documents, DOCUMENT_TYPE_CV) && holdsType(documents, DOCUMENT_TYPE_PASSPORT);
  // An active user with a document missing gets no notice, not even a request to upload it.
  if (user.status === USER_STATUS_ACTIVE) {
    return documentsPresent ? NOTICE_ACCOUNT_ACTIVATED : null;
  }
  // Catches the statuses not handled above, unknown ones included: with a CV but no passport the
  // result is the upload notice.
  return documentsPresent ? NOTICE_PROCESSING_DOCUMENTS : NOTICE_UPLOAD_DOCUMENTS;
}
