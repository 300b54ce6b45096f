/*
 * Offers a signed-in user two steps on one form: request a code by mail, then enter it. The
 * codeSent flag selects the step and with it the text, the field, the button label and what a
 * submit does. A confirmed code and the skip button send the same event, so the gate opens either
 * way. Failures are logged and shown as a message, and the user stays on the screen.
 */
import { useState } from 'react';
import { confirmContactCode, sendContactCode } from '../../../api/identity';
import Button, {
  BUTTON_STYLE_BLUE,
  BUTTON_STYLE_LINK,
  BUTTON_TYPE_SUBMIT,
} from '../../../kit/Button';
import FormField from '../../../kit/FormField';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H1 } from '../../../kit/Headline';
import TextInput from '../../../kit/TextInput';
import { logger } from '../../../utils/logger';
import { translate } from '../../i18n';
import { LoadingOverlay } from '../../overlays';
import AuthLayout from '../AuthLayout';
import SubmitForm from '../signIn/SubmitForm';
import { useGate } from './GateContext';

/** Asks a signed-in user to verify the e-mail address with a mailed code, or to skip it. */
export default function VerifyContactView() {
  const send = useGate();
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  // Message for both steps; the empty string means that there is none.
  const [error, setError] = useState('');
  const [overlay, setOverlay] = useState(false);

  // Serves the first request as well as the resend link. If a resend fails, codeSent stays true,
  // so the field remains and a code that arrived earlier can still be entered.
  const sendCode = async () => {
    setOverlay(true);
    setError('');
    try {
      await sendContactCode();
      setCodeSent(true);
    } catch (failure) {
      logger.warn('The verification code could not be sent.', failure);
      setError(translate('auth:verifyContact.sendError'));
    }
    // Reached after success and failure alike, since the catch block does not throw again;
    // otherwise the overlay would keep covering the form.
    setOverlay(false);
  };

  const confirm = async () => {
    // Blanks around a pasted code are dropped, so " 123456 " is sent as "123456". Input of blanks
    // alone ends here with a message, without a request or an overlay.
    const typed = code.trim();
    if (!typed) {
      setError(translate('auth:verifyContact.codeMissing'));
      return;
    }
    setOverlay(true);
    try {
      await confirmContactCode(typed);
      // The overlay is left on purpose after a success: the event replaces this screen, so there
      // is no form to uncover. Only a refusal has to take it away.
      send({ type: 'signedIn' });
    } catch (failure) {
      logger.warn('The verification code was refused.', failure);
      setError(translate('auth:verifyContact.codeInvalid'));
      setOverlay(false);
    }
  };

  return (
    <AuthLayout>
      <SubmitForm
        className="VerifyContactView"
        onSubmit={() => void (codeSent ? confirm() : sendCode())}
      >
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
          {translate('auth:verifyContact.headline')}
        </Headline>
        <p>{translate(codeSent ? 'auth:verifyContact.codeSent' : 'auth:verifyContact.text')}</p>
        {codeSent ? (
          <FormField error={error !== ''} errorMessage={error}>
            <TextInput
              name="code"
              autoComplete="one-time-code"
              inputMode="numeric"
              label={translate('auth:verifyContact.code')}
              value={code}
              onChange={(event) => setCode(event.target.value)}
            />
          </FormField>
        ) : (
          <FormField error={error !== ''} errorMessage={error} />
        )}
        <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT}>
          {translate(codeSent ? 'auth:verifyContact.confirm' : 'auth:verifyContact.sendCode')}
        </Button>
        {codeSent ? (
          <Button style={BUTTON_STYLE_LINK} onClick={() => void sendCode()}>
            {translate('auth:verifyContact.resendCode')}
          </Button>
        ) : null}
        <Button
          style={BUTTON_STYLE_LINK}
          className="VerifyContactView_skip"
          onClick={() => send({ type: 'signedIn' })}
        >
          {translate('auth:verifyContact.skip')}
        </Button>
      </SubmitForm>
      {overlay ? <LoadingOverlay className="VerifyContactView_loading" /> : null}
    </AuthLayout>
  );
}
