/*
 * Shows one of five views for an activation link, chosen by activationViewOf from the confirmUser
 * state and the link's user and code. While the view is confirmOnMount, ConfirmUserOnMount is
 * rendered with both values; as the store state changes, the page renders again and the choice is
 * made anew. An expired link is passed on to its own route together with the user.
 */
import { useState } from 'react';
import { Navigate } from '../routing/router';
import Grid from '../../kit/Grid';
import WebsiteLayout from '../../kit/WebsiteLayout';
import { useAppSelector } from '../../store/hooks';
import { getQueryParameter } from '../../utils/queryParameter';
import { LoadingOverlay } from '../overlays';
import { ROUTE_ACTIVATION_LINK_EXPIRED } from '../routes';
import { getWebsiteBaseUrl } from '../websiteLinks';
import AccountConfirmedView from './activation/AccountConfirmedView';
import { activationViewOf } from './activation/activationView';
import ConfirmUserOnMount from './activation/ConfirmUserOnMount';
import UserConfirmUserErrorView from './activation/UserConfirmUserErrorView';

/** The activation link's page: confirms the account and offers the sign-in. */
export function AccountActivationPage() {
  const confirmation = useAppSelector((state) => state.confirmUser);
  // The initializer runs on the first render only, so later renders keep the link's values even if
  // the address changes.
  const [link] = useState(() => ({
    user: getQueryParameter('user'),
    code: getQueryParameter('code'),
  }));
  const shown = activationViewOf(confirmation, link.user, link.code);
  const websiteBaseUrl = getWebsiteBaseUrl();
  // The user is encoded for the redirect because a bare "+" in a query reads as a space: "a+b"
  // goes out as "a%2Bb".
  return (
    <div className="AccountActivationPage" data-page="AccountActivationPage">
      <WebsiteLayout headerBaseUrl={websiteBaseUrl} footerBaseUrl={websiteBaseUrl}>
        <Grid>
          {shown.view === 'confirming' ? <LoadingOverlay /> : null}
          {shown.view === 'confirmOnMount' ? (
            <ConfirmUserOnMount user={shown.user} code={shown.code} />
          ) : null}
          {shown.view === 'confirmed' ? <AccountConfirmedView /> : null}
          {shown.view === 'linkExpired' ? (
            <Navigate
              to={`${ROUTE_ACTIVATION_LINK_EXPIRED}?user=${encodeURIComponent(shown.user)}`}
              replace
            />
          ) : null}
          {shown.view === 'error' ? <UserConfirmUserErrorView /> : null}
        </Grid>
      </WebsiteLayout>
    </div>
  );
}
