import type { ApiResponse } from '../../api/types';
import { ApiResponseToObjectMapper, type MappedResource } from '../../resourceMappers';

/** The one record of a single-resource read, or null when it was dropped as invalid. */
export function mapSingleResource<R extends MappedResource>(payload: unknown): R | null {
  const data = (payload as Partial<ApiResponse> | undefined)?.data;
  const mapped = new ApiResponseToObjectMapper<R>(data).mapApiResponseToObject();
  return mapped && !Array.isArray(mapped) ? mapped : null;
}
