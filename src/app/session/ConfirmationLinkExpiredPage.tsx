/*
 * Lets the user of an expired activation link ask for a new one and shows how that request went.
 * The resendConfirmationLink state and the user from the address together decide between the
 * resent view, the error view and the request view.
 */
import { useState } from 'react';
import Grid from '../../kit/Grid';
import WebsiteLayout from '../../kit/WebsiteLayout';
import { useAppSelector } from '../../store/hooks';
import { getQueryParameter } from '../../utils/queryParameter';
import { LoadingOverlay } from '../overlays';
import { getWebsiteBaseUrl } from '../websiteLinks';
import ConfirmationLinkResentView from './activation/ConfirmationLinkResentView';
import UserConfirmationLinkExpiredView from './activation/UserConfirmationLinkExpiredView';
import UserConfirmUserErrorView from './activation/UserConfirmUserErrorView';

/** An expired activation link: a new one for the link's user, or the error view without one. */
export function ConfirmationLinkExpiredPage() {
  const { fetching, success, error } = useAppSelector((state) => state.resendConfirmationLink);
  // Read once on the first render, so the user stays the same while the request runs.
  const [user] = useState(() => getQueryParameter('user'));
  const websiteBaseUrl = getWebsiteBaseUrl();
  // The order matters: success wins over an error, and an error over the request view. During a
  // request without either, content stays null and only the overlay shows.
  let content = null;
  if (success) content = <ConfirmationLinkResentView />;
  else if (error || (!fetching && !user)) content = <UserConfirmUserErrorView />;
  else if (!fetching && user) content = <UserConfirmationLinkExpiredView user={user} />;
  return (
    <div className="ConfirmationLinkExpiredPage" data-page="ConfirmationLinkExpiredPage">
      <WebsiteLayout headerBaseUrl={websiteBaseUrl} footerBaseUrl={websiteBaseUrl}>
        <Grid>
          {fetching ? <LoadingOverlay /> : null}
          {content}
        </Grid>
      </WebsiteLayout>
    </div>
  );
}
