/*
 * Shows the thanks after the measles proof was sent, with translated texts and a button that leads
 * to the home route.
 */
import { translate } from '../../app/i18n';
import { ROUTE_HOME } from '../../app/routes';
import Success from '../../components/Success/Success';

export default function UserMeaslesSuccessView() {
  return (
    <Success
      headline={translate('user:measlesSuccess.headline')}
      content={translate('user:measlesSuccess.message')}
      buttonText={translate('user:measlesSuccess.button')}
      buttonLink={ROUTE_HOME}
    />
  );
}
