import { JOB_TYPE_NAMES, type JobTypeName } from './jobTypeNames';

export const TIME_TRACKING_DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_TRACKING_TIME_FORMAT = 'HH:mm';
export const TIME_TRACKING_DATE_TIME_FORMAT = `${TIME_TRACKING_DATE_FORMAT} ${TIME_TRACKING_TIME_FORMAT}`;

// Every shift kind of a mission can be recorded; none is excluded.
export const TRACKABLE_JOB_TYPES: readonly JobTypeName[] = Object.values(JOB_TYPE_NAMES);

// The form lists the everyday shifts first, then on-call duty, then standby.
export const JOB_TYPE_ORDER: readonly JobTypeName[] = [
  JOB_TYPE_NAMES.regeldienst,
  JOB_TYPE_NAMES.tagdienst,
  JOB_TYPE_NAMES.nachtdienst,
  JOB_TYPE_NAMES.bereitschaftsdienst,
  JOB_TYPE_NAMES.rufbereitschaftExkl,
  JOB_TYPE_NAMES.rufbereitschaftInkl,
  JOB_TYPE_NAMES.rufbereitschaftZzgl,
];

// The legal minimum pauses 0, 30 and 45 plus quarter-hour steps up to two hours.
export const PAUSE_OPTIONS: readonly number[] = [0, 15, 30, 45, 60, 75, 90, 105, 120];
