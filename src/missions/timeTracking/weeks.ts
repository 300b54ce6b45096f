import dayjs, { type ConfigType } from '../../utils/dayjs';
import type { Mission } from '../../resourceMappers/Mission';
import { TIME_TRACKING_DATE_FORMAT } from './constants';

export function formatDate(date: ConfigType, format: string = TIME_TRACKING_DATE_FORMAT): string {
  return dayjs(date).format(format);
}

export function getWeekStart(date: ConfigType): Date {
  return dayjs(date).startOf('isoWeek').toDate();
}

export function getWeekEnd(date: ConfigType): Date {
  return dayjs(date).startOf('isoWeek').add(6, 'day').toDate();
}

/** The Monday of the date's week, the key of a week in every request. */
export function getFirstDayOfWeek(date: ConfigType): string {
  return formatDate(getWeekStart(date));
}

export function getLastDayOfWeek(date: ConfigType): string {
  return formatDate(getWeekEnd(date));
}

export function isDateInWeekOf(date: ConfigType, day: ConfigType): boolean {
  const calendarDay = formatDate(date);
  return calendarDay >= getFirstDayOfWeek(day) && calendarDay <= getLastDayOfWeek(day);
}

// Mission dates are the start of their day in UTC, so their calendar day is the UTC one.
export function missionDay(date: Date | string): string {
  return date instanceof Date ? date.toISOString().slice(0, 10) : formatDate(date);
}

export function isTodayInMissionRange(
  mission?: Pick<Mission, 'dateFrom' | 'dateTo'> | null,
): boolean {
  if (!mission) {
    return false;
  }
  const today = formatDate(dayjs());
  return missionDay(mission.dateFrom) <= today && today <= missionDay(mission.dateTo);
}
