import classNames from 'classnames';
import { toDate, type DateArgument } from '../../utils/dateArgument';

export interface RelativeTimeElementProps {
  relativeDate: DateArgument;
  className?: string;
}

/** The age of a date as a short German phrase ("vor 3 Tagen"); nothing without a valid date. */
export default function RelativeTimeElement({ relativeDate, className }: RelativeTimeElementProps) {
  const date = toDate(relativeDate);
  if (!date) return null;
  return <small className={classNames('RelativeTimeElement', className)}>{date.fromNow()}</small>;
}
