import { useLayoutEffect } from 'react';
import { useParams } from '../../app/routing/router';
import ErrorView from '../../app/errors/ErrorView';
import NotFoundError from '../../app/errors/NotFoundError';
import { ROUTE_MISSIONS } from '../../app/routes';
import FetchResultView from '../../components/FetchResultView/FetchResultView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readMission } from '../missionActions';
import MissionDetailContent from './MissionDetailContent';
import MissionDetailSkeleton from './MissionDetailSkeleton';
import './MissionDetailView.css';

const NOT_FOUND_HEADLINE = 'missions:notFoundError.headline';
const NOT_FOUND_TEXT = 'missions:notFoundError.text';

/** One mission of the user, read anew whenever the page opens or its id changes. */
export default function MissionDetailView() {
  const dispatch = useAppDispatch();
  const { id = '' } = useParams();
  const { fetching, mission, error } = useAppSelector((state) => state.mission);
  const showTimeTracking = useAppSelector((state) => state.user.user?.tester?.timeTrack === true);
  // Before the first paint: a mission already in the store is never shown in place of the read.
  useLayoutEffect(() => {
    void dispatch(readMission(id));
  }, [dispatch, id]);

  const waiting = fetching || (mission !== null && mission.id !== id);
  const notFound = (
    <NotFoundError headline={NOT_FOUND_HEADLINE} text={NOT_FOUND_TEXT} buttonUrl={ROUTE_MISSIONS} />
  );

  return (
    <div className="MissionDetailView">
      <FetchResultView
        fetching={waiting}
        result={mission}
        error={error}
        onFetching={() => <MissionDetailSkeleton />}
        onError={(failure) => (
          <ErrorView
            error={failure}
            notFoundHeadline={NOT_FOUND_HEADLINE}
            notFoundText={NOT_FOUND_TEXT}
            buttonUrl={ROUTE_MISSIONS}
            onClickRefresh={() => void dispatch(readMission(id))}
          />
        )}
        // A mission dropped by its schema check is gone for the user, as one not found.
        onEmpty={() => notFound}
        onSuccess={(shown) => (
          <MissionDetailContent mission={shown} showTimeTracking={showTimeTracking} />
        )}
      />
    </div>
  );
}
