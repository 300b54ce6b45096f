export { default, type CalendarProps } from './Calendar';
export { MONTH_NAMES, WEEK_DAY_NAMES } from './constants';
