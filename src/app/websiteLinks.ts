/*
 * Builds links from the app to pages of the public website, above all for registration and account
 * creation. A builder chooses a path, puts the configured base in front of it and appends the
 * query last. Both builders that take an offer id share one query helper, so a value that is not
 * known leaves no trace in the link.
 */
import { URL_PARAM_JOB_ID, URL_PARAM_TARGET_GROUP } from '../api/constants';
import { USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR } from '../enums/users';
import { settings } from '../settings';

export const WEBSITE_PATH_REGISTRATION = '/registrieren';
export const WEBSITE_PATH_REGISTRATION_DOCTOR = '/registrieren/arzt';
export const WEBSITE_PATH_REGISTRATION_CAREGIVER = '/registrieren/pflegekraft';
export const WEBSITE_PATH_CREATE_ACCOUNT = '/account-erstellen';
export const WEBSITE_PATH_CREATE_ACCOUNT_EMAIL = '/account-erstellen/email-adresse';
export const WEBSITE_PATH_CONTACT = '/ueber-uns/kontakt';
export const WEBSITE_PATH_PRIVACY = '/datenschutz';

type QueryValue = string | number | null | undefined;

/** The public website's origin (and base path), never with a trailing slash. */
export function getWebsiteBaseUrl(): string {
  return settings.websiteBaseUrl.replace(/\/+$/, '');
}

/**
 * `path` must start with a slash, because the base has lost its own: a base ending in `/app//` and
 * the path `/datenschutz` end in `/app/datenschutz`.
 */
export function buildWebsiteUrl(path: string): string {
  return `${getWebsiteBaseUrl()}${path}`;
}

export function getPortalBaseUrl(): string {
  return '/';
}

// Parameters keep their order; an empty or missing value adds nothing.
function withQuery(url: string, params: ReadonlyArray<readonly [string, QueryValue]>): string {
  const parts = params
    .filter((entry): entry is readonly [string, string | number] => {
      // Tested against each empty value instead of by truthiness, so an offer id of 0 is kept and
      // sent as `0`.
      const value = entry[1];
      return value !== null && value !== undefined && value !== '';
    })
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  // The `?` is added without looking at `url`, so callers must pass one that has no query yet.
  return parts.length > 0 ? `${url}?${parts.join('&')}` : url;
}

function registrationPath(userType: string | null | undefined): string {
  if (userType === USER_TYPE_DOCTOR) return WEBSITE_PATH_REGISTRATION_DOCTOR;
  if (userType === USER_TYPE_CAREGIVER) return WEBSITE_PATH_REGISTRATION_CAREGIVER;
  // A missing, null or unknown user type ends here, on the page that is not tied to a profession.
  return WEBSITE_PATH_REGISTRATION;
}

export function buildRegistrationUrl(userType?: string | null, offerId?: QueryValue): string {
  return withQuery(buildWebsiteUrl(registrationPath(userType)), [[URL_PARAM_JOB_ID, offerId]]);
}

export function buildCreateAccountUrl(offerId?: QueryValue, targetGroup?: string | null): string {
  return withQuery(buildWebsiteUrl(WEBSITE_PATH_CREATE_ACCOUNT_EMAIL), [
    [URL_PARAM_JOB_ID, offerId],
    [URL_PARAM_TARGET_GROUP, targetGroup],
  ]);
}
