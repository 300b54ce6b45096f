/*
 * Shows the subscription switches of one user, who is taken from the token visitor's slice or from
 * the signed-in user's slice of the store. Selectors gather what FetchResultView needs, and that
 * component gets one renderer for each outcome. Once there is a subject, it goes to
 * SubscriptionOptions together with the variant and a busy flag. Nothing is dispatched here, so
 * the view depends on a read started elsewhere.
 */
import { unansweredRequestError } from '../../api/requestError';
import FetchResultView from '../../components/FetchResultView/FetchResultView';
import Skeleton from '../../components/Skeleton/Skeleton';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_8 } from '../../kit/GridColumn';
import { useAppSelector } from '../../store/hooks';
import SubscriptionOptions, { type SubscriptionSubject } from './SubscriptionOptions';
import './UserSubscriptionsView.css';
import UserReadError from '../UserReadError';

const NO_SUBJECT = unansweredRequestError('No user to show.');

export interface UserSubscriptionsViewProps {
  /** The token visitor's variant: the token user, written signed out. */
  isPublicSubscriptions?: boolean;
}

/** The e-mail subscriptions of the signed-in user or of the token's user. */
export default function UserSubscriptionsView({
  isPublicSubscriptions = false,
}: UserSubscriptionsViewProps) {
  const fetching = useAppSelector((state) => state.user.fetching);
  const error = useAppSelector((state) => state.user.error);
  // The variant picks the slice, so a token visitor gets publicUser.user even when somebody is
  // signed in and user.user is filled.
  const subject: SubscriptionSubject | null = useAppSelector((state) =>
    isPublicSubscriptions ? state.publicUser.user : state.user.user,
  );
  // Either write sets this flag, whichever variant is shown; it does not depend on
  // isPublicSubscriptions.
  const saving = useAppSelector(
    (state) => state.user.fetchingUpdateUser || state.updatePublicUser.fetching,
  );

  // Shared by onError and onEmpty, so a missing subject looks like a failed read, with NO_SUBJECT
  // as its error.
  const errorView = (failure: unknown) => <UserReadError error={failure} />;

  return (
    <Grid className="UserSubscriptionsView">
      <GridColumn columnSize={GRID_COLUMN_8}>
        <FetchResultView
          fetching={fetching}
          result={subject}
          error={error}
          onFetching={() => (
            <div data-testid="SubscriptionsSkeleton">
              <Skeleton className="UserSubscriptionsView_headlineBar" />
              <Skeleton className="UserSubscriptionsView_bar" />
            </div>
          )}
          onError={errorView}
          onEmpty={() => errorView(NO_SUBJECT)}
          onSuccess={(shown) => (
            <SubscriptionOptions
              subject={shown}
              isPublicSubscriptions={isPublicSubscriptions}
              saving={saving}
            />
          )}
        />
      </GridColumn>
    </Grid>
  );
}
