// Build-time settings; every value has a local default in `.env`. Each is named in full, so
// that the build puts in its value alone and not every setting with its name.

export const settings = {
  portalApiBaseUrl: import.meta.env.VITE_PORTAL_API_BASE_URL ?? 'http://localhost:8787',
  bankDataBaseUrl: import.meta.env.VITE_BANK_DATA_BASE_URL ?? 'http://localhost:8788',
  identityRegion: import.meta.env.VITE_IDENTITY_REGION ?? 'eu-central-1',
  identityUserPoolId: import.meta.env.VITE_IDENTITY_USER_POOL_ID ?? '',
  identityClientId: import.meta.env.VITE_IDENTITY_CLIENT_ID ?? '',
  identityEndpoint: import.meta.env.VITE_IDENTITY_ENDPOINT ?? '',
  identityAuthFlow: import.meta.env.VITE_IDENTITY_AUTH_FLOW ?? 'USER_SRP_AUTH',
  websiteBaseUrl: import.meta.env.VITE_WEBSITE_BASE_URL ?? 'http://localhost:8789/website',
  footerCopyright: import.meta.env.VITE_FOOTER_COPYRIGHT ?? 'kelvora GmbH',
  tagManagerContainerId: import.meta.env.VITE_TAG_MANAGER_CONTAINER_ID ?? '',
  tagManagerScriptUrl:
    import.meta.env.VITE_TAG_MANAGER_SCRIPT_URL ?? 'https://www.googletagmanager.com/gtm.js',
  calendlyWidgetScriptUrl:
    import.meta.env.VITE_CALENDLY_WIDGET_SCRIPT_URL ?? 'http://localhost:8789/calendly/widget.js',
  bookingUrlCaregiver:
    import.meta.env.VITE_BOOKING_URL_CAREGIVER ??
    'http://localhost:8789/calendly/booking/caregiver',
  bookingUrlDefault:
    import.meta.env.VITE_BOOKING_URL_DEFAULT ?? 'http://localhost:8789/calendly/booking/default',
  googleMapsScriptUrl:
    import.meta.env.VITE_GOOGLE_MAPS_SCRIPT_URL ?? 'http://localhost:8789/maps/api/js',
  googleMapsApiKey: import.meta.env.VITE_GOOGLE_MAPS_API_KEY ?? 'local-maps-key',
  websiteDomain: import.meta.env.VITE_WEBSITE_DOMAIN ?? 'www.kelvora.test',
  portalDomain: import.meta.env.VITE_PORTAL_DOMAIN ?? 'portal.kelvora.test',
  socialFacebookUrl: import.meta.env.VITE_SOCIAL_FACEBOOK_URL ?? '',
  socialTwitterUrl: import.meta.env.VITE_SOCIAL_TWITTER_URL ?? '',
  socialLinkedInUrl: import.meta.env.VITE_SOCIAL_LINKEDIN_URL ?? '',
  absenceInfoSheetUrl:
    import.meta.env.VITE_ABSENCE_INFO_SHEET_URL ??
    'http://localhost:8789/website/merkblatt-urlaubsantrag',
  absenceContactDoctorTelephone:
    import.meta.env.VITE_ABSENCE_CONTACT_DOCTOR_TELEPHONE ?? '030 1234567-10',
  absenceContactDoctorFax: import.meta.env.VITE_ABSENCE_CONTACT_DOCTOR_FAX ?? '030 1234567-99',
  absenceContactDoctorEmail:
    import.meta.env.VITE_ABSENCE_CONTACT_DOCTOR_EMAIL ?? 'disposition-berlin@kelvora.test',
  absenceContactCaregiverTelephone:
    import.meta.env.VITE_ABSENCE_CONTACT_CAREGIVER_TELEPHONE ?? '040 7654321-20',
  absenceContactCaregiverFax:
    import.meta.env.VITE_ABSENCE_CONTACT_CAREGIVER_FAX ?? '040 7654321-99',
  absenceContactCaregiverEmail:
    import.meta.env.VITE_ABSENCE_CONTACT_CAREGIVER_EMAIL ??
    'personalbetreuung-hamburg@kelvora.test',
} as const;
