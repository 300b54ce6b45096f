import type { UnknownAction } from 'redux';

/** The `meta` an action creator stamped on a request, handed on to its outcome actions. */
export function metaOf(action: UnknownAction): Record<string, unknown> {
  const { meta } = action;
  return typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>) : {};
}
