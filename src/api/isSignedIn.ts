import { USER_TYPES } from '../enums/users';
import { store } from '../store';
import { currentUser, signOut } from './identity';

function isUserType(value: unknown): boolean {
  return (USER_TYPES as readonly unknown[]).includes(value);
}

/**
 * Whether a user is signed in: an identity session and a user type in the store. A session
 * that outlived the stored user is ended here. Never rejects.
 */
export async function isSignedIn(): Promise<boolean> {
  try {
    if (!(await currentUser())) return false;
    if (isUserType(store.getState().user.userType)) return true;
    await signOut();
  } catch {
    // every failure of the identity client counts as signed out
  }
  return false;
}
