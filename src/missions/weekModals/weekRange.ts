import type { ConfigType } from '../../utils/dayjs';
import { weekTitleValues } from '../transfer/weekRange';

/** The shown day's week as both titles name it, e.g. "11. Jan. - 17. Jan.". */
export function weekRangeText(day: ConfigType): string {
  const { firstWeekDayString, lastWeekDayString } = weekTitleValues(day);
  return `${firstWeekDayString} - ${lastWeekDayString}`;
}
