import {
  EVENT_ACTIVATE_NEW_SERVICE_WORKER,
  EVENT_UPDATE_AVAILABLE,
} from '../../utils/serviceWorkerEvents';
import { swDebugLog } from './swDebugLog';

declare global {
  interface Window {
    /** Set once a new build waits; only a reload clears it. */
    updateRequired?: boolean;
  }
}

export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const;

export function notifyUpdateAvailable(): void {
  swDebugLog('Update has been found');
  window.updateRequired = true;
  window.dispatchEvent(new Event(EVENT_UPDATE_AVAILABLE));
}

export function postWorkerMessage(worker: ServiceWorker, message: object): void {
  worker.postMessage(message);
}

/** How long a worker told to skip waiting may take before the page lets go of the old one. */
export const TAKE_OVER_TIMEOUT_MS = 3000;

/** Set before the reload below, so the reloaded page goes on with the hand-over. */
export const SESSION_STORAGE_KEY_HAND_OVER = 'handOver';

const awaitedWorkers = new WeakSet<ServiceWorker>();

/**
 * Chromium leaves a worker waiting that was told to skip waiting while the old worker is busy
 * (the page's own requests right after the navigation start it again); a reload releases the
 * old worker, which serves that load from the network, and the reloaded page asks the new
 * one again to take over.
 */
function reloadUnlessTakenOver(worker: ServiceWorker): void {
  if (awaitedWorkers.has(worker)) return;
  awaitedWorkers.add(worker);
  setTimeout(() => {
    if (worker.state !== 'installed') return;
    window.sessionStorage.setItem(SESSION_STORAGE_KEY_HAND_OVER, '1');
    window.location.reload();
  }, TAKE_OVER_TIMEOUT_MS);
}

/** After a reload that a hand-over asked for, the waiting worker is asked again at once. */
export function resumeHandOver(): void {
  if (window.sessionStorage.getItem(SESSION_STORAGE_KEY_HAND_OVER) === null) return;
  window.sessionStorage.removeItem(SESSION_STORAGE_KEY_HAND_OVER);
  window.dispatchEvent(new Event(EVENT_ACTIVATE_NEW_SERVICE_WORKER));
}

const listenedWorkers = new WeakSet<ServiceWorker>();

/**
 * From now on every activation request tells this worker to stop waiting, until it is active or
 * gone; a worker gets one window listener however often it is handed in.
 */
export function listenForActivation(worker: ServiceWorker): void {
  if (listenedWorkers.has(worker)) return;
  listenedWorkers.add(worker);
  swDebugLog('Waiting to activate the:', worker);
  const activate = () => {
    postWorkerMessage(worker, SKIP_WAITING_MESSAGE);
    reloadUnlessTakenOver(worker);
  };
  const forgetWhenDone = () => {
    if (worker.state !== 'activated' && worker.state !== 'redundant') return;
    window.removeEventListener(EVENT_ACTIVATE_NEW_SERVICE_WORKER, activate);
    worker.removeEventListener('statechange', forgetWhenDone);
  };
  window.addEventListener(EVENT_ACTIVATE_NEW_SERVICE_WORKER, activate);
  worker.addEventListener('statechange', forgetWhenDone);
}
