// Window events of the service-worker update flow.
export const EVENT_ACTIVATE_NEW_SERVICE_WORKER = 'kelvora-activate-new-service-worker';
export const EVENT_UPDATE_AVAILABLE = 'kelvora-update-available';
export const EVENT_UPDATE_FINISHED = 'kelvora-update-finished';
