import type { IdentityError, IdentityUser } from '../api/identity';

// An in-memory identity service for unit tests: `vi.mock('../api/identity', () => import(...))`.

export const identityFake = {
  user: null as IdentityUser | null,
  token: null as string | null,
  signOutError: null as IdentityError | null,
  signOutCalls: 0,
  signInAs(user: IdentityUser, token: string) {
    this.user = user;
    this.token = token;
  },
  reset() {
    this.user = null;
    this.token = null;
    this.signOutError = null;
    this.signOutCalls = 0;
  },
};

export const IDENTITY_ERROR_NETWORK = 'NetworkError';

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
