/*
 * Puts the signed-out read, the path builder with its endpoints and the response mapper on window,
 * so a test can fetch an offer and map it within the page.
 */
import { apiGetSignedOut } from '../../../src/api/requests';
import { buildApiPath } from '../../../src/api/buildApiPath';
import { ApiEndpoints } from '../../../src/api/endpoints';
import { ApiResponseToObjectMapper } from '../../../src/resourceMappers/ApiResponseToObjectMapper';

// Hands the offer read and the response mapper to browser tests.
const api = { apiGetSignedOut, buildApiPath, ApiEndpoints, ApiResponseToObjectMapper };

export type OfferMappingApi = typeof api;

declare global {
  interface Window {
    offerMappingApi: OfferMappingApi;
  }
}

window.offerMappingApi = api;

export default function OfferMappingScenario() {
  return <p data-testid="offerMapping">Angebote bereit</p>;
}
