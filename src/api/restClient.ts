import { del, get, patch, post, put } from 'aws-amplify/api';
import { API_PORTAL_SIGNED_IN, configureCloudServices, type ApiName } from './cloudServices';
import { idToken } from './identity';
import { answeredRequestError, toApiRequestError, unansweredRequestError } from './requestError';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type JsonBody = Record<string, unknown> | unknown[];

export interface ApiRequestInit {
  body?: JsonBody;
}

configureCloudServices();

const clients = { GET: get, POST: post, PUT: put, PATCH: patch, DELETE: del } as const;

type ClientOptions = NonNullable<Parameters<typeof get>[0]['options']>;

async function headersFor(apiName: ApiName): Promise<Record<string, string>> {
  if (apiName !== API_PORTAL_SIGNED_IN) return {};
  // Asked per request: the identity client refreshes the token when it is due.
  const token = await idToken();
  if (!token) throw unansweredRequestError('No identity session for a signed-in request.');
  return { Authorization: token };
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
  const headers = await headersFor(apiName);
  // Plain JSON records and lists; the client serialises them.
  const options: ClientOptions =
    init.body === undefined ? { headers } : { headers, body: init.body as ClientOptions['body'] };
  let statusCode: number;
  let text: string;
  try {
    const response = await clients[method]({ apiName, path, options }).response;
    statusCode = response.statusCode;
    text = await response.body.text();
  } catch (error) {
    throw toApiRequestError(error);
  }
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw answeredRequestError({ status: statusCode, body: text }, 'The answer is not JSON.');
  }
}
