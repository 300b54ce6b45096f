import dayjs, { type Dayjs } from './dayjs';

/** Anything dayjs reads as a date: a date value, milliseconds or an API date "YYYY-MM-DD". */
export type DateArgument = Date | Dayjs | number | string | null | undefined;

/** The calendar day of a date argument at 00:00, or null when it is absent or not a date. */
export function toCalendarDay(value: DateArgument): Dayjs | null {
  const date = toDate(value);
  return date ? date.startOf('day') : null;
}

/** The date argument as it stands, or null when it is absent or not a date. */
export function toDate(value: DateArgument): Dayjs | null {
  // dayjs reads a missing value as "now"; here it means no date at all.
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = dayjs(value);
  return date.isValid() ? date : null;
}
