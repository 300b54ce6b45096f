/** A resource as the portal API sends it. */
export interface ApiResource<A extends Record<string, unknown> = Record<string, unknown>> {
  id: string;
  type: string;
  attributes: A;
  relationships?: {
    timeReports?: { data: ApiResource[] };
    [name: string]: { data: unknown } | undefined;
  };
}

/** Paging metadata of lists; offer lists carry `count`, `offset` and `total`. */
export interface ApiResponseMeta {
  count?: number;
  offset?: number;
  total?: number;
  [name: string]: unknown;
}

/** The parsed body of a successful response. */
export interface ApiResponse<D = ApiResource | ApiResource[]> {
  data: D;
  meta?: ApiResponseMeta;
}

/** One entry of a JSON:API error list. */
export interface JsonApiError {
  title?: string;
  detail?: string;
  status?: string;
  code?: string;
  source?: { pointer?: string; parameter?: string };
  [name: string]: unknown;
}

/** The bare error list that some write slices keep. */
export interface JsonApiErrors {
  errors: JsonApiError[];
}

/** The failure of a request, as kept in a slice's `error`. */
export interface ApiRequestError {
  /** Present when an answer arrived. */
  response?: {
    status: number;
    data?: { errors?: JsonApiError[] } | null;
  };
  /** Absent, or "ECONNABORTED" when the request timed out or was aborted. */
  code?: 'ECONNABORTED';
  message?: string;
}
