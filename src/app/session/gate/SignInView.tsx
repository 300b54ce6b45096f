/*
 * Shows the sign-in form next to the registration banner and translates the form's callbacks into
 * gate events. useSignInForm runs the sign-in itself; this screen decides what the gate hears
 * about it. A completed sign-in is not reported directly: the contact check first chooses between
 * opening the gate and asking for verification.
 */
import { RegistrationBanner } from '../../../offers/cards';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H2 } from '../../../kit/Headline';
import { translate } from '../../i18n';
import { LoadingOverlay } from '../../overlays';
import AuthLayout from '../AuthLayout';
import SignInFields from '../signIn/SignInFields';
import SubmitForm from '../signIn/SubmitForm';
import { useSignInForm } from '../signIn/useSignInForm';
import { eventAfterSignIn } from './contactCheck';
import { useGate } from './GateContext';

/** The gate's sign-in screen. */
export default function SignInView() {
  const send = useGate();
  const form = useSignInForm({
    onSignedIn: async () => {
      const next = await eventAfterSignIn();
      // Clears the form before the event, because the event takes this screen away. The callback
      // may use form although it is declared by this very statement, since it runs after the hook
      // has returned.
      form.clear();
      send(next);
    },
    // Tells the gate that the coming identity reports belong to this sign-in. Without it, the
    // report of the new session would open the gate before the contact check has ended.
    onStarted: () => send({ type: 'signInStarted' }),
    onFailed: () => send({ type: 'signInFailed' }),
    onNextStep: () => send({ type: 'newPasswordRequired' }),
  });
  return (
    <AuthLayout>
      <div className="SignInView">
        <SubmitForm className="SignInView_signIn" onSubmit={form.submit}>
          <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_MEDIUM}>
            {translate('auth:login.subHeadline')}
          </Headline>
          <SignInFields form={form} onForgotPassword={() => send({ type: 'showForgotPassword' })} />
        </SubmitForm>
        <RegistrationBanner />
        {form.overlay ? <LoadingOverlay className="SignInView_loading" /> : null}
      </div>
    </AuthLayout>
  );
}
