/*
 * Switches one area between three forms by the `mode` state: signing in, asking for a reset link
 * and setting a new password. `useSignInForm` drives the first and moves to the third when its
 * sign-in needs a further step; failure or going back there returns to the first. A sign-in
 * completed in either form ends in `signedIn`, which runs the caller's callback. The reset request
 * goes through the store, so the loading overlay follows both the store's `fetching` flag and the
 * form's own `overlay`.
 */
import classNames from 'classnames';
import { useState } from 'react';
import { isValidEmail } from '../../api/isValidEmail';
import BackButton from '../../kit/BackButton';
import Headline, {
  HEADLINE_STYLE_MEDIUM,
  HEADLINE_STYLE_SMALL,
  HEADLINE_TYPE_H1,
  HEADLINE_TYPE_H2,
} from '../../kit/Headline';
import { RegistrationBanner } from '../../offers/cards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { translate } from '../i18n';
import { LoadingOverlay } from '../overlays';
import { sendForgotPasswordLink } from './accountRequests';
import ForgotPasswordFields from './signIn/ForgotPasswordFields';
import NewPasswordForm from './signIn/NewPasswordForm';
import SignInFields from './signIn/SignInFields';
import SubmitForm from './signIn/SubmitForm';
import { useSignInForm } from './signIn/useSignInForm';
import './SignInFormView.css';

export interface SignInFormViewProps {
  className?: string;
  /** Shown as the page's H1 above the form. */
  headline?: string;
  /**
   * Drops only the H2 of the sign-in mode; `headline` is decided separately, so both, one or
   * neither can appear.
   */
  hideSubHeadline?: boolean;
  /** Called after a successful sign-in. */
  onLoginCallback?: () => unknown;
  /**
   * The banner stands outside the mode switch and so stays below whichever form is showing.
   */
  showRegistrationBanner?: boolean;
}

type Mode = 'signIn' | 'forgotPassword' | 'newPassword';

/** A free-standing sign-in form with its forgot-password mode. */
export default function SignInFormView({
  className,
  headline,
  hideSubHeadline = false,
  onLoginCallback,
  showRegistrationBanner = false,
}: SignInFormViewProps) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.forgotPasswordLink.fetching);
  const [mode, setMode] = useState<Mode>('signIn');
  // Held here and not in the fields, so the address is still there after going back to the sign-in
  // and returning.
  const [email, setEmail] = useState('');
  // Starts as true so that an untouched field shows no error. Only a submit changes it, so typing
  // alone neither raises nor clears the mark.
  const [emailValid, setEmailValid] = useState(true);

  const signedIn = async () => {
    // Without a callback this awaits `undefined` and simply finishes; a promise from the callback
    // is waited for.
    await onLoginCallback?.();
  };
  const form = useSignInForm({
    onSignedIn: async () => {
      // `form` is named inside its own initialiser. That works because this callback runs after a
      // sign-in, when the constant is already set; calling it during `useSignInForm` itself would
      // throw.
      form.setOverlay(false);
      form.clear();
      await signedIn();
    },
    onNextStep: () => setMode('newPassword'),
  });

  const requestResetLink = () => {
    // Checked as typed: a blank around the address is refused here.
    const valid = isValidEmail(email);
    // Stored for both results, so a corrected address removes the mark left by an earlier refusal.
    setEmailValid(valid);
    if (valid) void dispatch(sendForgotPasswordLink(email));
  };

  return (
    <div className={classNames('SignInFormView', className)}>
      {mode === 'signIn' ? (
        <SubmitForm className="SignInFormView_signIn" onSubmit={form.submit}>
          {headline ? <Headline type={HEADLINE_TYPE_H1}>{headline}</Headline> : null}
          {hideSubHeadline ? null : (
            <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_MEDIUM}>
              {translate('auth:login.subHeadline')}
            </Headline>
          )}
          <SignInFields form={form} onForgotPassword={() => setMode('forgotPassword')} />
        </SubmitForm>
      ) : null}
      {mode === 'forgotPassword' ? (
        <SubmitForm className="SignInFormView_forgotPassword" onSubmit={requestResetLink}>
          <BackButton
            label={translate('auth:forgotPassword.backLink')}
            onClick={() => setMode('signIn')}
          />
          <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
            {translate('auth:forgotPassword.pageTitle')}
          </Headline>
          <ForgotPasswordFields email={email} emailValid={emailValid} onEmailChange={setEmail} />
        </SubmitForm>
      ) : null}
      {mode === 'newPassword' ? (
        <div className="SignInFormView_newPassword">
          <NewPasswordForm
            onSignedIn={signedIn}
            onFailed={() => setMode('signIn')}
            onBack={() => setMode('signIn')}
          />
        </div>
      ) : null}
      {showRegistrationBanner ? <RegistrationBanner /> : null}
      {fetching || form.overlay ? <LoadingOverlay className="SignInFormView_loading" /> : null}
    </div>
  );
}
