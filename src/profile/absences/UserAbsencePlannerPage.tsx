import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../../app/layout';
import { ROUTE_PROFILE } from '../../app/routes';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import UserAbsencePlannerView from './UserAbsencePlannerView';

/** Asks for vacation or time off, or reports an illness. */
export function UserAbsencePlannerPage() {
  return (
    <AppLayout
      backLinkTitle={translate('user:root.pageTitle')}
      backLinkTo={ROUTE_PROFILE}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className="UserAbsencePlannerPage" data-page="UserAbsencePlannerPage">
        <RestrictedArea scrollUp>
          <UserAbsencePlannerView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
