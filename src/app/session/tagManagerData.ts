// The data-layer vocabulary of the tag manager.
export const TAG_MANAGER_KEY_EVENT = 'event';
export const TAG_MANAGER_KEY_LOGIN_STATUS = 'loginStatus';
export const LOGIN_STATUS_LOGGED_IN = 'logged-in';
export const LOGIN_STATUS_LOGGED_OUT = 'logged-out';
export const TAG_MANAGER_EVENT_LOGIN = 'login';
export const TAG_MANAGER_EVENT_LOGOUT = 'logout';

export const PUSH_GOOGLE_TAG_MANAGER_EVENT = 'PUSH_GOOGLE_TAG_MANAGER_EVENT';

export type DataLayerFields = Record<string, unknown>;

/** "event" first, then the given fields. */
export type DataLayerEntry = { [TAG_MANAGER_KEY_EVENT]: string } & DataLayerFields;
