import { settings } from '../settings';
import { API_FINTECH_TOOLBOX, API_PORTAL_SIGNED_IN, type ApiName } from './apiNames';
import { idToken } from './identity';
import type { ClientOptions } from './signedInClient';
import { answeredRequestError, toApiRequestError, unansweredRequestError } from './requestError';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type JsonBody = Record<string, unknown> | unknown[];

export interface ApiRequestInit {
  body?: JsonBody;
}

interface Answer {
  statusCode: number;
  text: string;
}

async function sendSignedIn(
  method: ApiMethod,
  path: string,
  init: ApiRequestInit,
): Promise<Answer> {
  // Asked per request: the identity client refreshes the token when it is due.
  const token = await idToken();
  if (!token) throw unansweredRequestError('No identity session for a signed-in request.');
  const { clients } = await import('./signedInClient');
  const headers = { Authorization: token };
  // Plain JSON records and lists; the client serialises them.
  const options =
    init.body === undefined ? { headers } : { headers, body: init.body as ClientOptions['body'] };
  try {
    const response = await clients[method]({ apiName: API_PORTAL_SIGNED_IN, path, options })
      .response;
    return { statusCode: response.statusCode, text: await response.body.text() };
  } catch (error) {
    throw toApiRequestError(error);
  }
}

function endpointOf(apiName: ApiName): string {
  return apiName === API_FINTECH_TOOLBOX ? settings.bankDataBaseUrl : settings.portalApiBaseUrl;
}

// What the identity client's REST client reports for an error answer without a message.
const UNKNOWN_ERROR = 'Unknown error';

function errorMessageOf(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) {
      const { message, Message } = parsed as Record<string, unknown>;
      const found = message ?? Message;
      if (typeof found === 'string') return found;
    }
  } catch {
    // not JSON
  }
  return UNKNOWN_ERROR;
}

/**
 * A request without a token: sent as the identity client's REST client sends it (the same
 * method, address, headers and body), without loading that client.
 */
async function sendSignedOut(
  apiName: ApiName,
  method: ApiMethod,
  path: string,
  init: ApiRequestInit,
): Promise<Answer> {
  let response: Response;
  try {
    response = await fetch(new URL(`${endpointOf(apiName)}${path}`), {
      method,
      headers: init.body === undefined ? {} : { 'content-type': 'application/json; charset=UTF-8' },
      body: init.body === undefined || method === 'GET' ? undefined : JSON.stringify(init.body),
      credentials: 'same-origin',
    });
  } catch (error) {
    throw toApiRequestError(
      error instanceof TypeError ? { message: 'A network error has occurred.' } : error,
    );
  }
  const text = await response.text();
  if (response.status >= 300) {
    throw answeredRequestError({ status: response.status, body: text }, errorMessageOf(text));
  }
  return { statusCode: response.status, text };
}

/**
 * One request on a named API. Resolves with the parsed JSON body (null when empty) and rejects
 * with an `ApiRequestError`.
 */
export async function callApi<T = unknown>(
  apiName: ApiName,
  method: ApiMethod,
  path: string,
  init: ApiRequestInit = {},
): Promise<T | null> {
  const { statusCode, text } =
    apiName === API_PORTAL_SIGNED_IN
      ? await sendSignedIn(method, path, init)
      : await sendSignedOut(apiName, method, path, init);
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw answeredRequestError({ status: statusCode, body: text }, 'The answer is not JSON.');
  }
}
