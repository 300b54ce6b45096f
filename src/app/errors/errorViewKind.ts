export type ErrorViewKind = 'none' | 'notFound' | 'server' | 'timeout';

function statusOf(error: object): unknown {
  const response: unknown = Reflect.get(error, 'response');
  return typeof response === 'object' && response !== null
    ? Reflect.get(response, 'status')
    : undefined;
}

/**
 * Which view a failed read shows. Every failure shows one: what is neither "not found" nor a
 * server error (other statuses, no answer, a time-out, an unknown code) is offered a retry.
 */
export function errorViewKind(error: unknown): ErrorViewKind {
  if (error === null || error === undefined) return 'none';
  const status = typeof error === 'object' ? statusOf(error) : undefined;
  if (status === 404) return 'notFound';
  if (status === 500) return 'server';
  return 'timeout';
}
