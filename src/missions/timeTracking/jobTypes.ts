/*
 * Holds one row per shift kind saying whether it takes a pause and whether it takes active times,
 * with a second table for illness derived from the first. Lookups go by the API name and give
 * undefined for a name without a row. The two group lists serve the labels, while tracking and
 * sorting follow the lists in the constants.
 */
import { JOB_TYPE_ORDER, TRACKABLE_JOB_TYPES } from './constants';
import { JOB_TYPE_NAMES, type JobTypeName } from './jobTypeNames';

export interface JobTypeConfig {
  /** Builds the display key "enums:jobType.value.<id>". */
  id: string;
  name: JobTypeName;
  pause: boolean;
  activeTimes: boolean;
}

/**
 * Each row allows exactly one of the two, a pause or active times.
 */
export const JOB_TYPES: readonly JobTypeConfig[] = [
  { id: 'bsd', name: JOB_TYPE_NAMES.bereitschaftsdienst, pause: true, activeTimes: false },
  { id: 'rd', name: JOB_TYPE_NAMES.regeldienst, pause: true, activeTimes: false },
  { id: 'rd-nd', name: JOB_TYPE_NAMES.nachtdienst, pause: true, activeTimes: false },
  { id: 'rd-td', name: JOB_TYPE_NAMES.tagdienst, pause: true, activeTimes: false },
  { id: 'rfb-exkl', name: JOB_TYPE_NAMES.rufbereitschaftExkl, pause: false, activeTimes: true },
  { id: 'rfb-inkl', name: JOB_TYPE_NAMES.rufbereitschaftInkl, pause: false, activeTimes: true },
  { id: 'rfb-zzgl', name: JOB_TYPE_NAMES.rufbereitschaftZzgl, pause: false, activeTimes: true },
];

// An illness report never has active times, and on-call duty entered as illness has no pause.
export const JOB_TYPES_WHEN_ILL: readonly JobTypeConfig[] = JOB_TYPES.map((row) => ({
  ...row,
  pause: row.id === 'bsd' ? false : row.pause,
  activeTimes: row.id.startsWith('rfb') ? false : row.activeTimes,
}));

export const REGELDIENST_JOB_TYPES: readonly JobTypeName[] = [
  JOB_TYPE_NAMES.regeldienst,
  JOB_TYPE_NAMES.tagdienst,
  JOB_TYPE_NAMES.nachtdienst,
];

export const RUFBEREITSCHAFT_JOB_TYPES: readonly JobTypeName[] = [
  JOB_TYPE_NAMES.rufbereitschaftExkl,
  JOB_TYPE_NAMES.rufbereitschaftInkl,
  JOB_TYPE_NAMES.rufbereitschaftZzgl,
];

/**
 * A missing name becomes '', which no row carries, so the result is undefined.
 */
export function getJobTypeConfig(name: string = ''): JobTypeConfig | undefined {
  return JOB_TYPES.find((row) => row.name === name);
}

export function getJobTypeConfigWhenIll(name: string = ''): JobTypeConfig | undefined {
  return JOB_TYPES_WHEN_ILL.find((row) => row.name === name);
}

export function isTrackableJobType(name: string = ''): boolean {
  // The cast widens the element type, so that includes accepts an arbitrary string.
  return (TRACKABLE_JOB_TYPES as readonly string[]).includes(name);
}

/** Sorts in place; a name outside the order comes first. */
export function sortJobTypes<T extends string>(names: T[]): T[] {
  const position = (name: string) => (JOB_TYPE_ORDER as readonly string[]).indexOf(name);
  // Two unknown names both stand at -1, compare as 0 and keep their relative order.
  return names.sort((a, b) => position(a) - position(b));
}
