import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../../app/layout';
import { ROUTE_PROFILE } from '../../app/routes';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import UserBankDataView from './UserBankDataView';

/** The signed-in user's bank account, below the profile. */
export function UserBankDataPage() {
  return (
    <AppLayout
      backLinkTitle={translate('user:root.pageTitle')}
      backLinkTo={ROUTE_PROFILE}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className="UserBankDataPage" data-page="UserBankDataPage">
        <RestrictedArea scrollUp>
          <UserBankDataView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
