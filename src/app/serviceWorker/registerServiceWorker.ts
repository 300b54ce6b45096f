/*
 * Registers the service worker once the page has loaded and follows a new worker until it is
 * installed and activated. registerServiceWorker catches whatever register throws; register stops
 * early without browser support, and on localhost it lets checkValidServiceWorker look at the
 * script before registerValidSW runs. A worker that waits is announced through updateState and
 * then listens for the activation request. reloadOnHandOver has to be in place before the
 * registration, because a resumed hand-over can change the controller soon after it.
 */
import { SESSION_STORAGE_KEY_ROUTE } from '../../api/constants';
import { EVENT_UPDATE_FINISHED } from '../../utils/serviceWorkerEvents';
import { isLocalhost } from './isLocalhost';
import { restoreRouteAfterUpdate } from './restoreRouteAfterUpdate';
import { swDebugLog } from './swDebugLog';
import { listenForActivation, notifyUpdateAvailable, resumeHandOver } from './updateState';

export const SERVICE_WORKER_URL = '/service-worker.js';

const SCRIPT_TYPE = /javascript|ecmascript/i;

/**
 * The worker is kept in a constant because registration.installing moves on as the worker
 * advances, while the listener has to follow this one worker through all its states.
 */
function followInstallingWorker(registration: ServiceWorkerRegistration): void {
  swDebugLog('registration.onupdatefound called! registration is', registration);
  const installingWorker = registration.installing;
  if (!installingWorker) return;
  installingWorker.addEventListener('statechange', () => {
    swDebugLog(
      'installingWorker.onstatechange called! installingWorker state is',
      installingWorker.state,
    );
    if (installingWorker.state === 'installed') {
      swDebugLog('installingWorker.state has been changed to installed');
      // With a controller, an older worker serves this page, so the installed one is offered as an
      // update and waits for its activation request. Without one there is nothing to replace, and
      // only a console line follows.
      if (navigator.serviceWorker.controller) {
        swDebugLog(
          'navigator.serviceWorker.controller is found, will notify about update available',
        );
        notifyUpdateAvailable();
        listenForActivation(installingWorker);
      } else {
        swDebugLog('navigator.serviceWorker.controller has not been found');
        console.log('Content is cached for offline use.');
      }
    } else if (installingWorker.state === 'activated') {
      swDebugLog('No updates found');
      window.dispatchEvent(new Event(EVENT_UPDATE_FINISHED));
    }
  });
}

async function registerValidSW(swUrl: string): Promise<void> {
  try {
    const registration = await navigator.serviceWorker.register(swUrl);
    // A worker that was already waiting before this page load fires no updatefound here, so it is
    // announced right away.
    if (registration.waiting) {
      notifyUpdateAvailable();
      listenForActivation(registration.waiting);
      // Must come after listenForActivation: resumeHandOver removes its flag and dispatches the
      // activation event synchronously, so without the window listener the request would be lost
      // and not repeated.
      resumeHandOver();
    }
    registration.addEventListener('updatefound', () => followInstallingWorker(registration));
  } catch (error) {
    console.error('Error during service worker registration:', error);
  }
}

export async function checkValidServiceWorker(swUrl: string): Promise<void> {
  let response: Response;
  // A failed fetch counts as being offline: an already installed worker stays registered, and
  // nothing new is registered.
  try {
    response = await fetch(swUrl, { headers: { 'Service-Worker': 'script' } });
  } catch {
    console.log('No internet connection found. App is running in offline mode.');
    return;
  }
  const contentType = response.headers.get('content-type');
  // A response without a content-type passes. A 200 answer with "text/html", as a server's
  // fallback page would give, does not match SCRIPT_TYPE and is treated like a 404.
  if (response.status === 404 || (contentType !== null && !SCRIPT_TYPE.test(contentType))) {
    const registration = await navigator.serviceWorker.ready;
    // Awaited before the reload, so that the reloaded page is not served by the worker being
    // removed.
    await registration.unregister();
    window.location.reload();
    return;
  }
  await registerValidSW(swUrl);
}

/**
 * When a new build takes over a page that an older one controlled, open the new build once: at
 * the path saved for the hand-over, or where the page is. A saved path that is the page's own
 * is taken here, so the new build does not load twice.
 */
function reloadOnHandOver(): void {
  // On a page without a controller, a first worker claiming it would fire controllerchange too;
  // returning here spares that visit a reload.
  if (!navigator.serviceWorker.controller) return;
  let reloading = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // Another controllerchange can arrive before the page has gone, and must not start a second
    // load.
    if (reloading) return;
    reloading = true;
    // restoreRouteAfterUpdate does not load a path that is already open. With "/jobs" saved and
    // open, the entry is dropped here and the else branch reloads; with "/jobs/42" saved, that
    // path is loaded instead.
    if (window.sessionStorage.getItem(SESSION_STORAGE_KEY_ROUTE) === window.location.pathname) {
      window.sessionStorage.removeItem(SESSION_STORAGE_KEY_ROUTE);
    }
    if (window.sessionStorage.getItem(SESSION_STORAGE_KEY_ROUTE)) restoreRouteAfterUpdate();
    else window.location.reload();
  });
}

function whenLoaded(): Promise<void> {
  // The load event does not fire again, so a listener added to a complete document would wait
  // forever.
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Registers the worker; never rejects, every failure ends with its console line. */
export async function registerServiceWorker(): Promise<void> {
  try {
    await register();
  } catch (error) {
    console.error('Error during service worker registration:', error);
  }
}

async function register(): Promise<void> {
  if (!('serviceWorker' in navigator)) {
    swDebugLog('Service worker registration failed: service workers are not supported');
    return;
  }
  swDebugLog('Found production build and serviceWorker should be supported');
  const publicUrl = new URL('', window.location.href);
  swDebugLog('publicUrl', publicUrl);
  if (publicUrl.origin !== window.location.origin) {
    swDebugLog('publicUrl.origin !== window.location.origin is true, aborting');
    return;
  }
  await whenLoaded();
  const swUrl = SERVICE_WORKER_URL;
  reloadOnHandOver();
  if (isLocalhost()) {
    swDebugLog('SW running on localhost');
    await checkValidServiceWorker(swUrl);
    // Not awaited, because ready stays pending for as long as no worker is active.
    void navigator.serviceWorker.ready.then(() => {
      console.log(
        'This web app is being served cache-first by a service worker. To learn more, visit https://developer.chrome.com/docs/workbox/service-worker-lifecycle',
      );
    });
  } else {
    swDebugLog('SW not running on localhost');
    await registerValidSW(swUrl);
  }
}
