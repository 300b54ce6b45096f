import type { ApiRequestError, ApiResource, ApiResponse } from '../../api/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The body of a user read or write, checked for the one resource it must hold; anything else
 * fails like a broken answer, so no half user reaches the store.
 */
export function resourceResponseOf(body: unknown): ApiResponse<ApiResource> {
  if (isRecord(body) && isRecord(body.data)) {
    const { id, attributes } = body.data;
    if (typeof id === 'string' && isRecord(attributes))
      return body as unknown as ApiResponse<ApiResource>;
  }
  const error: ApiRequestError = { message: 'The answer holds no user resource.' };
  throw error;
}
