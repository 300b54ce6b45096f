import StoredUserView from '../StoredUserView';
import UserContactDataForm from './UserContactDataForm';
import './UserContactDataView.css';

/** The contact data of the stored user; it does not read the user itself. */
export default function UserContactDataView() {
  return (
    <StoredUserView
      className="UserContactDataView"
      renderForm={(user, saving) => <UserContactDataForm user={user} saving={saving} />}
    />
  );
}
