/*
 * Renders the onboarding's upload form: the selections offered to the current user, a send button
 * with its size warning, and a skip link. The selections are derived from the user in the store
 * and go to both the upload hook and the list, so both work on the same value. The hook's `step`
 * then drives the list, the send button and the loading overlay.
 */
import { useNavigate } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { LoadingOverlay } from '../../app/overlays';
import { ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED } from '../../app/routes';
import Button, { BUTTON_STYLE_LINK } from '../../kit/Button';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppSelector } from '../../store/hooks';
import DocumentSelections from './DocumentSelections';
import { DOCUMENT_PAGE_ONBOARDING, documentSelectionsOf } from './documentSelections';
import DocumentSendButton from './DocumentSendButton';
import { useDocumentUpload } from './useDocumentUpload';

/** The onboarding's upload step; it records no step, a send or a skip just moves on. */
export default function DocumentUploadView() {
  const navigate = useNavigate();
  const user = useAppSelector((state) => state.user.user);
  const selections = documentSelectionsOf(DOCUMENT_PAGE_ONBOARDING, user);
  // Shared by a successful send and the skip button. It only navigates, so files already picked
  // stay in the store when the user skips.
  const moveOn = () => void navigate(ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED);
  const step = useDocumentUpload({
    selections,
    errorMessage: 'onboarding:documentUpload.error',
    onSent: moveOn,
  });

  return (
    <div className="DocumentUpload_container">
      <header>
        <Headline type={HEADLINE_TYPE_H1}>
          {translate('onboarding:documentUpload.headline')}
        </Headline>
        <p>{translate('onboarding:documentUpload.message')}</p>
      </header>
      <DocumentSelections selections={selections} step={step} />
      <div className="DocumentUpload_buttons">
        <DocumentSendButton
          step={step}
          sizeWarning="onboarding:documentUpload.fileSizeExceeded"
          label="onboarding:documentUpload.buttonSend"
        />
        <Button style={BUTTON_STYLE_LINK} name="buttonSkip" onClick={moveOn}>
          {translate('onboarding:documentUpload.buttonSkip')}
        </Button>
      </div>
      {step.sending ? <LoadingOverlay /> : null}
    </div>
  );
}
