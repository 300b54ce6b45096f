import type { User } from '../../utils/userTypes';
import { webAddress } from '../../utils/webAddress';

export interface AvatarProps {
  user: User;
}

function initialsOf(user: User): string {
  return [user.firstName, user.lastName]
    .map((name) => (typeof name === 'string' ? name.trim().charAt(0) : ''))
    .join('')
    .toUpperCase();
}

/** The user's picture (only a web address), or the initials on a round badge. */
export default function Avatar({ user }: AvatarProps) {
  const picture = webAddress(user.profilePicture);
  return picture ? (
    <img className="Avatar Avatar-picture" src={picture} alt="" />
  ) : (
    <span className="Avatar" aria-hidden="true">
      {initialsOf(user)}
    </span>
  );
}
