import { useEffect, useState, type ReactNode } from 'react';
import { Navigate } from '../routing/router';
import WebsiteLayout, { WEBSITE_DOMAIN_KELVORA_PORTAL } from '../../kit/WebsiteLayout';
import { useAppDispatch, useAppSelector } from '../../store';
import LoadingOverlay from '../overlays/LoadingOverlay';
import { ROUTE_HOME } from '../routes';
import { getWebsiteBaseUrl } from '../websiteLinks';
import { readUser } from './readUser';

interface SignedInUserPageProps {
  children: ReactNode;
  className?: string;
}

/** The frame of the onboarding pages: their content only for a loaded user. */
export function SignedInUserPage({ children, className }: SignedInUserPageProps) {
  const { fetching, user, error } = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const [needsRead] = useState(user === null);
  // Only the failure of this page's own read sends the visitor away, not one from before.
  const [errorBeforeRead] = useState(error);

  useEffect(() => {
    if (needsRead) void dispatch(readUser());
  }, [dispatch, needsRead]);

  let content: ReactNode;
  if (fetching) content = <LoadingOverlay />;
  else if (user) content = children;
  else if (error && error !== errorBeforeRead) content = <Navigate to={ROUTE_HOME} replace />;
  else content = <LoadingOverlay />;

  return (
    <WebsiteLayout
      domain={WEBSITE_DOMAIN_KELVORA_PORTAL}
      className={className}
      headerBaseUrl={ROUTE_HOME}
      footerBaseUrl={getWebsiteBaseUrl()}
    >
      {content}
    </WebsiteLayout>
  );
}
