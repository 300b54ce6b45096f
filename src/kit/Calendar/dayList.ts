import dayjs, { type ConfigType, type Dayjs } from '../../utils/dayjs';

/** Every calendar day from `from`'s day to `to`'s day, both included, each at 00:00. */
export function buildDayList(from: ConfigType, to: ConfigType): Dayjs[] {
  const start = dayjs(from).startOf('day');
  const end = dayjs(to).endOf('day');
  if (!start.isValid() || !end.isValid() || end.isBefore(start)) return [];
  const last = end.startOf('day');
  const days = [start];
  // Calendar-day steps, so that a clock change never shifts a row off midnight.
  for (let day = start.add(1, 'day'); !day.isAfter(last); day = day.add(1, 'day')) {
    days.push(day);
  }
  return days;
}

/** "YYYY-MM-DD" of a day in local time. */
export function dayKey(day: ConfigType): string {
  return dayjs(day).format('YYYY-MM-DD');
}
