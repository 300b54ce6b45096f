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

/** From now on every activation request tells this worker to stop waiting. */
export function listenForActivation(worker: ServiceWorker): void {
  swDebugLog('Waiting to activate the:', worker);
  window.addEventListener(EVENT_ACTIVATE_NEW_SERVICE_WORKER, () => {
    // Posted in a task of its own: Chromium left a worker waiting that was told to skip waiting
    // in the same task as an in-app navigation.
    setTimeout(() => postWorkerMessage(worker, SKIP_WAITING_MESSAGE), 0);
  });
}
