/*
 * Shows the state of an upload step as a warning and a send button, and passes the click on to the
 * step.
 */
import type { I18nKey } from '../../app/i18n';
import { translate } from '../../app/i18n';
import Button, { BUTTON_STYLE_GREEN } from '../../kit/Button';
import type { DocumentUploadStep } from './useDocumentUpload';
import './DocumentSendButton.css';

interface DocumentSendButtonProps {
  /**
   * The step decides about both parts separately: sizeExceeded shows the warning, canSend enables
   * the button. Neither is derived from the other here.
   */
  step: DocumentUploadStep;
  sizeWarning: I18nKey;
  label: I18nKey;
}

/** The page's size warning, while it holds, above its send button. */
export default function DocumentSendButton({ step, sizeWarning, label }: DocumentSendButtonProps) {
  return (
    <>
      {step.sizeExceeded ? (
        <p className="DocumentSendButton_warning">{translate(sizeWarning)}</p>
      ) : null}
      <Button
        style={BUTTON_STYLE_GREEN}
        name="buttonSend"
        className="DocumentSendButton"
        disabled={!step.canSend}
        onClick={step.send}
      >
        {translate(label)}
      </Button>
    </>
  );
}
