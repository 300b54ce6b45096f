/*
 * Reads the missions of the given status on mount and on each change of status, and shows the
 * outcome from the store. `FetchResultView` chooses between placeholders, error, empty message and
 * cards, and the error's button repeats the same read. A card leads to its detail page, except
 * where the click began on one of its own buttons or links. The time-tracking button puts the
 * mission into the store.
 */
import { useEffect, type MouseEvent } from 'react';
import { useNavigate } from '../../app/routing/router';
import ErrorView from '../../app/errors/ErrorView';
import { translate } from '../../app/i18n';
import { ROUTE_MISSION_DETAIL } from '../../app/routes';
import EmptyResult from '../../components/EmptyResult/EmptyResult';
import FetchResultView from '../../components/FetchResultView/FetchResultView';
import SkeletonRepeater from '../../components/Skeleton/SkeletonRepeater';
import { MISSION_SKELETON_COUNT } from '../../enums/missions';
import type { Mission } from '../../resourceMappers/Mission';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readMissions, setMission } from '../missionActions';
import type { MissionListStatus } from '../missionListSegment';
import EmptyMissionsIcon from './EmptyMissionsIcon';
import MissionCard from './MissionCard';
import { SAMPLE_MISSION } from './sampleMission';

export interface MissionListStatusViewProps {
  status: MissionListStatus;
}

/**
 * Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`. It also turns `$` into
 * `%24`, so an id cannot act as a replacement pattern in `replace`.
 */
export function missionDetailPath(missionId: string): string {
  return ROUTE_MISSION_DETAIL.replace(':id', encodeURIComponent(missionId));
}

// A click inside the card's own buttons and links is theirs, also on their text or icon.
function startedOnControl(event: MouseEvent<HTMLElement>): boolean {
  // `closest` climbs from the clicked text or icon and may go past the card, so the control found
  // counts only if it lies inside the card.
  const control = event.target instanceof Element ? event.target.closest('button, a') : null;
  return control !== null && event.currentTarget.contains(control);
}

/** The missions of one status: placeholders, cards, the empty message or the error. */
export default function MissionListStatusView({ status }: MissionListStatusViewProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { fetching, missions, error } = useAppSelector((state) => state.missions);
  const showTimeTracking = useAppSelector((state) => state.user.user?.tester?.timeTrack === true);

  // A new status starts a new read but does not cancel the one before; nothing here stops an
  // earlier answer from arriving late.
  useEffect(() => {
    void dispatch(readMissions({ status }));
  }, [dispatch, status]);

  // A click on the time-tracking button bubbles up to the card's `onClick` as well. Without the
  // check there, it would store the mission and then also open the detail page.
  const renderCards = (list: Mission[]) =>
    list.map((mission) => (
      <MissionCard
        key={mission.id}
        mission={mission}
        showTimeTracking={showTimeTracking}
        onClickTimeTrackingButton={() => dispatch(setMission(mission))}
        onClick={(event) => {
          if (!startedOnControl(event)) void navigate(missionDetailPath(mission.id));
        }}
      />
    ));

  // The empty message's key ends in the status, so a new status needs its own text under
  // `missions:list.notFound`.
  return (
    <div className="MissionListStatusView">
      <FetchResultView
        fetching={fetching}
        result={missions}
        error={error}
        onFetching={() => (
          <SkeletonRepeater count={MISSION_SKELETON_COUNT}>
            <MissionCard mission={SAMPLE_MISSION} isSkeleton />
          </SkeletonRepeater>
        )}
        onError={(failure) => (
          <ErrorView
            error={failure}
            onClickRefresh={() => void dispatch(readMissions({ status }))}
          />
        )}
        onEmpty={() => (
          <EmptyResult
            verticalCentered
            icon={<EmptyMissionsIcon />}
            emptyMessage={translate(`missions:list.notFound.${status}`)}
          />
        )}
        onSuccess={renderCards}
      />
    </div>
  );
}
