import { settings } from '../../settings';

// Our one door to the tag manager: its data layer on the window and, with a container id set,
// its container script.

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

export const TAG_MANAGER_SCRIPT_ID = 'tag-manager-container';

function dataLayer(): unknown[] {
  window.dataLayer ??= [];
  return window.dataLayer;
}

export function push(entry: Record<string, unknown>): void {
  dataLayer().push(entry);
}

/**
 * Hands the data layer its start entry and loads the container once. Without a container id
 * (local builds, tests) only the data layer receives entries.
 */
export function start(containerId: string, entry: Record<string, unknown>): void {
  push(entry);
  if (containerId === '' || document.getElementById(TAG_MANAGER_SCRIPT_ID)) return;
  push({ 'gtm.start': Date.now(), event: 'gtm.js' });
  const script = document.createElement('script');
  script.id = TAG_MANAGER_SCRIPT_ID;
  script.async = true;
  const url = new URL(settings.tagManagerScriptUrl, window.location.href);
  url.searchParams.set('id', containerId);
  script.src = url.href;
  document.head.appendChild(script);
}
