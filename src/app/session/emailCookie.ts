import Cookies from 'js-cookie';
import { getCookieDomain } from '../../utils/cookieDomain';
import { cookieSecurity } from '../../utils/cookieSecurity';

export const COOKIE_EMAIL = 'kelvora-email';

/**
 * Hands the address to the website for its account creation: a session cookie on the parent
 * domain. js-cookie percent-encodes the value, so an address cannot add cookie attributes.
 */
export function writeEmailCookie(email: string): void {
  Cookies.set(COOKIE_EMAIL, email, { domain: getCookieDomain(), ...cookieSecurity() });
}
