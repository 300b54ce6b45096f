import StoredUserView from '../StoredUserView';
import UserBankDataForm from './UserBankDataForm';
import './UserBankDataView.css';

/** The bank account of the stored user; it does not read the user itself. */
export default function UserBankDataView() {
  return (
    <StoredUserView
      className="UserBankDataView"
      renderForm={(user, saving) => <UserBankDataForm user={user} saving={saving} />}
    />
  );
}
