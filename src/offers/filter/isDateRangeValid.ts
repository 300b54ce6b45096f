import dayjs from '../../utils/dayjs';

/** True when either date is missing, or the first is at or before the second. */
export function isDateRangeValid(from: string, to: string): boolean {
  if (from === '' || to === '') return true;
  const start = dayjs(from);
  const end = dayjs(to);
  // Unreadable dates are no valid range.
  return start.isSame(end) || start.isBefore(end);
}
