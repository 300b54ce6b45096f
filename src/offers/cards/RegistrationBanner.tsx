/*
 * Shows the invitation and a link to the account form on the website. The link opens in a new tab,
 * and `noopener` keeps that page from reaching the portal's window.
 */
import { translate } from '../../app/i18n';
import { buildCreateAccountUrl } from '../../app/websiteLinks';
import Button, { BUTTON_STYLE_BLUE_DARK } from '../../kit/Button';
import { useAppSelector } from '../../store/hooks';
import './RegistrationBanner.css';

/** The invitation to create an account, carrying the last offer read when there is one. */
export default function RegistrationBanner() {
  // May be empty when no offer has been read; the link is then built without an id and target
  // group.
  const offer = useAppSelector((state) => state.offer.offer);
  return (
    <div className="RegistrationBanner">
      <p className="RegistrationBanner_text">
        {translate('auth:registration.textPart1')}
        <br />
        {translate('auth:registration.textPart2')}
      </p>
      <Button
        style={BUTTON_STYLE_BLUE_DARK}
        className="RegistrationBanner_button"
        linkUrl={buildCreateAccountUrl(offer?.id, offer?.targetGroup)}
        target="_blank"
        rel="noopener noreferrer"
      >
        {translate('auth:registration.button')}
      </Button>
    </div>
  );
}
