/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional, so reading one gives string or undefined and the caller must deal
   * with its absence. Vite puts values with the VITE_ prefix into the client bundle, where
   * visitors can read them. These declarations only inform the type checker; they neither set nor
   * verify a value.
   */
  readonly VITE_PORTAL_API_BASE_URL?: string;
  readonly VITE_BANK_DATA_BASE_URL?: string;
  readonly VITE_IDENTITY_REGION?: string;
  readonly VITE_IDENTITY_USER_POOL_ID?: string;
  readonly VITE_IDENTITY_CLIENT_ID?: string;
  readonly VITE_IDENTITY_ENDPOINT?: string;
  readonly VITE_IDENTITY_AUTH_FLOW?: string;
  readonly VITE_FAKES_BASE_URL?: string;
  readonly VITE_WEBSITE_BASE_URL?: string;
  readonly VITE_FOOTER_COPYRIGHT?: string;
  readonly VITE_TAG_MANAGER_CONTAINER_ID?: string;
  readonly VITE_CALENDLY_WIDGET_SCRIPT_URL?: string;
  readonly VITE_BOOKING_URL_CAREGIVER?: string;
  readonly VITE_BOOKING_URL_DEFAULT?: string;
  readonly VITE_TAG_MANAGER_SCRIPT_URL?: string;
  readonly VITE_PAGE_TITLE?: string;
  readonly VITE_PREVIEW_TITLE?: string;
  readonly VITE_PREVIEW_IMAGE_URL?: string;
  readonly VITE_PORTAL_URL?: string;
  readonly VITE_SITE_VERIFICATION_TOKEN?: string;
  readonly VITE_SCHEMA_HOST?: string;
  readonly VITE_GOOGLE_MAPS_SCRIPT_URL?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  readonly VITE_WEBSITE_DOMAIN?: string;
  readonly VITE_PORTAL_DOMAIN?: string;
  readonly VITE_SOCIAL_FACEBOOK_URL?: string;
  readonly VITE_SOCIAL_TWITTER_URL?: string;
  readonly VITE_SOCIAL_LINKEDIN_URL?: string;
  readonly VITE_ABSENCE_INFO_SHEET_URL?: string;
  readonly VITE_ABSENCE_CONTACT_DOCTOR_TELEPHONE?: string;
  readonly VITE_ABSENCE_CONTACT_DOCTOR_FAX?: string;
  readonly VITE_ABSENCE_CONTACT_DOCTOR_EMAIL?: string;
  readonly VITE_ABSENCE_CONTACT_CAREGIVER_TELEPHONE?: string;
  readonly VITE_ABSENCE_CONTACT_CAREGIVER_FAX?: string;
  readonly VITE_ABSENCE_CONTACT_CAREGIVER_EMAIL?: string;
}

/**
 * Merges with the global ImportMeta interface. That works because this file has no top-level
 * import or export; adding one would turn it into a module and make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
