/*
 * Stores or removes the visitor's consent to tracking as a cookie.
 */
import Cookies from 'js-cookie';
import { COOKIE_TRACKING_ACCEPTED } from '../../kit/CookieBanner/constants';
import { getCookieDomain } from '../../utils/cookieDomain';

const TRACKING_CONSENT_DAYS = 30;

/**
 * Shared by both functions, because a cookie is removed only under the domain and path it was set
 * with.
 */
function attributes() {
  return { domain: getCookieDomain(), path: '/' };
}

export function acceptTracking(): void {
  Cookies.set(COOKIE_TRACKING_ACCEPTED, 'true', {
    ...attributes(),
    expires: TRACKING_CONSENT_DAYS,
    sameSite: 'Lax',
    secure: window.location.protocol === 'https:',
  });
}

export function denyTracking(): void {
  Cookies.remove(COOKIE_TRACKING_ACCEPTED, attributes());
}
