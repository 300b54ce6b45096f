import type { JsonApiErrors } from '../api/types';

/** True when the failure carries an answer whose body holds a JSON:API error list. */
export function hasJsonApiErrors(error: unknown): error is { response: { data: JsonApiErrors } } {
  if (typeof error !== 'object' || error === null) return false;
  const { response } = error as { response?: unknown };
  if (typeof response !== 'object' || response === null) return false;
  const { data } = response as { data?: unknown };
  if (typeof data !== 'object' || data === null) return false;
  return Array.isArray((data as { errors?: unknown }).errors);
}

/** What a write slice keeps of a failure: the bare error list when there is one. */
export function toStoredWriteError(error: unknown): unknown {
  return hasJsonApiErrors(error) ? { errors: error.response.data.errors } : error;
}
