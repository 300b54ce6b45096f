/*
 * Renders the upload form for the proof of measles protection and swaps it for a success view
 * after a successful send. Its selections are a fixed constant, given to both the hook and the
 * list, so unlike the profile's form it depends on neither the user nor the documents on file.
 */
import { useState } from 'react';
import { translate } from '../../app/i18n';
import { LoadingOverlay } from '../../app/overlays';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_8 } from '../../kit/GridColumn';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import DocumentSelections from './DocumentSelections';
import { MEASLES_SELECTIONS as SELECTIONS } from './documentSelections';
import DocumentSendButton from './DocumentSendButton';
import { useDocumentUpload } from './useDocumentUpload';
import UserMeaslesSuccessView from './UserMeaslesSuccessView';

/** The proof of measles protection; its selection lists every pending file. */
export default function UserMeaslesDocumentsView() {
  const [sent, setSent] = useState(false);
  // Because of `listsEveryEntry`, a work permit still pending from another page is listed here and
  // goes out with the measles file.
  const step = useDocumentUpload({
    selections: SELECTIONS,
    listsEveryEntry: true,
    errorMessage: 'user:measles.error',
    onSent: () => setSent(true),
  });

  if (sent) return <UserMeaslesSuccessView />;

  return (
    <Grid className="UserMeaslesDocumentsView">
      <GridColumn columnSize={GRID_COLUMN_8}>
        <Headline type={HEADLINE_TYPE_H1}>{translate('user:measles.headline')}</Headline>
        <p>{translate('user:measles.text')}</p>
        <DocumentSelections selections={SELECTIONS} step={step} />
        <DocumentSendButton
          step={step}
          sizeWarning="user:measles.fileSizeExceeded"
          label="user:measles.button"
        />
      </GridColumn>
      {step.sending ? <LoadingOverlay /> : null}
    </Grid>
  );
}
