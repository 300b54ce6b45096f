/*
 * Turns two date arguments into German texts. Both functions cut their inputs to calendar days
 * with toCalendarDay, where null stands for absent or unreadable; one then answers with a dash,
 * the other with a one-sided or empty text.
 */
import { translate } from '../app/i18n';
import { toCalendarDay, type DateArgument } from './dateArgument';

/** First and last day of a week in the week selector, e.g. "05. Jan.". */
export const DATE_FORMAT_DAY_SHORT_MONTH = 'DD. MMM';

/** The unit by which the time-tracking page steps and compares weeks. */
export const TIME_UNIT_WEEK = 'week';

const DATE_FORMAT_FULL = 'DD.MM.YYYY';
const DATE_FORMAT_DAY_MONTH = 'DD.MM.';
const NO_RANGE = '-';

export function formatDateRange(from: DateArgument, to: DateArgument): string {
  const start = toCalendarDay(from);
  const end = toCalendarDay(to);
  if (!start || !end || start.isAfter(end)) {
    return NO_RANGE;
  }
  if (start.isSame(end, 'day')) {
    return start.format(DATE_FORMAT_FULL);
  }
  // Within one year only the end carries it ("03.05. - 07.05.2021"); 27.12.2021 to 07.01.2022
  // needs both.
  const startFormat = start.isSame(end, 'year') ? DATE_FORMAT_DAY_MONTH : DATE_FORMAT_FULL;
  return `${start.format(startFormat)} - ${end.format(DATE_FORMAT_FULL)}`;
}

/**
 * Each end is judged alone, and neither their order is checked nor a year written.
 */
export function formatTimePeriod(from: DateArgument = '', to: DateArgument = ''): string {
  const dateFrom = toCalendarDay(from)?.format(DATE_FORMAT_DAY_MONTH);
  const dateTo = toCalendarDay(to)?.format(DATE_FORMAT_DAY_MONTH);
  if (dateFrom && dateTo) {
    return translate('global:timePeriod.fromTo', { dateFrom, dateTo });
  }
  if (dateFrom) {
    return translate('global:timePeriod.from', { date: dateFrom });
  }
  if (dateTo) {
    return translate('global:timePeriod.to', { date: dateTo });
  }
  return '';
}
