import { toCalendarDay, toDate, type DateArgument } from './dateArgument';
import dayjs from './dayjs';

const MILLISECONDS_PER_DAY = 86_400_000;
const DAYS_PER_WEEK = 7;
const WORKING_DAYS_PER_WEEK = 5;
const ISO_MONDAY = 1;
const ISO_SATURDAY = 6;

export interface DayOfWeek {
  date: Date;
  /** Day of the month, 1 to 31. */
  dayNumber: number;
  /** First letter of the German weekday name. */
  dayName: string;
}

function isWeekend(isoWeekday: number): boolean {
  return isoWeekday >= ISO_SATURDAY;
}

/** Monday-to-Friday days from `from` to `to`, both included; a single day counts as 1. */
export function countWorkingDays(from: DateArgument, to: DateArgument): number {
  const start = toCalendarDay(from);
  const end = toCalendarDay(to);
  if (!start || !end || end.isBefore(start)) {
    return 0;
  }
  if (start.isSame(end, 'day')) {
    return 1;
  }
  const days = end.diff(start, 'day') + 1;
  const fullWeeks = Math.floor(days / DAYS_PER_WEEK);
  let count = fullWeeks * WORKING_DAYS_PER_WEEK;
  const firstWeekday = start.isoWeekday();
  for (let offset = 0; offset < days % DAYS_PER_WEEK; offset += 1) {
    const isoWeekday = ((firstWeekday - 1 + offset) % DAYS_PER_WEEK) + 1;
    if (!isWeekend(isoWeekday)) {
      count += 1;
    }
  }
  return count;
}

/** Monday to Sunday of the ISO week that holds `date` (today when absent), keeping its time. */
export function getDaysOfWeek(date?: DateArgument): DayOfWeek[] {
  const monday = (toDate(date) ?? dayjs()).isoWeekday(ISO_MONDAY);
  return Array.from({ length: DAYS_PER_WEEK }, (_, index) => {
    const day = monday.add(index, 'day');
    return { date: day.toDate(), dayNumber: day.date(), dayName: day.format('dd').charAt(0) };
  });
}

export function getDifferenceInDays(fromMs: number, toMs: number): number {
  return (toMs - fromMs) / MILLISECONDS_PER_DAY;
}

/** True when either date is missing, or the first is at or before the second. */
export function isDateRangeValid(from: string, to: string): boolean {
  if (from === '' || to === '') return true;
  const start = dayjs(from);
  const end = dayjs(to);
  // Unreadable dates are no valid range.
  return start.isSame(end) || start.isBefore(end);
}
