/*
 * Puts the identity functions, the request functions and the endpoint paths on window under one
 * name. The page shows only a line of text.
 */
import * as identity from '../../../src/api/identity';
import * as requests from '../../../src/api/requests';
import { callApi } from '../../../src/api/restClient';
import { buildApiPath } from '../../../src/api/buildApiPath';
import { ApiEndpoints } from '../../../src/api/endpoints';

// Hands the data layer to browser tests, which drive it through `page.evaluate`.
const api = { identity, requests, callApi, buildApiPath, ApiEndpoints };

/**
 * Derived from the object, so tests typed with it follow each change to the api.
 */
export type HarnessApi = typeof api;

declare global {
  interface Window {
    harnessApi: HarnessApi;
  }
}

window.harnessApi = api;

export default function IdentityScenario() {
  return <p data-testid="identity">Datenzugriff bereit</p>;
}
