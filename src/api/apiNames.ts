// The named APIs of the portal; the identity client's configuration carries their endpoints.
export const API_PORTAL_SIGNED_OUT = 'PortalApiSignedOutUser';
export const API_PORTAL_SIGNED_IN = 'PortalApiSignedInUser';
export const API_FINTECH_TOOLBOX = 'FinTechToolbox';

export type ApiName =
  typeof API_PORTAL_SIGNED_OUT | typeof API_PORTAL_SIGNED_IN | typeof API_FINTECH_TOOLBOX;
