import RestrictedArea from '../../app/session/gate/RestrictedArea';
import ProfileSubpage from '../ProfileSubpage';
import UserContactDataView from './UserContactDataView';

/** The signed-in user's name, address and phone numbers, below the profile. */
export function UserContactDataPage() {
  return (
    <ProfileSubpage name="UserContactDataPage">
      <RestrictedArea scrollUp>
        <UserContactDataView />
      </RestrictedArea>
    </ProfileSubpage>
  );
}
