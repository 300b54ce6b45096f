/** A full page load of an address outside the portal; the page is left. */
export function leavePortal(url: string): void {
  window.location.assign(url);
}
