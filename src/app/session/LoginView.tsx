/*
 * Puts the sign-in form into a centred grid column, with its own headline and the registration
 * banner. The form does not know where to go next; the callback given here pushes the home route.
 */
import GridColumn, { GRID_COLUMN_6 } from '../../kit/GridColumn';
import { browserHistory } from '../../utils/browserHistory';
import { translate } from '../i18n';
import { ROUTE_HOME } from '../routes';
import SignInFormView from './SignInFormView';

/** The login page's form; a good sign-in leads to the home page. */
export default function LoginView() {
  return (
    <GridColumn columnSize={GRID_COLUMN_6} center className="LoginView">
      <SignInFormView
        className="LoginView_signInForm"
        headline={translate('auth:login.headline')}
        hideSubHeadline
        showRegistrationBanner
        onLoginCallback={() => browserHistory.push(ROUTE_HOME)}
      />
    </GridColumn>
  );
}
