import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../../app/layout';
import { ROUTE_PROFILE } from '../../app/routes';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import UserQualificationView from './UserQualificationView';

/** What the agency recorded about the user's training, read-only. */
export function UserQualificationPage() {
  return (
    <AppLayout
      backLinkTitle={translate('user:root.pageTitle')}
      backLinkTo={ROUTE_PROFILE}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className="UserQualificationPage" data-page="UserQualificationPage">
        <RestrictedArea scrollUp>
          <UserQualificationView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
