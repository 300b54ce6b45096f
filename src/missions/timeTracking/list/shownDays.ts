import dayjs from '../../../utils/dayjs';
import { getDaysOfWeek } from '../../../utils/dateHelpers';
import { TIME_TRACKING_DATE_FORMAT } from '../constants';

export interface MissionDateRange {
  /** The mission's first day, a UTC midnight. */
  from: Date;
  /** The mission's last day, a UTC midnight. */
  to: Date;
}

export interface ShownDays {
  /** The seven days of the week, Monday first, as "YYYY-MM-DD". */
  week: string[];
  first: string;
  last: string;
}

// A mission's days are UTC midnights: their calendar day is the UTC date.
const missionDay = (date: Date) => date.toISOString().slice(0, 10);

/** The week of `currentDay`, clipped to the mission where it starts or ends inside it. */
export function shownDaysOf(currentDay: string, missionDateRange?: MissionDateRange): ShownDays {
  const week = getDaysOfWeek(currentDay).map(({ date }) =>
    dayjs(date).format(TIME_TRACKING_DATE_FORMAT),
  );
  let first = week[0];
  let last = week[6];
  if (missionDateRange) {
    const start = missionDay(missionDateRange.from);
    const end = missionDay(missionDateRange.to);
    // Days outside the mission are not shown; a week outside it shows none.
    if (start > first) first = start;
    if (end < last) last = end;
  }
  return { week, first, last };
}
