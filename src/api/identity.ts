import type { AuthUser, SignInOutput } from 'aws-amplify/auth';
import { settings } from '../settings';
import type { AuthEvent } from './identityClient';

// Our own interface to the identity service; nothing else imports its client. The client loads
// on demand: when the browser holds a session of it, or when an operation such as a sign-in,
// a reset or an activation starts.

export interface IdentityUser {
  username: string;
  userId: string;
  /** The address the user signed in with, when the client knows it. */
  email?: string;
}

export interface IdentityError {
  code: string;
  message: string;
}

export type SignInResult =
  { nextStep: 'DONE'; user: IdentityUser } | { nextStep: 'NEW_PASSWORD_REQUIRED' };

export type IdentityEvent = { type: 'signIn'; user: IdentityUser } | { type: 'signOut' };

export const IDENTITY_ERROR_NETWORK = 'NetworkError';
export const IDENTITY_ERROR_USER_NOT_CONFIRMED = 'UserNotConfirmedException';
export const IDENTITY_ERROR_UNSUPPORTED_STEP = 'UnsupportedSignInStepException';
export const IDENTITY_ERROR_NO_PENDING_SIGN_IN = 'NoPendingSignInException';
export const IDENTITY_ERROR_INVALID_PASSWORD = 'InvalidPasswordException';
export const IDENTITY_ERROR_INVALID_PARAMETER = 'InvalidParameterException';
export const IDENTITY_ERROR_EXPIRED_CODE = 'ExpiredCodeException';
export const IDENTITY_ERROR_LIMIT_EXCEEDED = 'LimitExceededException';
/** A refused confirmation; a confirmed account's refusal says "Current status is CONFIRMED". */
export const IDENTITY_ERROR_CONFIRMATION_NOT_ALLOWED = 'NotAuthorizedException';

// The contact the portal asks users to verify.
const CONTACT_ATTRIBUTE = 'email';

// The client keeps its session under keys that start with this, in local storage.
const STORED_SESSION_PREFIX = `CognitoIdentityServiceProvider.${settings.identityClientId}.`;

function holdsStoredSession(): boolean {
  try {
    for (let index = 0; index < localStorage.length; index += 1) {
      if (localStorage.key(index)?.startsWith(STORED_SESSION_PREFIX)) return true;
    }
    return false;
  } catch {
    // storage that cannot be read is asked through the client
    return true;
  }
}

const listeners = new Set<(event: IdentityEvent) => void>();
let clientLoad: Promise<typeof import('./identityClient')> | null = null;

function client() {
  clientLoad ??= import('./identityClient').then((module) => {
    module.forwardAuthEvents((event: AuthEvent) => {
      const identityEvent: IdentityEvent =
        event.type === 'signedIn'
          ? { type: 'signIn', user: toIdentityUser(event.user) }
          : { type: 'signOut' };
      for (const listener of [...listeners]) listener(identityEvent);
    });
    return module;
  });
  return clientLoad;
}

/** Without a stored session and before any operation, nobody can be signed in. */
const mayHaveSession = () => clientLoad !== null || holdsStoredSession();

async function operations() {
  const [, module] = await Promise.all([client(), import('./identityOperations')]);
  return module;
}

const authFlowType =
  settings.identityAuthFlow === 'USER_PASSWORD_AUTH' ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH';

function isIdentityError(value: unknown): value is IdentityError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as IdentityError).code === 'string' &&
    typeof (value as IdentityError).message === 'string' &&
    !(value instanceof Error)
  );
}

function toIdentityError(error: unknown): IdentityError {
  if (isIdentityError(error)) return error;
  if (error instanceof Error) {
    const code = error.name === 'TypeError' ? IDENTITY_ERROR_NETWORK : error.name || 'Error';
    return { code, message: error.message };
  }
  return { code: 'UnknownError', message: String(error) };
}

async function run<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toIdentityError(error);
  }
}

function toIdentityUser(user: AuthUser): IdentityUser {
  const email = user.signInDetails?.loginId;
  return { username: user.username, userId: user.userId, ...(email ? { email } : {}) };
}

// A sign-in that waits for a new password; only then may one be sent.
let newPasswordPending = false;

async function toSignInResult({ nextStep }: SignInOutput): Promise<SignInResult> {
  newPasswordPending = false;
  switch (nextStep.signInStep) {
    case 'DONE':
      return { nextStep: 'DONE', user: toIdentityUser(await (await client()).getCurrentUser()) };
    case 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED':
      newPasswordPending = true;
      return { nextStep: 'NEW_PASSWORD_REQUIRED' };
    case 'CONFIRM_SIGN_UP':
      // The client reports an unconfirmed account as a next step; callers expect a refusal.
      throw { code: IDENTITY_ERROR_USER_NOT_CONFIRMED, message: 'User is not confirmed.' };
    default:
      throw {
        code: IDENTITY_ERROR_UNSUPPORTED_STEP,
        message: `Sign-in step ${nextStep.signInStep} is not supported.`,
      };
  }
}

