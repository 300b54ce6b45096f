/*
 * Shows a headline and a text in the website's layout; startApp renders it in place of the lazily
 * loaded application root when `navigator.cookieEnabled` is false, so that root is never rendered.
 */
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import WebsiteLayout from '../../kit/WebsiteLayout';
import { translate } from '../i18n';
import { getWebsiteBaseUrl } from '../websiteLinks';

/** The whole application for a browser that refuses cookies. */
export function CookiesNotActivatedPage() {
  const websiteBaseUrl = getWebsiteBaseUrl();
  return (
    <WebsiteLayout headerBaseUrl={websiteBaseUrl} footerBaseUrl={websiteBaseUrl}>
      <Headline type={HEADLINE_TYPE_H1}>{translate('cookiesNotActivated:headline')}</Headline>
      <p>{translate('cookiesNotActivated:text')}</p>
    </WebsiteLayout>
  );
}
