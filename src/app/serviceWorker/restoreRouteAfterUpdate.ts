import { SESSION_STORAGE_KEY_ROUTE } from '../../api/constants';

/** Only a path of this origin; "//host" and "/\host" would leave it. */
export function isOwnPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//') && !value.startsWith('/\\');
}

/** Loads the path saved at the last in-app navigation before an update, once. */
export function restoreRouteAfterUpdate(): void {
  const route = window.sessionStorage.getItem(SESSION_STORAGE_KEY_ROUTE);
  if (!route) return;
  window.sessionStorage.removeItem(SESSION_STORAGE_KEY_ROUTE);
  if (isOwnPath(route)) window.location.assign(route);
}
