/*
 * Shows a fixed success message with translated texts; it takes no props and holds no state.
 */
import Success from '../../../components/Success/Success';
import { translate } from '../../i18n';

export default function ConfirmationLinkResentView() {
  return (
    <Success
      headline={translate('user:confirmationLinkExpired.success.headline')}
      content={translate('user:confirmationLinkExpired.success.text')}
    />
  );
}
