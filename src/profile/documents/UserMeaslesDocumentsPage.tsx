/*
 * Puts the measles view inside the profile's subpage frame and a restricted area that is given the
 * `scrollUp` flag.
 */
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import ProfileSubpage from '../ProfileSubpage';
import UserMeaslesDocumentsView from './UserMeaslesDocumentsView';

/** The proof of measles protection, below the profile. */
export function UserMeaslesDocumentsPage() {
  return (
    <ProfileSubpage name="UserMeaslesDocumentsPage">
      <RestrictedArea scrollUp>
        <UserMeaslesDocumentsView />
      </RestrictedArea>
    </ProfileSubpage>
  );
}
