import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../../app/layout';
import { ROUTE_PROFILE } from '../../app/routes';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import UserContactDataView from './UserContactDataView';

/** The signed-in user's name, address and phone numbers, below the profile. */
export function UserContactDataPage() {
  return (
    <AppLayout
      backLinkTitle={translate('user:root.pageTitle')}
      backLinkTo={ROUTE_PROFILE}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className="UserContactDataPage" data-page="UserContactDataPage">
        <RestrictedArea scrollUp>
          <UserContactDataView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
