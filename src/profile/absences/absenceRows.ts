import { VACATION_ABSENCE_TYPES } from '../../enums/absences';
import { countWorkingDays } from '../../utils/dateHelpers';

/** One period as the form holds it: every value a text. */
export interface AbsenceRow {
  dateFrom: string;
  dateTo: string;
  days: string;
}

export const ABSENCE_ROW_INPUTS = ['dateFrom', 'dateTo', 'days'] as const;

export function emptyAbsenceRow(): AbsenceRow {
  return { dateFrom: '', dateTo: '', days: '' };
}

export function isVacationType(type: string): boolean {
  return (VACATION_ABSENCE_TYPES as readonly string[]).includes(type);
}

function countedDays(row: AbsenceRow): string {
  if (row.dateFrom === '' || row.dateTo === '') return row.days;
  return String(Math.max(countWorkingDays(row.dateFrom, row.dateTo), 0));
}

/**
 * The rows after a change of the periods. A row whose count was typed in this change keeps it;
 * every other row that was there before counts its working days again when both dates are set;
 * rows the change added are taken as they come.
 */
export function rowsAfterChange(
  before: readonly AbsenceRow[],
  after: readonly AbsenceRow[],
): AbsenceRow[] {
  return after.map((row, index) => {
    const previous = before[index];
    if (previous === undefined || row.days !== previous.days) return { ...row };
    return { ...row, days: countedDays(row) };
  });
}

/** A typed count as a whole number in base 10; 0 when empty or not a number. */
export function daysOf(text: string): number {
  const days = Number.parseInt(text, 10);
  return Number.isNaN(days) ? 0 : days;
}