export async function currentUser(): Promise<IdentityUser | null> {
  if (!mayHaveSession()) return null;
  try {
    return toIdentityUser(await (await client()).getCurrentUser());
  } catch {
    return null;
  }
}

export function signIn(username: string, password: string): Promise<SignInResult> {
  return run(async () => {
    // The client refuses a sign-in while a session exists.
    const { signIn: amplifySignIn, signOut: amplifySignOut } = await operations();
    if (await currentUser()) await amplifySignOut();
    return toSignInResult(await amplifySignIn({ username, password, options: { authFlowType } }));
  });
}

/** Answers a sign-in that demanded a new password; its outcome is that of a sign-in. */
export function completeNewPassword(newPassword: string): Promise<SignInResult> {
  return run(async () => {
    if (!newPasswordPending) {
      throw {
        code: IDENTITY_ERROR_NO_PENDING_SIGN_IN,
        message: 'No sign-in waits for a password.',
      };
    }
    // A refused password leaves the sign-in open for another try.
    const { confirmSignIn } = await operations();
    const output = await confirmSignIn({ challengeResponse: newPassword });
    return toSignInResult(output);
  });
}

/** Ends a sign-in that still waits for a step, so no later answer completes it. */
export function abandonSignIn(): void {
  newPasswordPending = false;
}

export function signOut(): Promise<void> {
  // Nobody to sign out: a visitor's silent sign-out on "/" must not load the client.
  if (!mayHaveSession()) return Promise.resolve();
  return run(async () => (await operations()).signOut());
}

/**
 * Whether the client holds a session that is alive or may still be refreshed. A session the
 * service refused to refresh counts as none; one whose refresh could not be tried (offline)
 * is kept for later.
 */
export async function hasSession(): Promise<boolean> {
  if (!mayHaveSession()) return false;
  try {
    const { tokens } = await (await client()).fetchAuthSession();
    return tokens !== undefined;
  } catch {
    return true;
  }
}

/** The raw JWT of the current session's ID token, refreshed when due; null without a session. */
export async function idToken(options: { forceRefresh?: boolean } = {}): Promise<string | null> {
  if (!mayHaveSession()) return null;
  try {
    const { fetchAuthSession } = await client();
    const { tokens } = await fetchAuthSession({ forceRefresh: options.forceRefresh ?? false });
    return tokens?.idToken?.toString() ?? null;
  } catch {
    return null;
  }
}

/** Whether the signed-in user's e-mail address is verified. */
export function verifiedContact(): Promise<boolean> {
  return run(
    async () => (await (await operations()).fetchUserAttributes()).email_verified === 'true',
  );
}

/** Mails a code that verifies the signed-in user's e-mail address. */
export function sendContactCode(): Promise<void> {
  return run(async () => {
    const { sendUserAttributeVerificationCode } = await operations();
    await sendUserAttributeVerificationCode({ userAttributeKey: CONTACT_ATTRIBUTE });
  });
}

export function confirmContactCode(code: string): Promise<void> {
  return run(async () => {
    const { confirmUserAttribute } = await operations();
    await confirmUserAttribute({ userAttributeKey: CONTACT_ATTRIBUTE, confirmationCode: code });
  });
}

export function confirmSignUp(username: string, code: string): Promise<void> {
  return run(async () => {
    await (await operations()).confirmSignUp({ username, confirmationCode: code });
  });
}

export function resendSignUpCode(username: string): Promise<void> {
  return run(async () => {
    await (await operations()).resendSignUpCode({ username });
  });
}

export function forgotPassword(username: string): Promise<void> {
  return run(async () => {
    await (await operations()).resetPassword({ username });
  });
}

export function forgotPasswordSubmit(
  username: string,
  code: string,
  newPassword: string,
): Promise<void> {
  return run(async () =>
    (await operations()).confirmResetPassword({ username, confirmationCode: code, newPassword }),
  );
}

// The client keeps the signed-in user under a key ending so; another tab's sign-out removes it.
const isSignOutElsewhere = ({ key, newValue }: StorageEvent) =>
  newValue === null && (key === null || key.endsWith('.LastAuthUser'));

/**
 * Sign-in and sign-out events; a refused refresh and another tab's sign-out count as sign-outs.
 * Returns the function that stops listening.
 */
export function onChange(listener: (event: IdentityEvent) => void): () => void {
  // Client events arrive through the forwarding set up when the client loads; another tab's
  // sign-out needs no client.
  listeners.add(listener);
  const storage = (event: StorageEvent) => {
    if (isSignOutElsewhere(event)) listener({ type: 'signOut' });
  };
  window.addEventListener('storage', storage);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('storage', storage);
  };
}
