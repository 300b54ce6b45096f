import { DATE_FORMAT_DAY_SHORT_MONTH } from '../../utils/dateFormatter';
import dayjs, { type ConfigType } from '../../utils/dayjs';
import {
  getFirstDayOfWeek,
  getLastDayOfWeek,
  getWeekEnd,
  getWeekStart,
} from '../timeTracking/weeks';

/** The shown week as the modal's title reads it: Monday and Sunday, "DD. MMM". */
export function weekTitleValues(day: ConfigType) {
  return {
    firstWeekDayString: dayjs(getWeekStart(day)).format(DATE_FORMAT_DAY_SHORT_MONTH),
    lastWeekDayString: dayjs(getWeekEnd(day)).format(DATE_FORMAT_DAY_SHORT_MONTH),
  };
}

/** The `range` of a transfer: Monday and Sunday of the day's ISO week. */
export function transferRange(day: ConfigType): [string, string] {
  return [getFirstDayOfWeek(day), getLastDayOfWeek(day)];
}
