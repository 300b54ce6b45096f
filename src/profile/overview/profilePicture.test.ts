/*
 * Checks the order in which `getProfilePicture` decides: a usable picture of the user's own first,
 * then a default by sex, then the neutral one.
 */
import {
  getProfilePicture,
  PROFILE_PICTURE_DEFAULT_FEMALE,
  PROFILE_PICTURE_DEFAULT_MALE,
  PROFILE_PICTURE_DEFAULT_MISC,
} from './profilePicture';

const OWN = 'https://pictures.kelvora.test/u1.jpg';

describe('getProfilePicture', () => {
  // The table below compares against these same constants, so it could not notice a mixed-up
  // default if two of them were equal.
  it('has three different default pictures', () => {
    expect(
      new Set([
        PROFILE_PICTURE_DEFAULT_FEMALE,
        PROFILE_PICTURE_DEFAULT_MALE,
        PROFILE_PICTURE_DEFAULT_MISC,
      ]).size,
    ).toBe(3);
  });

  // An empty text and the number 42 both count as no picture, so the choice moves on to the sex.
  it.each([
    ['its own picture', { profilePicture: OWN, sex: 'male' }, OWN],
    [
      'female without a picture',
      { profilePicture: null, sex: 'female' },
      PROFILE_PICTURE_DEFAULT_FEMALE,
    ],
    [
      'male with an empty picture',
      { profilePicture: '', sex: 'male' },
      PROFILE_PICTURE_DEFAULT_MALE,
    ],
    ['misc', { sex: 'misc' }, PROFILE_PICTURE_DEFAULT_MISC],
    ['no sex', {}, PROFILE_PICTURE_DEFAULT_MISC],
    ['an unknown sex', { sex: 'divers' }, PROFILE_PICTURE_DEFAULT_MISC],
    [
      'a picture that is no text',
      { profilePicture: 42, sex: 'female' },
      PROFILE_PICTURE_DEFAULT_FEMALE,
    ],
  ])('%s', (_name, user, expected) => {
    expect(getProfilePicture(user)).toBe(expected);
  });
});
