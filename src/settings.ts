// Build-time settings; every value has a local default in `.env`.
function read(name: keyof ImportMetaEnv, fallback = ''): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : fallback;
}

export const settings = {
  portalApiBaseUrl: read('VITE_PORTAL_API_BASE_URL', 'http://localhost:8787'),
  bankDataBaseUrl: read('VITE_BANK_DATA_BASE_URL', 'http://localhost:8788'),
  identityRegion: read('VITE_IDENTITY_REGION', 'eu-central-1'),
  identityUserPoolId: read('VITE_IDENTITY_USER_POOL_ID'),
  identityClientId: read('VITE_IDENTITY_CLIENT_ID'),
  identityEndpoint: read('VITE_IDENTITY_ENDPOINT'),
  identityAuthFlow: read('VITE_IDENTITY_AUTH_FLOW', 'USER_SRP_AUTH'),
  websiteBaseUrl: read('VITE_WEBSITE_BASE_URL', 'http://localhost:8789/website'),
  footerCopyright: read('VITE_FOOTER_COPYRIGHT', 'kelvora GmbH'),
  tagManagerContainerId: read('VITE_TAG_MANAGER_CONTAINER_ID'),
  tagManagerScriptUrl: read(
    'VITE_TAG_MANAGER_SCRIPT_URL',
    'https://www.googletagmanager.com/gtm.js',
  ),
  calendlyWidgetScriptUrl: read(
    'VITE_CALENDLY_WIDGET_SCRIPT_URL',
    'http://localhost:8789/calendly/widget.js',
  ),
  bookingUrlCaregiver: read(
    'VITE_BOOKING_URL_CAREGIVER',
    'http://localhost:8789/calendly/booking/caregiver',
  ),
  bookingUrlDefault: read(
    'VITE_BOOKING_URL_DEFAULT',
    'http://localhost:8789/calendly/booking/default',
  ),
  googleMapsScriptUrl: read('VITE_GOOGLE_MAPS_SCRIPT_URL', 'http://localhost:8789/maps/api/js'),
  googleMapsApiKey: read('VITE_GOOGLE_MAPS_API_KEY', 'local-maps-key'),
  websiteDomain: read('VITE_WEBSITE_DOMAIN', 'www.kelvora.test'),
  portalDomain: read('VITE_PORTAL_DOMAIN', 'portal.kelvora.test'),
  socialFacebookUrl: read('VITE_SOCIAL_FACEBOOK_URL'),
  socialTwitterUrl: read('VITE_SOCIAL_TWITTER_URL'),
  socialLinkedInUrl: read('VITE_SOCIAL_LINKEDIN_URL'),
  absenceInfoSheetUrl: read(
    'VITE_ABSENCE_INFO_SHEET_URL',
    'http://localhost:8789/website/merkblatt-urlaubsantrag',
  ),
  absenceContactDoctorTelephone: read('VITE_ABSENCE_CONTACT_DOCTOR_TELEPHONE', '030 1234567-10'),
  absenceContactDoctorFax: read('VITE_ABSENCE_CONTACT_DOCTOR_FAX', '030 1234567-99'),
  absenceContactDoctorEmail: read(
    'VITE_ABSENCE_CONTACT_DOCTOR_EMAIL',
    'disposition-berlin@kelvora.test',
  ),
  absenceContactCaregiverTelephone: read(
    'VITE_ABSENCE_CONTACT_CAREGIVER_TELEPHONE',
    '040 7654321-20',
  ),
  absenceContactCaregiverFax: read('VITE_ABSENCE_CONTACT_CAREGIVER_FAX', '040 7654321-99'),
  absenceContactCaregiverEmail: read(
    'VITE_ABSENCE_CONTACT_CAREGIVER_EMAIL',
    'personalbetreuung-hamburg@kelvora.test',
  ),
} as const;
