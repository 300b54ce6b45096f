import { SET_USER_TYPE, type SetUserTypeAction } from '../../store/slices/user';

/** "doctor", "caregiver", or "" when a visitor asks for all target groups. */
export function setUserType(userType: string): SetUserTypeAction {
  return { type: SET_USER_TYPE, payload: userType };
}
