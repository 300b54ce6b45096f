/**
 * Names the outcomes of signing in and out, and draws a text or a code from thrown values of
 * unknown shape.
 */
export const LOGIN_USER = 'LOGIN_USER';
export const LOGIN_USER_ERROR = 'LOGIN_USER_ERROR';
export const LOGOUT_USER_ERROR = 'LOGOUT_USER_ERROR';
export const USER_NOT_CONFIRMED_EXCEPTION = 'UserNotConfirmedException';

/** The text of whatever a failed step threw. */
export function errorMessageOf(error: unknown): string {
  // Identity errors can be plain objects, so `instanceof Error` would miss their message.
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

export function errorCodeOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}
