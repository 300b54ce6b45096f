import type { User } from '../../utils/userTypes';

export interface AvatarProps {
  user: User;
}

function initialsOf(user: User): string {
  return [user.firstName, user.lastName]
    .map((name) => (typeof name === 'string' ? name.trim().charAt(0) : ''))
    .join('')
    .toUpperCase();
}

/** The user's picture, or the initials on a round badge. */
export default function Avatar({ user }: AvatarProps) {
  const picture = typeof user.profilePicture === 'string' ? user.profilePicture : '';
  return picture ? (
    <img className="Avatar Avatar-picture" src={picture} alt="" />
  ) : (
    <span className="Avatar" aria-hidden="true">
      {initialsOf(user)}
    </span>
  );
}
