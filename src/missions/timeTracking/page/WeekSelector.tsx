/*
 * Shows the week around a given day and turns clicks on the two arrows into dates for the caller.
 * It keeps no shown day of its own, so the week moves only once the caller passes a new one. The
 * mission's bounds lock the arrows at either end and, together with the screen width, decide
 * whether the jump to today appears.
 */
import { translate } from '../../../app/i18n';
import ChevronIcon from '../../../components/icons/ChevronIcon';
import { TIME_UNIT_WEEK } from '../../../utils/dateFormatter';
import dayjs from '../../../utils/dayjs';
import { useIsDesktop } from '../../../utils/useIsDesktop';
import { weekRangeText } from '../../weekModals/weekRange';
import { isDateInWeekOf } from '../weeks';
import JumpToTodayButton from './JumpToTodayButton';
import { isTodayBetween } from './missionRange';
import './WeekSelector.css';

export interface WeekSelectorProps {
  /** The shown day, "YYYY-MM-DD" or a date value. */
  currentDay: string | Date;
  onWeekChange: (date: Date) => void;
  /** The mission's first and last calendar day, "YYYY-MM-DD"; none while it is not there. */
  earliestDate?: string;
  latestDate?: string;
}

/** The shown week, Monday to Sunday, with the steps to the weeks before and after it. */
export default function WeekSelector({
  currentDay,
  onWeekChange,
  earliestDate,
  latestDate,
}: WeekSelectorProps) {
  const isDesktop = useIsDesktop();
  // Compares by week, not by day, so the step back locks as soon as the first mission day is in
  // view. Without a bound the button stays enabled.
  const atStart = earliestDate !== undefined && isDateInWeekOf(earliestDate, currentDay);
  const atEnd = latestDate !== undefined && isDateInWeekOf(latestDate, currentDay);
  // Keeps the weekday, so the new date can precede the mission's first day: with a start on
  // Thursday 2027-01-07, a step back from Wednesday 2027-01-13 hands on 2027-01-06.
  const step = (weeks: number) =>
    onWeekChange(dayjs(currentDay).add(weeks, TIME_UNIT_WEEK).toDate());
  return (
    <div className="WeekSelector">
      <button
        type="button"
        className="WeekSelector_button WeekSelector_button-prev"
        disabled={atStart}
        onClick={() => step(-1)}
      >
        <ChevronIcon className="WeekSelector_chevron WeekSelector_chevron-left" />
        <span className="WeekSelector_label">
          {translate('missions:timeTracking.weekSelector.prevWeek')}
        </span>
      </button>
      <span className="WeekSelector_range">{weekRangeText(currentDay)}</span>
      {isDesktop && isTodayBetween(earliestDate, latestDate) ? (
        <JumpToTodayButton className="WeekSelector_today" />
      ) : null}
      <button
        type="button"
        className="WeekSelector_button WeekSelector_button-next"
        disabled={atEnd}
        onClick={() => step(1)}
      >
        <ChevronIcon className="WeekSelector_chevron" />
        <span className="WeekSelector_label">
          {translate('missions:timeTracking.weekSelector.nextWeek')}
        </span>
      </button>
    </div>
  );
}
