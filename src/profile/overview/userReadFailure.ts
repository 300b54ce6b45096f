// The API answers 404 for a user it does not know and 500 when it cannot give one: the session
// is of no use then, and the overview ends it.
const SIGN_OUT_STATUSES: readonly unknown[] = [404, 500];

/** Whether a failed user read ends the session instead of offering a retry. */
export function signsOutAfter(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const response: unknown = Reflect.get(error, 'response');
  return (
    typeof response === 'object' &&
    response !== null &&
    SIGN_OUT_STATUSES.includes(Reflect.get(response, 'status'))
  );
}
