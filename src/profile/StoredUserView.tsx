import type { ReactNode } from 'react';
import { unansweredRequestError } from '../api/requestError';
import FetchResultView from '../components/FetchResultView/FetchResultView';
import Grid from '../kit/Grid';
import GridColumn, { GRID_COLUMN_8 } from '../kit/GridColumn';
import { useAppSelector } from '../store/hooks';
import type { User } from '../utils/userTypes';
import ProfileFormSkeleton from './ProfileFormSkeleton';
import UserReadError from './UserReadError';

// Without a stored user there is nothing to edit: offered like a failed read, with a retry.
const NO_STORED_USER = unansweredRequestError('No stored user.');

export interface StoredUserViewProps {
  className: string;
  /** The form over the stored user; `saving` while a user update runs. */
  renderForm: (user: User, saving: boolean) => ReactNode;
}

/** The frame of a profile form over the stored user; it does not read the user itself. */
export default function StoredUserView({ className, renderForm }: StoredUserViewProps) {
  const fetching = useAppSelector((state) => state.user.fetching);
  const saving = useAppSelector((state) => state.user.fetchingUpdateUser);
  const user = useAppSelector((state) => state.user.user);
  const error = useAppSelector((state) => state.user.error);

  const errorView = (failure: unknown) => <UserReadError error={failure} />;

  return (
    <Grid className={className}>
      <GridColumn columnSize={GRID_COLUMN_8}>
        <FetchResultView
          fetching={fetching}
          result={user}
          error={error}
          onFetching={() => <ProfileFormSkeleton />}
          onError={errorView}
          onEmpty={() => errorView(NO_STORED_USER)}
          onSuccess={(stored) => renderForm(stored, saving)}
        />
      </GridColumn>
    </Grid>
  );
}
