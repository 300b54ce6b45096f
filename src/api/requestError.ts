import type { ApiRequestError, JsonApiError } from './types';

// The one place where a failed request becomes an `ApiRequestError`.

const ABORTED_NAMES = new Set(['AbortError', 'CanceledError', 'TimeoutError']);

interface AnsweredFailure {
  status: number;
  /** The raw body text of the answer. */
  body: string;
}

function parseErrorList(body: string): { errors: JsonApiError[] } & Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const record = parsed as Record<string, unknown>;
      const errors = Array.isArray(record.errors) ? (record.errors as JsonApiError[]) : [];
      return { ...record, errors };
    }
  } catch {
    // not JSON: the answer still counts, with an empty error list
  }
  return { errors: [] };
}

export function answeredRequestError(answer: AnsweredFailure, message: string): ApiRequestError {
  return { response: { status: answer.status, data: parseErrorList(answer.body) }, message };
}

export function unansweredRequestError(message: string): ApiRequestError {
  return { message };
}

function nameOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error
    ? String((error as { name: unknown }).name)
    : '';
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

interface ClientResponse {
  statusCode: number;
  body?: unknown;
}

function clientResponseOf(error: unknown): ClientResponse | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const { statusCode, body } = response as { statusCode?: unknown; body?: unknown };
  return typeof statusCode === 'number' ? { statusCode, body } : undefined;
}

/** Turns whatever the HTTP client threw into an `ApiRequestError`. */
export function toApiRequestError(error: unknown): ApiRequestError {
  const message = messageOf(error);
  const response = clientResponseOf(error);
  if (response) {
    const body = typeof response.body === 'string' ? response.body : '';
    return answeredRequestError({ status: response.statusCode, body }, message);
  }
  if (ABORTED_NAMES.has(nameOf(error))) return { code: 'ECONNABORTED', message };
  return unansweredRequestError(message);
}
