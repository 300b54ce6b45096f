// Small constants of the data layer that several features share.

export const DEBOUNCE_DELAY_MS = 250;
export const THROTTLE_DELAY_MS = 1000;
export const TIME_FORMAT = 'HH:mm';
export const STICKY_OFFSET_DESKTOP = 115;
export const STICKY_OFFSET_MOBILE = 56;
export const SESSION_STORAGE_KEY_ROUTE = 'route';

export const URL_PARAM_JOB_ID = 'jobId';
export const URL_PARAM_TARGET_GROUP = 'targetGroup';
/**
 * Serves both as the option's key in ApiQueryOptions and as the parameter name that buildApiPath
 * writes into the query, so changing the text changes the request and the property callers must
 * set.
 */
export const URL_PARAM_META_ONLY = 'metaOnly';
export const URL_PARAM_SF_TOKEN = 'SFToken';

export const OFFER_LIST_PAGE_SIZE = 10;

export const RESOURCE_TYPE_USER = 'user';
export const RESOURCE_TYPE_ABSENCE = 'absence';
export const RESOURCE_TYPE_DOCUMENT = 'document';
