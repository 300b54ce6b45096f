/** One console entry per step of the worker handling; always on, for field diagnosis. */
export function swDebugLog(message: string, ...values: unknown[]): void {
  console.log(`DEBUG SW: ${message}`, values);
}
