import type { IdentityError, IdentityUser, SignInResult } from '../api/identity';

// An in-memory identity service for unit tests: `vi.mock('../api/identity', () => import(...))`.

export const identityFake = {
  user: null as IdentityUser | null,
  token: null as string | null,
  signOutError: null as IdentityError | null,
  signOutCalls: 0,
  /** Refusal of the next sign-ins; null lets them succeed as `{username}` with token "token". */
  signInError: null as IdentityError | null,
  signInCalls: [] as Array<{ username: string; password: string }>,
  resendCalls: [] as string[],
  signInAs(user: IdentityUser, token: string) {
    this.user = user;
    this.token = token;
  },
  reset() {
    this.user = null;
    this.token = null;
    this.signOutError = null;
    this.signOutCalls = 0;
    this.signInError = null;
    this.signInCalls = [];
    this.resendCalls = [];
  },
};

export const IDENTITY_ERROR_NETWORK = 'NetworkError';
export const IDENTITY_ERROR_USER_NOT_CONFIRMED = 'UserNotConfirmedException';
export const IDENTITY_ERROR_UNSUPPORTED_STEP = 'UnsupportedSignInStepException';

export async function signIn(username: string, password: string): Promise<SignInResult> {
  identityFake.signInCalls.push({ username, password });
  if (identityFake.signInError) throw identityFake.signInError;
  const user = { username, userId: username, email: username };
  identityFake.signInAs(user, 'token');
  return { nextStep: 'DONE', user };
}

export async function currentUser(): Promise<IdentityUser | null> {
  return identityFake.user;
}

export async function idToken(): Promise<string | null> {
  return identityFake.token;
}

export async function signOut(): Promise<void> {
  identityFake.signOutCalls += 1;
  if (identityFake.signOutError) throw identityFake.signOutError;
  identityFake.user = null;
  identityFake.token = null;
}

export async function resendSignUpCode(username: string): Promise<void> {
  identityFake.resendCalls.push(username);
}
