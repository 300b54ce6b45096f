/*
 * Plays the identity service through one shared mutable object that holds the session, the errors
 * to throw and a record of calls. Tests set its fields, and the exported functions read them when
 * called. Sign-in, sign-out and password reset record the call first, then wait if a hold is set,
 * then throw the configured error or go on. Session changes are announced to the listeners by
 * events. The object lives as long as the module, so tests need `reset` between them to start from
 * a signed-out state.
 */
import type { IdentityError, IdentityEvent, IdentityUser, SignInResult } from '../api/identity';

// An in-memory identity service for unit tests: `vi.mock('../api/identity', () => import(...))`.

export const identityFake = {
  user: null as IdentityUser | null,
  token: null as string | null,
  signOutError: null as IdentityError | null,
  signOutCalls: 0,
  /** Refusal of the next sign-ins; null lets them succeed as `{username}` with token "token". */
  signInError: null as IdentityError | null,
  signInCalls: [] as Array<{ username: string; password: string }>,
  /** The step the next sign-ins demand before they are done. */
  signInStep: 'DONE' as SignInResult['nextStep'],
  /** A sign-in that waits for its new password. */
  signInPending: false,
  pendingUser: null as IdentityUser | null,
  newPasswordError: null as IdentityError | null,
  newPasswords: [] as string[],
  contactVerified: true,
  contactCode: '123456',
  contactCodesSent: 0,
  forgotPasswordCalls: [] as string[],
  listeners: new Set<(event: IdentityEvent) => void>(),
  // Listeners run synchronously, in the order they were added. An error thrown by one stops the
  // loop and reaches the caller of `emit`.
  emit(event: IdentityEvent) {
    for (const listener of this.listeners) listener(event);
  },
  /** Holds the next sign-in until the test settles it; it then succeeds or fails as told. */
  holdSignIn() {
    const settle = {} as { resolve: () => void; reject: (error: IdentityError) => void };
    // The promise runs its executor immediately, so `settle` already has both functions when it is
    // returned. A rejection surfaces from the `await` in `signIn`, before `signInError` is looked
    // at.
    this.held = new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject }));
    return settle;
  },
  held: null as Promise<void> | null,
  /** Holds the next sign-out until the returned function is called. */
  holdSignOut(): () => void {
    let release!: () => void;
    // The executor runs at once, so `release` is set before the returned function can be called.
    this.heldSignOut = new Promise<void>((resolve) => (release = resolve));
    return () => release();
  },
  heldSignOut: null as Promise<void> | null,
  /** A sign-in by another part of the page. */
  signInElsewhere(user: IdentityUser = { username: 'anna', userId: 'anna' }) {
    // The session is set before the event goes out, so a listener that asks for the user or token
    // already gets the new one.
    this.signInAs(user, 'token');
    this.emit({ type: 'signIn', user });
  },
  resendCalls: [] as string[],
  resetPasswordCalls: [] as Array<{ username: string; code: string; password: string }>,
  resetPasswordError: null as IdentityError | null,
  heldReset: null as Promise<void> | null,
  /** Holds the next password reset until the test settles it. */
  holdResetPassword() {
    // Offers only `resolve`; a failing reset is set up through `resetPasswordError`, which is read
    // after the hold.
    const settle = {} as { resolve: () => void };
    this.heldReset = new Promise<void>((resolve) => Object.assign(settle, { resolve }));
    return settle;
  },
  confirmCalls: [] as Array<{ username: string; code: string }>,
  confirmError: null as IdentityError | null,
  // Emits no event, so a test can start with a session without triggering listeners.
  signInAs(user: IdentityUser, token: string) {
    this.user = user;
    this.token = token;
  },
  // Holds are dropped, not settled: a call already waiting on one keeps waiting until its test
  // settles it. Clearing the listeners also cuts off subscribers left over from an earlier test.
  reset() {
    this.user = null;
    this.token = null;
    this.signOutError = null;
    this.signOutCalls = 0;
    this.signInError = null;
    this.signInCalls = [];
    this.signInStep = 'DONE';
    this.signInPending = false;
    this.pendingUser = null;
    this.newPasswordError = null;
    this.newPasswords = [];
    this.contactVerified = true;
    this.contactCodesSent = 0;
    this.forgotPasswordCalls = [];
    this.held = null;
    this.heldSignOut = null;
    this.listeners.clear();
    this.resendCalls = [];
    this.resetPasswordCalls = [];
    this.resetPasswordError = null;
    this.heldReset = null;
    this.confirmCalls = [];
    this.confirmError = null;
  },
};

/**
 * A module mock replaces the real exports, so code that imports these codes gets them from here.
 */
