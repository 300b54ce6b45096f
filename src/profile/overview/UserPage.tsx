/*
 * Frames the profile overview in the app layout and mounts `UserView` inside `RestrictedArea`,
 * leaving the user read and its failures to that view.
 */
import { AppLayout, BACKGROUND_COLOR_DEFAULT } from '../../app/layout';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import UserView from './UserView';

/** The signed-in user's entry to their own data. */
export function UserPage() {
  return (
    <AppLayout backgroundColor={BACKGROUND_COLOR_DEFAULT}>
      <div className="UserPage" data-page="UserPage">
        <RestrictedArea scrollUp>
          <UserView />
        </RestrictedArea>
      </div>
    </AppLayout>
  );
}
