/*
 * Shows the thanks after an upload from the profile, with translated texts and a button that leads
 * back to the profile.
 */
import { translate } from '../../app/i18n';
import { ROUTE_PROFILE } from '../../app/routes';
import Success from '../../components/Success/Success';

export default function UserDocumentsSuccessView() {
  return (
    <Success
      headline={translate('user:documentsSuccess.headline')}
      content={translate('user:documentsSuccess.message')}
      buttonText={translate('user:documentsSuccess.button')}
      buttonLink={ROUTE_PROFILE}
    />
  );
}
