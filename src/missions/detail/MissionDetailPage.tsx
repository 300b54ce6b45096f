/*
 * Frames the mission view in the subpage layout with a back link to the list. RestrictedArea wraps
 * only the view, so the back link stays outside it; the view takes the mission id from the route.
 */
import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../../app/layout';
import { ROUTE_MISSIONS } from '../../app/routes';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import MissionDetailView from './MissionDetailView';

/** "/einsaetze/:id": one of the signed-in user's missions. */
export function MissionDetailPage() {
  return (
    <AppLayout
      backLinkTitle={translate('missions:list.pageTitle')}
      backLinkTo={ROUTE_MISSIONS}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className="MissionDetailPage" data-page="MissionDetailPage">
        <RestrictedArea scrollUp>
          <MissionDetailView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
