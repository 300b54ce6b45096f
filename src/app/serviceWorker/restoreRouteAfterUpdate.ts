import { SESSION_STORAGE_KEY_ROUTE } from '../../api/constants';

/**
 * Only a path of this origin, judged as the browser reads it: "//host", "/\\host" and a tab
 * or line break after the first "/" (which the address parser drops) would leave it.
 */
export function isOwnPath(value: string): boolean {
  if (!value.startsWith('/')) return false;
  try {
    return new URL(value, window.location.origin).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Loads the path saved at the last in-app navigation before an update, once; a page already
 * open at that path does not load again.
 */
export function restoreRouteAfterUpdate(): void {
  const route = window.sessionStorage.getItem(SESSION_STORAGE_KEY_ROUTE);
  if (!route) return;
  window.sessionStorage.removeItem(SESSION_STORAGE_KEY_ROUTE);
  if (route !== window.location.pathname && isOwnPath(route)) window.location.assign(route);
}
