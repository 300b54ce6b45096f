import PROFILE_PICTURE_DEFAULT_FEMALE from '../../assets/profile-default-female.png';
import PROFILE_PICTURE_DEFAULT_MALE from '../../assets/profile-default-male.png';
import PROFILE_PICTURE_DEFAULT_MISC from '../../assets/profile-default-misc.png';
import { SEX_FEMALE, SEX_MALE } from '../../enums/users';

export {
  PROFILE_PICTURE_DEFAULT_FEMALE,
  PROFILE_PICTURE_DEFAULT_MALE,
  PROFILE_PICTURE_DEFAULT_MISC,
};

/** The fields of a user that the picture depends on; the API may send anything in them. */
export interface ProfilePictureFields {
  profilePicture?: unknown;
  sex?: unknown;
}

/** The user's own picture, else the default drawn for their sex (misc for any other value). */
export function getProfilePicture(user: ProfilePictureFields): string {
  if (typeof user.profilePicture === 'string' && user.profilePicture !== '') {
    return user.profilePicture;
  }
  if (user.sex === SEX_FEMALE) return PROFILE_PICTURE_DEFAULT_FEMALE;
  if (user.sex === SEX_MALE) return PROFILE_PICTURE_DEFAULT_MALE;
  return PROFILE_PICTURE_DEFAULT_MISC;
}
