/*
 * Lays out a user who has already been read: it requests and dispatches nothing itself, but takes
 * the user, the user type and the logout handler from its parent. The menu entries, the picture
 * and the mail link are each worked out by a helper from those props. The window width changes
 * only the frame around the menu, not its content.
 */
import { translate } from '../../app/i18n';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import Panel from '../../kit/Panel';
import { getNameWithTitle } from '../../utils/nameFormatter';
import { useIsDesktop } from '../../utils/useIsDesktop';
import type { User } from '../../utils/userTypes';
import BonusBox from './BonusBox';
import ListLink from './ListLink';
import { profileMenuEntries } from './profileMenu';
import { getProfilePicture } from './profilePicture';

export interface UserProfileProps {
  user: User;
  /**
   * Affects only the label of the qualification entry; null gets the caregiver label.
   */
  userType: string | null;
  onLogout: () => void;
}

/** Picture, name and address of the user, the menu of the profile pages and the bonus box. */
export default function UserProfile({ user, userType, onLogout }: UserProfileProps) {
  const isDesktop = useIsDesktop();
  // Built once because both layouts show the same list: bare on desktop, inside a rounded panel
  // below that width. The route is the React key, so it must be unique among the entries.
  const menu = (
    <nav className="UserProfile_menu">
      {profileMenuEntries(userType).map(({ text, to }) => (
        <ListLink key={to} to={to}>
          {translate(text)}
        </ListLink>
      ))}
    </nav>
  );

  return (
    <div className="UserProfile">
      <div className="UserProfile_person">
        <img className="UserProfile_picture" src={getProfilePicture(user)} alt="" />
        <div className="UserProfile_names">
          <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
            {getNameWithTitle(user)}
          </Headline>
          <p className="UserProfile_email">{user.email}</p>
        </div>
      </div>
      {isDesktop ? menu : <Panel withRoundCorners>{menu}</Panel>}
      <button type="button" className="UserProfile_logout" onClick={onLogout}>
        {translate('user:root.logout')}
      </button>
      <BonusBox
        className="UserProfile_bonus"
        text={translate('user:root.bonus.text')}
        linkText={translate('user:root.bonus.linkText')}
        user={user}
      />
    </div>
  );
}
