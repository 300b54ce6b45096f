import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ConfigType, Dayjs } from '../../utils/dayjs';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import { MONTH_MODIFIERS, MONTH_NAMES, WEEK_DAY_NAMES } from './constants';
import { buildDayList, dayKey } from './dayList';
import css from './Calendar.css?inline';

injectStyle(css);

export interface CalendarProps {
  /** The first day to show; its time of day is ignored. */
  from: ConfigType;
  /** The last day to show; its time of day is ignored. */
  to: ConfigType;
  /** The right cell of a day's row; called with the day at 00:00 local time. */
  renderRowContent: (day: Date) => ReactNode;
  hideMonthlyDivider?: boolean;
  preventScrollToActualDay?: boolean;
  className?: string;
}

interface DayList {
  range: string;
  days: Dayjs[];
}

const isWeekend = (day: Dayjs) => day.day() === 0 || day.day() === 6;

/** A vertical day list with month banners and the current day marked. */
export default function Calendar({
  from,
  to,
  renderRowContent,
  hideMonthlyDivider = false,
  preventScrollToActualDay = false,
  className = '',
}: CalendarProps) {
  const fromKey = dayKey(from);
  const toKey = dayKey(to);
  const range = `${fromKey}/${toKey}`;
  const [dayList, setDayList] = useState<DayList>({ range: '', days: [] });
  const currentRow = useRef<HTMLLIElement>(null);
  const scrolledFor = useRef<Dayjs[] | null>(null);
  // The list is state, computed anew only when the first or last day changes.
  if (dayList.range !== range) setDayList({ range, days: buildDayList(fromKey, toKey) });
  const { days } = dayList;

  // Once per new day list: a later render must not pull a user back who has scrolled away.
  useEffect(() => {
    const row = currentRow.current;
    if (preventScrollToActualDay || !row || scrolledFor.current === days) return;
    scrolledFor.current = days;
    window.scrollTo(0, window.scrollY + row.getBoundingClientRect().top);
  }, [days, preventScrollToActualDay]);

  const today = dayKey(new Date());
  return (
    <ul className={classnames('Calendar', className)}>
      {days.flatMap((day) => {
        const key = dayKey(day);
        const isToday = key === today;
        const month = day.month();
        const row = (
          <li
            key={key}
            ref={isToday ? currentRow : undefined}
            className={classnames('Calendar_dateEntry', isToday && 'Calendar_dateEntry-current')}
          >
            <div className="Calendar_dateEntryLeft">
              <div className="Calendar_day">
                <span className="Calendar_dayNumber">{day.format('DD')}</span>
                <span
                  className={classnames(
                    'Calendar_weekDay',
                    isWeekend(day) && 'Calendar_weekDay-weekend',
                  )}
                >
                  {WEEK_DAY_NAMES[day.day()]}
                </span>
              </div>
            </div>
            <div className="Calendar_dateEntryRight">{renderRowContent(day.toDate())}</div>
          </li>
        );
        if (day.date() !== 1 || hideMonthlyDivider) return [row];
        const divider = (
          <li
            key={`divider-${key}`}
            className={classnames(
              'Calendar_monthDivider',
              `Calendar_monthDivider-${MONTH_MODIFIERS[month]}`,
            )}
          >
            <div className="Calendar_monthWrapper">
              <span className="Calendar_monthName">{`${MONTH_NAMES[month]} ${day.format('YYYY')}`}</span>
            </div>
          </li>
        );
        return [divider, row];
      })}
    </ul>
  );
}
