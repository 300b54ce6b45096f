import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../../app/layout';
import { ROUTE_PROFILE } from '../../app/routes';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import UserMeaslesDocumentsView from './UserMeaslesDocumentsView';

/** The proof of measles protection, below the profile. */
export function UserMeaslesDocumentsPage() {
  return (
    <AppLayout
      backLinkTitle={translate('user:root.pageTitle')}
      backLinkTo={ROUTE_PROFILE}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className="UserMeaslesDocumentsPage" data-page="UserMeaslesDocumentsPage">
        <RestrictedArea scrollUp>
          <UserMeaslesDocumentsView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
