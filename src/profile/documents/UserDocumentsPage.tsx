import RestrictedArea from '../../app/session/gate/RestrictedArea';
import ProfileSubpage from '../ProfileSubpage';
import UserDocumentsView from './UserDocumentsView';

/** The documents for a placement, below the profile. */
export function UserDocumentsPage() {
  return (
    <ProfileSubpage name="UserDocumentsPage">
      <RestrictedArea scrollUp>
        <UserDocumentsView />
      </RestrictedArea>
    </ProfileSubpage>
  );
}
