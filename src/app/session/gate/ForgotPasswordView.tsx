/*
 * Shows the form for requesting a password reset mail and leads back to the sign-in screen through
 * a gate event. The typed text and its validity live in this component, while the running request
 * is read from the store, where the dispatched action keeps it. Sending the mail raises no gate
 * event here, so the screen stays open afterwards until the visitor goes back.
 */
import { useState } from 'react';
import { isValidEmail } from '../../../api/isValidEmail';
import BackButton from '../../../kit/BackButton';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H1 } from '../../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { translate } from '../../i18n';
import { LoadingOverlay } from '../../overlays';
import { sendForgotPasswordLink } from '../accountRequests';
import AuthLayout from '../AuthLayout';
import ForgotPasswordFields from '../signIn/ForgotPasswordFields';
import SubmitForm from '../signIn/SubmitForm';
import { useGate } from './GateContext';

/** The gate's forgot-password screen: asks for a reset mail. */
export default function ForgotPasswordView() {
  const send = useGate();
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.forgotPasswordLink.fetching);
  const [email, setEmail] = useState('');
  // Starts as true so that the still empty field does not count as wrong. It is set again at each
  // submit and not while typing.
  const [emailValid, setEmailValid] = useState(true);

  const submit = () => {
    const address = email.trim();
    const valid = isValidEmail(address);
    setEmailValid(valid);
    if (valid) void dispatch(sendForgotPasswordLink(address));
  };

  return (
    <AuthLayout>
      <SubmitForm className="ForgotPasswordView" onSubmit={submit}>
        <BackButton
          label={translate('auth:forgotPassword.backLink')}
          onClick={() => send({ type: 'showSignIn' })}
        />
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
          {translate('auth:forgotPassword.pageTitle')}
        </Headline>
        <ForgotPasswordFields email={email} emailValid={emailValid} onEmailChange={setEmail} />
      </SubmitForm>
      {fetching ? <LoadingOverlay className="ForgotPasswordView-loading" /> : null}
    </AuthLayout>
  );
}