export const IDENTITY_ERROR_NETWORK = 'NetworkError';
export const IDENTITY_ERROR_USER_NOT_CONFIRMED = 'UserNotConfirmedException';
export const IDENTITY_ERROR_UNSUPPORTED_STEP = 'UnsupportedSignInStepException';
export const IDENTITY_ERROR_INVALID_PASSWORD = 'InvalidPasswordException';
export const IDENTITY_ERROR_INVALID_PARAMETER = 'InvalidParameterException';
export const IDENTITY_ERROR_EXPIRED_CODE = 'ExpiredCodeException';
export const IDENTITY_ERROR_CONFIRMATION_NOT_ALLOWED = 'NotAuthorizedException';
export const IDENTITY_ERROR_LIMIT_EXCEEDED = 'LimitExceededException';

export async function signIn(username: string, password: string): Promise<SignInResult> {
  identityFake.signInCalls.push({ username, password });
  const held = identityFake.held;
  // The hold is taken and cleared before the wait, so it stops this call only. A second sign-in
  // started meanwhile runs straight through.
  identityFake.held = null;
  if (held) await held;
  // Read after the wait, so a test can still choose the error while the sign-in is held.
  if (identityFake.signInError) throw identityFake.signInError;
  const user = { username, userId: username, email: username };
  // At this point neither the session nor the listeners learn of the sign-in. The user is parked
  // until `completeNewPassword` finishes the job.
  if (identityFake.signInStep === 'NEW_PASSWORD_REQUIRED') {
    identityFake.signInPending = true;
    identityFake.pendingUser = user;
    return { nextStep: 'NEW_PASSWORD_REQUIRED' };
  }
  identityFake.signInAs(user, 'token');
  identityFake.emit({ type: 'signIn', user });
  return { nextStep: 'DONE', user };
}

export async function completeNewPassword(newPassword: string): Promise<SignInResult> {
  identityFake.newPasswords.push(newPassword);
  const user = identityFake.pendingUser;
  // Abandoning a sign-in lowers the flag but leaves `pendingUser`, so the user alone doesn't prove
  // that a sign-in is waiting. The thrown value is a plain object with a code, not an `Error`.
  if (!identityFake.signInPending || !user) {
    throw { code: 'NoPendingSignInException', message: 'No sign-in waits for a password.' };
  }
  // Thrown before the flag is lowered, so the sign-in stays pending and another password can be
  // tried.
  if (identityFake.newPasswordError) throw identityFake.newPasswordError;
  identityFake.signInPending = false;
  identityFake.signInAs(user, 'token');
  identityFake.emit({ type: 'signIn', user });
  return { nextStep: 'DONE', user };
}

export function abandonSignIn(): void {
  identityFake.signInPending = false;
}

export async function verifiedContact(): Promise<boolean> {
  return identityFake.contactVerified;
}

export async function sendContactCode(): Promise<void> {
  identityFake.contactCodesSent += 1;
}

export async function confirmContactCode(code: string): Promise<void> {
  // A wrong code leaves `contactVerified` as it was.
  if (code !== identityFake.contactCode) {
    throw { code: 'CodeMismatchException', message: 'Invalid verification code provided.' };
  }
  identityFake.contactVerified = true;
}

export async function forgotPassword(username: string): Promise<void> {
  identityFake.forgotPasswordCalls.push(username);
}

export function onChange(listener: (event: IdentityEvent) => void): () => void {
  // The listeners form a set, so the same function registered twice is called once per event, and
  // a single unsubscribe removes it.
  identityFake.listeners.add(listener);
  return () => identityFake.listeners.delete(listener);
}

export async function currentUser(): Promise<IdentityUser | null> {
  return identityFake.user;
}

export async function hasSession(): Promise<boolean> {
  // Looks at the user only; a test that sets `user` by hand has a session even with a null token.
  return identityFake.user !== null;
}

export async function idToken(): Promise<string | null> {
  return identityFake.token;
}

export async function signOut(): Promise<void> {
  // Counts attempts, including those that fail afterwards.
  identityFake.signOutCalls += 1;
  const held = identityFake.heldSignOut;
  identityFake.heldSignOut = null;
  if (held) await held;
  // A refused sign-out keeps user and token and emits nothing, so the session goes on.
  if (identityFake.signOutError) throw identityFake.signOutError;
  identityFake.user = null;
  identityFake.token = null;
  // Sent after the session is cleared, so listeners that ask for the current user get null.
  identityFake.emit({ type: 'signOut' });
}

export async function resendSignUpCode(username: string): Promise<void> {
  identityFake.resendCalls.push(username);
}

export async function forgotPasswordSubmit(
  username: string,
  code: string,
  password: string,
): Promise<void> {
  identityFake.resetPasswordCalls.push({ username, code, password });
  const held = identityFake.heldReset;
  identityFake.heldReset = null;
  if (held) await held;
  // A successful reset changes no session state; the user still has to sign in.
  if (identityFake.resetPasswordError) throw identityFake.resetPasswordError;
}

export async function confirmSignUp(username: string, code: string): Promise<void> {
  // Recorded before the possible refusal, so failed confirmations can be counted too.
  identityFake.confirmCalls.push({ username, code });
  if (identityFake.confirmError) throw identityFake.confirmError;
}
