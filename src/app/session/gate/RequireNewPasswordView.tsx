import AuthLayout from '../AuthLayout';
import NewPasswordForm from '../signIn/NewPasswordForm';
import { eventAfterSignIn } from './contactCheck';
import { useGate } from './GateContext';

/** The gate's screen for a sign-in whose account must first get a new password. */
export default function RequireNewPasswordView() {
  const send = useGate();
  return (
    <AuthLayout>
      <div className="RequireNewPasswordView">
        <NewPasswordForm
          onSignedIn={async () => send(await eventAfterSignIn())}
          onFailed={() => send({ type: 'signInFailed' })}
          onBack={() => send({ type: 'showSignIn' })}
        />
      </div>
    </AuthLayout>
  );
}
