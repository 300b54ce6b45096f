import { Amplify } from 'aws-amplify';
import { settings } from '../settings';
import { API_FINTECH_TOOLBOX, API_PORTAL_SIGNED_IN, API_PORTAL_SIGNED_OUT } from './apiNames';

const PORTAL_API_REGION = 'eu-central-1';

let configured = false;

/**
 * Identity and the three named APIs; made once, when the identity client or the signed-in
 * request client first loads.
 */
export function configureCloudServices(): void {
  if (configured) return;
  configured = true;
  Amplify.configure(
    {
      Auth: {
        Cognito: {
          userPoolId: settings.identityUserPoolId,
          userPoolClientId: settings.identityClientId,
          ...(settings.identityEndpoint ? { userPoolEndpoint: settings.identityEndpoint } : {}),
        },
      },
      API: {
        REST: {
          [API_PORTAL_SIGNED_OUT]: {
            endpoint: settings.portalApiBaseUrl,
            region: PORTAL_API_REGION,
          },
          [API_PORTAL_SIGNED_IN]: {
            endpoint: settings.portalApiBaseUrl,
            region: PORTAL_API_REGION,
          },
          [API_FINTECH_TOOLBOX]: { endpoint: settings.bankDataBaseUrl },
        },
      },
    },
    // Requests carry the ID token themselves: no request signing, and no retries of our own.
    { API: { REST: { defaultAuthMode: 'none', retryStrategy: { strategy: 'no-retry' } } } },
  );
}
