/*
 * Puts today into the store as the current day when pressed; it loads nothing itself, since the
 * view reacts to the changed day. A class passed in is added to the button's own.
 */
import classNames from 'classnames';
import { translate } from '../../../app/i18n';
import CalendarIcon from '../../../components/icons/CalendarIcon';
import { useAppDispatch } from '../../../store/hooks';
import dayjs from '../../../utils/dayjs';
import { setCurrentDay } from '../currentDay';

export interface JumpToTodayButtonProps {
  className?: string;
}

/** Today's day of the month over a calendar: shows the week of today. */
export default function JumpToTodayButton({ className = '' }: JumpToTodayButtonProps) {
  const dispatch = useAppDispatch();
  // The printed day is taken at render time, with two digits as in 05; the click takes a fresh
  // date.
  return (
    <button
      type="button"
      className={classNames('JumpToTodayButton', className)}
      aria-label={translate('missions:timeTracking.weekSelector.today')}
      onClick={() => dispatch(setCurrentDay(new Date()))}
    >
      <span className="JumpToTodayButton_day">{dayjs().format('DD')}</span>
      <CalendarIcon className="JumpToTodayButton_icon" width={20} height={20} />
    </button>
  );
}
