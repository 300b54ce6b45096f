import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../../app/layout';
import { ROUTE_PROFILE } from '../../app/routes';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import UserDocumentsView from './UserDocumentsView';

/** The documents for a placement, below the profile. */
export function UserDocumentsPage() {
  return (
    <AppLayout
      backLinkTitle={translate('user:root.pageTitle')}
      backLinkTo={ROUTE_PROFILE}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className="UserDocumentsPage" data-page="UserDocumentsPage">
        <RestrictedArea scrollUp>
          <UserDocumentsView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
