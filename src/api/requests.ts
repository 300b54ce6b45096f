import { API_PORTAL_SIGNED_IN, API_PORTAL_SIGNED_OUT } from './apiNames';
import { callApi, type ApiRequestInit } from './restClient';
import type { ApiResponse } from './types';

// The portal API's request functions; each settles with the parsed body or an `ApiRequestError`.

export function apiGetSignedOut<T = ApiResponse>(path: string): Promise<T | null> {
  return callApi<T>(API_PORTAL_SIGNED_OUT, 'GET', path);
}

export function apiGetSignedIn<T = ApiResponse>(path: string): Promise<T | null> {
  return callApi<T>(API_PORTAL_SIGNED_IN, 'GET', path);
}

export function apiPostSignedOut<T = ApiResponse>(
  path: string,
  init: ApiRequestInit = {},
): Promise<T | null> {
  return callApi<T>(API_PORTAL_SIGNED_OUT, 'POST', path, init);
}

export function apiPostSignedIn<T = ApiResponse>(
  path: string,
  init: ApiRequestInit = {},
): Promise<T | null> {
  return callApi<T>(API_PORTAL_SIGNED_IN, 'POST', path, init);
}

export function apiPatchSignedOut<T = ApiResponse>(
  path: string,
  init: ApiRequestInit = {},
): Promise<T | null> {
  return callApi<T>(API_PORTAL_SIGNED_OUT, 'PATCH', path, init);
}

export function apiPatchSignedIn<T = ApiResponse>(
  path: string,
  init: ApiRequestInit = {},
): Promise<T | null> {
  return callApi<T>(API_PORTAL_SIGNED_IN, 'PATCH', path, init);
}

export function apiDeleteSignedIn<T = ApiResponse>(path: string): Promise<T | null> {
  return callApi<T>(API_PORTAL_SIGNED_IN, 'DELETE', path);
}
