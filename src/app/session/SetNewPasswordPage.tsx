/*
 * Frames SetNewPasswordView with the website's header and footer, both built on the same base
 * address; reading the link and sending the password are left to the view.
 */
import WebsiteLayout from '../../kit/WebsiteLayout';
import { getWebsiteBaseUrl } from '../websiteLinks';
import SetNewPasswordView from './SetNewPasswordView';

/** The reset link's page. */
export function SetNewPasswordPage() {
  const websiteBaseUrl = getWebsiteBaseUrl();
  return (
    <div className="SetNewPasswordPage" data-page="SetNewPasswordPage">
      <WebsiteLayout headerBaseUrl={websiteBaseUrl} footerBaseUrl={websiteBaseUrl}>
        <SetNewPasswordView />
      </WebsiteLayout>
    </div>
  );
}
