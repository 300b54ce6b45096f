/*
 * Requests the user on mount and shows the state of the user slice through `FetchResultView`:
 * skeleton, profile or error view. The request's result is not used directly; it arrives through
 * the store selectors. A failure is judged by `signsOutAfter` in two places that must agree: an
 * effect ends the session, and the error view stays blank for the same failures.
 */
import { useEffect } from 'react';
import { unansweredRequestError } from '../../api/requestError';
import { logoutUser } from '../../app/session/logoutUser';
import { readUser } from '../../app/session/readUser';
import FetchResultView from '../../components/FetchResultView/FetchResultView';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_8 } from '../../kit/GridColumn';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import UserProfile from './UserProfile';
import UserViewSkeleton from './UserViewSkeleton';
import { signsOutAfter } from './userReadFailure';
import './UserView.css';
import UserReadError from '../UserReadError';

/**
 * Lets the empty case, with neither a user nor an error, use the same error view as a failed read.
 */
const NO_USER = unansweredRequestError('No user after the read.');

/** The profile overview: reads the user afresh on every visit. */
export default function UserView() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.user.fetching);
  const user = useAppSelector((state) => state.user.user);
  const userType = useAppSelector((state) => state.user.userType);
  const error = useAppSelector((state) => state.user.error);
  const signOutNow = signsOutAfter(error);

  useEffect(() => {
    void dispatch(readUser());
  }, [dispatch]);

  // `error` is a dependency so that a second failure signs out again: after two 500 replies in a
  // row `signOutNow` may stay true, and only the new error object re-runs the effect.
  useEffect(() => {
    if (signOutNow) void dispatch(logoutUser());
  }, [dispatch, signOutNow, error]);

  const logout = () => void dispatch(logoutUser());
  // Blank for failures that sign out, so no retry button appears while the effect's logout is
  // under way.
  const errorView = (failure: unknown) =>
    signsOutAfter(failure) ? null : <UserReadError error={failure} />;

  return (
    <Grid className="UserView">
      <GridColumn columnSize={GRID_COLUMN_8}>
        <FetchResultView
          fetching={fetching}
          result={user}
          error={error}
          onFetching={() => <UserViewSkeleton />}
          onError={errorView}
          onEmpty={() => errorView(NO_USER)}
          onSuccess={(shown) => <UserProfile user={shown} userType={userType} onLogout={logout} />}
        />
      </GridColumn>
    </Grid>
  );
}
