/*
 * Shows the success message with a complete sign-in form as its content; signing in there pushes
 * the home route onto the shared browser history.
 */
import Success from '../../../components/Success/Success';
import { browserHistory } from '../../../utils/browserHistory';
import { translate } from '../../i18n';
import { ROUTE_HOME } from '../../routes';
import SignInFormView from '../SignInFormView';

/** The confirmed account, with the sign-in right there. */
export default function AccountConfirmedView() {
  return (
    <Success
      headline={translate('auth:login.headlineAfterAccountConfirmation')}
      content={<SignInFormView onLoginCallback={() => browserHistory.push(ROUTE_HOME)} />}
    />
  );
}
