import { toDateTimeRange } from '../time';
import type { TimeRange } from '../types';
import { toClockTime } from './clockTime';

const POINT_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
// Any real day serves to compare ranges while the date field is cleared.
const PLACEHOLDER_DAY = '2000-01-03';

/** A range as the time fields show it, as "HH:mm". */
export function clockRange({ from, to }: TimeRange): TimeRange {
  return { from: toClockTime(from), to: toClockTime(to) };
}

/** The shift and, inside it, an active time as points in time on the form's day. */
export function placeRange(range: TimeRange, date: string, shift?: TimeRange): TimeRange {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : PLACEHOLDER_DAY;
  return toDateTimeRange(clockRange(range), day, shift ? clockRange(shift) : undefined);
}

/** Wall-clock minutes of a point in time, counted from a fixed day; "24:00" ends its day. */
export function pointMinutes(point: string): number {
  const found = POINT_PATTERN.exec(point);
  if (!found) return Number.NaN;
  const [year, month, day, hours, minutes] = found.slice(1).map(Number);
  return Date.UTC(year, month - 1, day) / 60_000 + hours * 60 + minutes;
}

export interface Span {
  from: number;
  to: number;
}

export function spanOf(range: TimeRange): Span {
  return { from: pointMinutes(range.from), to: pointMinutes(range.to) };
}
