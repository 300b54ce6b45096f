/**
 * Defines the absence values as constants and builds two ordered lists from them. The full list
 * spreads the vacation list first, so a new vacation type reaches both lists and the AbsenceType
 * union.
 */
export const ABSENCE_TYPE_PAID_VACATION = 'paid-vacation';
export const ABSENCE_TYPE_UNPAID_VACATION = 'unpaid-vacation';
export const ABSENCE_TYPE_TIMEOFF_COMPENSATION = 'timeoff-compensation';
export const ABSENCE_TYPE_ILLNESS = 'illness';
export const ABSENCE_TYPE_CHILD_ILLNESS = 'child-illness';
export const VACATION_ABSENCE_TYPES = [
  ABSENCE_TYPE_PAID_VACATION,
  ABSENCE_TYPE_UNPAID_VACATION,
  ABSENCE_TYPE_TIMEOFF_COMPENSATION,
] as const;
export const ABSENCE_TYPES = [
  ...VACATION_ABSENCE_TYPES,
  ABSENCE_TYPE_ILLNESS,
  ABSENCE_TYPE_CHILD_ILLNESS,
] as const;
export type AbsenceType = (typeof ABSENCE_TYPES)[number];
