/** 31 days. */
export const COOKIE_MAX_AGE_SECONDS = 2678400;
/**
 * Records that a choice was made, even one without tracking.
 */
export const COOKIE_COOKIE_BANNER_ACCEPTED = 'kelvora-cookie-accepted';
export const COOKIE_TRACKING_ACCEPTED = 'kelvora-tracking-accepted';
