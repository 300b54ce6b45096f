import RestrictedArea from '../../app/session/gate/RestrictedArea';
import ProfileSubpage from '../ProfileSubpage';
import UserQualificationView from './UserQualificationView';

/** What the agency recorded about the user's training, read-only. */
export function UserQualificationPage() {
  return (
    <ProfileSubpage name="UserQualificationPage">
      <RestrictedArea scrollUp>
        <UserQualificationView />
      </RestrictedArea>
    </ProfileSubpage>
  );
}
