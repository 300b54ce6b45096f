export { default, type CalendarEmptyRowProps } from './CalendarEmptyRow';
