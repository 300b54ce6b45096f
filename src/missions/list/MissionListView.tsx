/*
 * Shows the segment bar above the missions of the chosen segment. The choice lives in the store as
 * an index: a click dispatches the new index, the selector returns it, and the status looked up
 * from it makes `MissionListStatusView` read again. The bar also keeps an active index of its own
 * and takes the stored one just as its starting value.
 */
import { translate } from '../../app/i18n';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setActiveMissionListSegment } from '../missionActions';
import {
  isMissionListSegment,
  MISSION_LIST_SEGMENT_WON,
  MISSION_LIST_STATUSES,
} from '../missionListSegment';
import MissionListStatusView from './MissionListStatusView';
import SegmentedControl from './SegmentedControl';
import SegmentedControlBar from './SegmentedControlBar';
import './MissionListView.css';

/** The user's missions by segment; the chosen segment is kept for the browser tab. */
export default function MissionListView() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.missionListPage.activeSegment);
  // A stored index outside the segments shows the first one, as the bar does.
  const activeSegment = isMissionListSegment(stored) ? stored : MISSION_LIST_SEGMENT_WON;
  // The bar reports positions, so its three segments below must stand in the order of
  // `MISSION_LIST_STATUSES`. If they were swapped, a title would show the missions of another
  // status.
  const status = MISSION_LIST_STATUSES[activeSegment];

  return (
    <div className="MissionListView">
      <div className="MissionListView_header">
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
          {translate('missions:list.pageTitle')}
        </Headline>
        <SegmentedControlBar
          className="MissionListView_segments"
          switchable
          activeSegment={activeSegment}
          onClick={(index) => {
            // The bar hands over a plain number; the guard narrows it to a segment, so no other
            // index is dispatched from here.
            if (isMissionListSegment(index)) dispatch(setActiveMissionListSegment(index));
          }}
        >
          <SegmentedControl title={translate('missions:list.segmentedControl.won')} />
          <SegmentedControl title={translate('missions:list.segmentedControl.active')} />
          <SegmentedControl title={translate('missions:list.segmentedControl.finished')} />
        </SegmentedControlBar>
      </div>
      <MissionListStatusView status={status} />
    </div>
  );
}
