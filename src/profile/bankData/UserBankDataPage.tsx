import RestrictedArea from '../../app/session/gate/RestrictedArea';
import ProfileSubpage from '../ProfileSubpage';
import UserBankDataView from './UserBankDataView';

/** The signed-in user's bank account, below the profile. */
export function UserBankDataPage() {
  return (
    <ProfileSubpage name="UserBankDataPage">
      <RestrictedArea scrollUp>
        <UserBankDataView />
      </RestrictedArea>
    </ProfileSubpage>
  );
}
