import dayjs from '../../utils/dayjs';
import { translate } from '../../app/i18n';
import {
  TIME_TRACKING_DATE_FORMAT,
  TIME_TRACKING_DATE_TIME_FORMAT,
  TIME_TRACKING_TIME_FORMAT,
} from './constants';
import type { TimeRange } from './types';

const MINUTES_PER_DAY = 24 * 60;
const MIDNIGHT = '00:00';
export const END_OF_DAY = '24:00';

/** Brings a time or a point in time to a time of day; "24:00" stays the end of the day. */
export function normalizeTime(value: string, format: string = TIME_TRACKING_TIME_FORMAT): string {
  if (value.includes(END_OF_DAY)) {
    return END_OF_DAY;
  }
  const parsed = dayjs(value, [TIME_TRACKING_DATE_TIME_FORMAT, TIME_TRACKING_TIME_FORMAT]);
  return parsed.isValid() ? parsed.format(format) : value;
}

/** Whether the end lies on the day after the start; both are "HH:mm" or "24:00". */
function endRollsOver(from: string, to: string): boolean {
  if (to < from) {
    return true;
  }
  if (to === from) {
    return to !== MIDNIGHT && to !== END_OF_DAY;
  }
  return to === MIDNIGHT && from !== MIDNIGHT;
}

// Wall-clock minutes since midnight: durations never depend on the date or on clock changes.
function minutesOfDay(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

/** Moves a "YYYY-MM-DD" day by whole calendar days. */
function addCalendarDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

export function getMinutesBetween(from: string, to: string): number {
  const start = normalizeTime(from);
  const end = normalizeTime(to);
  const dayOffset = endRollsOver(start, end) ? MINUTES_PER_DAY : 0;
  return minutesOfDay(end) + dayOffset - minutesOfDay(start);
}

export function hasPositiveDuration({ from, to }: TimeRange): boolean {
  return getMinutesBetween(from, to) > 0;
}

export function hasZeroDuration({ from, to }: TimeRange): boolean {
  return getMinutesBetween(from, to) === 0;
}

/**
 * Places a range on a calendar day as points in time. With the enclosing shift given, a range
 * that starts before the shift's start time lies after midnight, on the next day.
 */
export function toDateTimeRange(
  range: TimeRange,
  date: string = dayjs().format(TIME_TRACKING_DATE_FORMAT),
  enclosingRange?: Partial<TimeRange>,
): TimeRange {
  const from = normalizeTime(range.from);
  const to = normalizeTime(range.to);
  let startDay = date;
  if (enclosingRange?.from && enclosingRange.to && from < normalizeTime(enclosingRange.from)) {
    startDay = addCalendarDays(startDay, 1);
  }
  const endDay = endRollsOver(from, to) ? addCalendarDays(startDay, 1) : startDay;
  return { from: `${startDay} ${from}`, to: `${endDay} ${to}` };
}

export function getLegalMinimumPause(workingMinutes: number = 0): number {
  if (workingMinutes > 9 * 60) {
    return 45;
  }
  if (workingMinutes > 6 * 60) {
    return 30;
  }
  return 0;
}

function hoursAndMinutes(minutes: number): string {
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Net working time, never below "0:00", e.g. "8:00 Std.". */
export function formatWorkingTime(from: string, to: string, pause?: string | number): string {
  let minutes = getMinutesBetween(from, to);
  if (pause !== undefined && pause !== '') {
    minutes -= parseInt(String(pause), 10);
  }
  const text = minutes >= 0 ? hoursAndMinutes(minutes) : '0:00';
  return `${text} ${translate('missions:timeTracking.list.hourShort')}`;
}

/** "H:mm" of the minutes within one day. */
export function formatMinutes(minutes: number): string {
  return hoursAndMinutes(((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY);
}
