/*
 * Takes the mission id from the route and builds the frame around the time tracking view. It loads
 * nothing: the view inside dispatches the reads, and the page picks up the mission from the store
 * once it is there. On a narrow screen the app bar then takes over the mission's name, period and
 * jump to today.
 */
import { useParams } from '../../../app/routing/router';
import { translate } from '../../../app/i18n';
import AppLayout from '../../../app/layout/AppLayout';
import { ROUTE_MISSIONS } from '../../../app/routes';
import RestrictedArea from '../../../app/session/gate/RestrictedArea';
import { useAppSelector } from '../../../store/hooks';
import { formatDateRange } from '../../../utils/dateFormatter';
import { useIsDesktop } from '../../../utils/useIsDesktop';
import { isTodayInMissionRange } from '../weeks';
import JumpToTodayButton from './JumpToTodayButton';
import MissionTimeTrackingView from './MissionTimeTrackingView';
import { usePageBackground } from './usePageBackground';

/** "/einsaetze/:id/dienstzeiten-erfassen": one week of a mission's time tracking. */
export function MissionTimeTrackingPage() {
  const { id = '' } = useParams();
  const isDesktop = useIsDesktop();
  const pageBackground = usePageBackground();
  const stored = useAppSelector((state) => state.mission.mission);
  // The store may still hold the mission visited before; comparing ids keeps its name and period
  // out of this page's app bar.
  const mission = stored?.id === id ? stored : null;
  // Null on a wide screen and also while the mission is missing, so this one value decides about
  // both title and button.
  const narrowMission = !isDesktop ? mission : null;
  return (
    <AppLayout
      backLinkTitle={isDesktop ? translate('missions:list.pageTitle') : ''}
      backLinkTo={ROUTE_MISSIONS}
      backgroundColor={pageBackground}
      appBarTitles={
        narrowMission
          ? {
              title: narrowMission.clinic.name,
              subtitle: formatDateRange(narrowMission.dateFrom, narrowMission.dateTo),
            }
          : undefined
      }
      appBarAction={
        narrowMission && isTodayInMissionRange(narrowMission) ? (
          <JumpToTodayButton className="MissionTimeTrackingPage_appBarToday" />
        ) : undefined
      }
    >
      <div className="MissionTimeTrackingPage" data-page="MissionTimeTrackingPage">
        <RestrictedArea scrollUp>
          <MissionTimeTrackingView missionId={id} pageBackground={pageBackground} />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
