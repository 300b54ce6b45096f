import type { ReactNode } from 'react';
import { translate } from '../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../app/layout';
import { ROUTE_PROFILE } from '../app/routes';

interface ProfileSubpageProps {
  /** The page's class and its `data-page` mark. */
  name: string;
  children: ReactNode;
}

/** The frame of a page below the profile: the way back to it and the subpage background. */
export default function ProfileSubpage({ name, children }: ProfileSubpageProps) {
  return (
    <AppLayout
      backLinkTitle={translate('user:root.pageTitle')}
      backLinkTo={ROUTE_PROFILE}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className={name} data-page={name}>
        {children}
      </div>
    </AppLayout>
  );
}
