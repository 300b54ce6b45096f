/*
 * Puts the mission list into the app layout with `RestrictedArea` around it, so that the gate sits
 * inside the layout and decides about the list alone.
 */
import { AppLayout, BACKGROUND_COLOR_DEFAULT } from '../../app/layout';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import MissionListView from './MissionListView';

/** "/einsaetze": the signed-in user's missions. */
export function MissionListPage() {
  return (
    <AppLayout backgroundColor={BACKGROUND_COLOR_DEFAULT}>
      <div className="MissionListPage" data-page="MissionListPage">
        <RestrictedArea scrollUp>
          <MissionListView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
