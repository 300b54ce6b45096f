/// <reference lib="webworker" />
import type { RouteHandlerCallback } from 'workbox-core/types';
import { createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// Serves the built app cache-first. A new build waits until the page asks it to take over, so
// a running page never mixes the chunks of two builds.

declare let self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<PrecacheEntry | string>;
};

precacheAndRoute(self.__WB_MANIFEST);

const cachedPage = createHandlerBoundToURL('/index.html');

/**
 * While a new build waits, a page load takes the page from the network: the new worker may take
 * over the loading page before its scripts arrive, and an old page would then ask it for chunks
 * it does not have. Offline, the cached page still opens.
 */
const servePage: RouteHandlerCallback = async (options) => {
  if (self.registration.waiting) {
    try {
      return await fetch(options.request);
    } catch {
      // offline
    }
  }
  return cachedPage(options);
};

// Every in-app path is the single page; file requests go to the network as they are.
registerRoute(new NavigationRoute(servePage, { denylist: [/\/[^/]+\.[^/]+$/] }));

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const data: unknown = event.data;
  if (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'SKIP_WAITING'
  ) {
    void self.skipWaiting();
  }
});
