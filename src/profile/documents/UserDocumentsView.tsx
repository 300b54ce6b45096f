/*
 * Renders the profile's upload form once the documents on file have been read, with a skeleton
 * while reading and an error view that offers refresh and sign-out. Two independent flows meet
 * here: the read fills the store and decides which view appears, while the upload hook's `step`
 * drives the selections, the send button and the overlay. A successful send replaces the whole
 * page with the success view.
 */
import { useEffect, useState } from 'react';
import { ErrorView } from '../../app/errors';
import { translate } from '../../app/i18n';
import { LoadingOverlay } from '../../app/overlays';
import { logoutUser } from '../../app/session/logoutUser';
import FetchResultView from '../../components/FetchResultView/FetchResultView';
import Skeleton from '../../components/Skeleton/Skeleton';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_8 } from '../../kit/GridColumn';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readDocuments } from './documentActions';
import type { UserDocument } from './documentModel';
import DocumentSelections from './DocumentSelections';
import { DOCUMENT_PAGE_PROFILE, documentSelectionsOf } from './documentSelections';
import DocumentSendButton from './DocumentSendButton';
import { useDocumentUpload } from './useDocumentUpload';
import UserDocumentsSuccessView from './UserDocumentsSuccessView';
import './UserDocumentsView.css';

/**
 * Together with the headline bar above them, the skeleton shows seven bars.
 */
const SKELETON_BLOCKS = 6;

function DocumentsSkeleton() {
  return (
    <div data-testid="UserDocumentsSkeleton">
      <Skeleton className="UserDocumentsView-headline-skeleton" />
      {Array.from({ length: SKELETON_BLOCKS }, (_, index) => (
        <Skeleton key={index} className="UserDocumentsView-skeleton" />
      ))}
    </div>
  );
}

/** The documents the agency needs, per user type, with a mark on the types on file. */
export default function UserDocumentsView() {
  const dispatch = useAppDispatch();
  const { fetching, documents, error } = useAppSelector((state) => state.documents);
  const user = useAppSelector((state) => state.user.user);
  const [sent, setSent] = useState(false);
  const selections = documentSelectionsOf(DOCUMENT_PAGE_PROFILE, user);
  const step = useDocumentUpload({
    selections,
    errorMessage: 'user:notifications.document-upload-error',
    // `sent` is local state and nothing here sets it back, so the form returns only when the view
    // is mounted anew.
    onSent: () => setSent(true),
  });

  // Reads on mount even if the store already holds documents, so a later visit refreshes the
  // marks. `dispatch` keeps its identity, so a re-render does not read again.
  useEffect(() => {
    void dispatch(readDocuments());
  }, [dispatch]);

  // Has to stay below the hooks: React needs the same hook calls on each render, also on the one
  // where `sent` turns true.
  if (sent) return <UserDocumentsSuccessView />;

  // Serves both ends of a successful read: an empty result calls it with `[]`, which leaves each
  // type unmarked. The set folds duplicates, so two passports on file count as one marked type.
  const form = (uploaded: readonly UserDocument[]) => (
    <div className="UserDocumentsView_form">
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
        {translate('user:documents.headline')}
      </Headline>
      <p>{translate('user:documents.subHeadline')}</p>
      <DocumentSelections
        selections={selections}
        step={step}
        onFile={{
          userType: user?.type ?? '',
          documentTypes: new Set(uploaded.map((document) => document.attributes.type)),
        }}
      />
      <DocumentSendButton
        step={step}
        sizeWarning="user:documents.fileSizeExceeded"
        label="user:documents.buttonSend"
      />
    </div>
  );

  return (
    <Grid className="UserDocumentsView">
      <GridColumn columnSize={GRID_COLUMN_8}>
        <FetchResultView
          fetching={fetching}
          result={documents}
          error={error}
          onFetching={() => <DocumentsSkeleton />}
          onError={(failure) => (
            <ErrorView
              error={failure}
              onClickRefresh={() => void dispatch(readDocuments())}
              onClickLogout={() => void dispatch(logoutUser())}
            />
          )}
          onEmpty={() => form([])}
          onSuccess={form}
        />
      </GridColumn>
      {step.sending ? <LoadingOverlay /> : null}
    </Grid>
  );
}
