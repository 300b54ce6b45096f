import Cookies from 'js-cookie';
import { cookieSecurity } from '../../utils/cookieSecurity';
import { COOKIE_MAX_AGE_SECONDS } from './constants';

export function hasConsentCookie(name: string): boolean {
  return Cookies.get(name) !== undefined;
}

/** A consent lasts 31 days from its last writing, for every path of this host. */
export function writeConsentCookie(name: string): void {
  Cookies.set(name, 'true', {
    path: '/',
    ...cookieSecurity(),
    'max-age': String(COOKIE_MAX_AGE_SECONDS),
  });
}
