/*
 * Shows a user's qualification as read-only text inputs. On mount the view dispatches a user read,
 * then takes the fetching flag, the user and the error from the store's user slice and hands them
 * to FetchResultView with one renderer per outcome. A user that arrives goes to UserQualification,
 * which picks the title by doctor or not and turns the result of qualificationFieldsOf into
 * inputs. Data flows one way here: nothing typed or changed goes back to the store.
 */
import { useEffect } from 'react';
import { unansweredRequestError } from '../../api/requestError';
import { translate } from '../../app/i18n';
import { readUser } from '../../app/session/readUser';
import FetchResultView from '../../components/FetchResultView/FetchResultView';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_8 } from '../../kit/GridColumn';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import TextInput from '../../kit/TextInput';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ProfileFormSkeleton from '../ProfileFormSkeleton';
import { isDoctor, qualificationFieldsOf, type QualificationSubject } from './qualificationFields';
import './UserQualificationView.css';
import UserReadError from '../UserReadError';

// Without a user there is nothing to show: offered like a failed read, with a retry.
const NO_USER = unansweredRequestError('No user after the read.');

function UserQualification({ user }: { user: QualificationSubject }) {
  // The key needs the index because list entries share a name: a caregiver with two
  // practicalExperience entries gets job-0, practicalExperience-1 and practicalExperience-2.
  return (
    <div className="UserQualification">
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
        {translate(
          isDoctor(user)
            ? 'user:qualification.pageTitleDoctor'
            : 'user:qualification.pageTitleCaregiver',
        )}
      </Headline>
      {qualificationFieldsOf(user).map(({ name, label, value }, index) => (
        <TextInput
          key={`${name}-${index}`}
          className="UserQualification_field"
          name={name}
          label={translate(label)}
          value={value}
          disabled
          readOnly
        />
      ))}
    </div>
  );
}

/** What the agency recorded about the user's training; read afresh on every visit. */
export default function UserQualificationView() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.user.fetching);
  const user = useAppSelector((state) => state.user.user);
  const error = useAppSelector((state) => state.user.error);

  // The promise is dropped because the outcome comes back through the selectors above, not through
  // this call.
  useEffect(() => {
    void dispatch(readUser());
  }, [dispatch]);

  // Serves both onError and onEmpty, so a missing user gets the same view as a failed read.
  const errorView = (failure: unknown) => <UserReadError error={failure} />;

  return (
    <Grid className="UserQualificationView">
      <GridColumn columnSize={GRID_COLUMN_8}>
        <FetchResultView
          fetching={fetching}
          result={user}
          error={error}
          onFetching={() => <ProfileFormSkeleton />}
          onError={errorView}
          onEmpty={() => errorView(NO_USER)}
          onSuccess={(shown) => <UserQualification user={shown} />}
        />
      </GridColumn>
    </Grid>
  );
}
