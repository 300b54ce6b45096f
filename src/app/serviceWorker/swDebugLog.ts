/** One console entry per step of the worker handling, in development builds only. */
export function swDebugLog(message: string, ...values: unknown[]): void {
  if (import.meta.env.DEV) console.log(`DEBUG SW: ${message}`, values);
}
