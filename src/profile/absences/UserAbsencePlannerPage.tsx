import RestrictedArea from '../../app/session/gate/RestrictedArea';
import ProfileSubpage from '../ProfileSubpage';
import UserAbsencePlannerView from './UserAbsencePlannerView';

/** Asks for vacation or time off, or reports an illness. */
export function UserAbsencePlannerPage() {
  return (
    <ProfileSubpage name="UserAbsencePlannerPage">
      <RestrictedArea scrollUp>
        <UserAbsencePlannerView />
      </RestrictedArea>
    </ProfileSubpage>
  );
}
