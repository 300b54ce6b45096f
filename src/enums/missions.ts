export const MISSION_STATUS_SENT = 'sent';
/** Also marks an offer the user has applied for. */
export const MISSION_STATUS_APPLIED = 'applied';
export const MISSION_STATUS_WON = 'won';
export const MISSION_STATUS_ACTIVE = 'active';
export const MISSION_STATUS_FINISHED = 'finished';
export const MISSION_STATUS_CANCELLED = 'cancelled';
/** The statuses the mission list shows; "sent" is not among them. */
export const MISSION_STATUSES = [
  MISSION_STATUS_APPLIED,
  MISSION_STATUS_WON,
  MISSION_STATUS_ACTIVE,
  MISSION_STATUS_FINISHED,
  MISSION_STATUS_CANCELLED,
] as const;
export type MissionStatus = typeof MISSION_STATUS_SENT | (typeof MISSION_STATUSES)[number];

// A mission's `timeTracking`; only "allowed" opens the time tracking.
export const TIME_TRACKING_CODE_ALLOWED = 'allowed';
export const TIME_TRACKING_CODE_CLOSED = 'closed';
/** Times are recorded in the clinic's workforce-management system. */
export const TIME_TRACKING_CODE_SIRENUM = 'sirenum';
export const TIME_TRACKING_CODE_DISALLOWED = 'disallowed';
export const TIME_TRACKING_CODES = [
  TIME_TRACKING_CODE_ALLOWED,
  TIME_TRACKING_CODE_CLOSED,
  TIME_TRACKING_CODE_SIRENUM,
  TIME_TRACKING_CODE_DISALLOWED,
] as const;
export type TimeTrackingCode = (typeof TIME_TRACKING_CODES)[number];

// Modes of the time-report form.
export const MODE_CREATE = 'create';
export const MODE_DUPLICATE = 'duplicate';
export const MODE_EDIT = 'edit';
export type FormMode = typeof MODE_CREATE | typeof MODE_DUPLICATE | typeof MODE_EDIT;

/** Placeholder cards shown while the mission list loads. */
export const MISSION_SKELETON_COUNT = 5;
