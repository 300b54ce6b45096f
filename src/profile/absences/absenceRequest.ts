import { translate, type I18nKey } from '../../app/i18n';
import type { AbsenceType } from '../../enums/absences';
import { isDateRangeValid } from '../../utils/dateHelpers';
import type { Absence } from './absence';
import { daysOf, isVacationType, type AbsenceRow } from './absenceRows';

export interface AbsenceForm {
  /** "" until a type is chosen. */
  type: string;
  rows: readonly AbsenceRow[];
  clinicAccepted: boolean;
  consent: boolean;
}

export interface FieldMessage {
  key: I18nKey;
  values?: Record<string, string>;
}

export type AbsenceRowErrors = Partial<Record<'dateFrom' | 'dateTo', FieldMessage>>;

export interface AbsenceFormErrors {
  type?: FieldMessage;
  consent?: FieldMessage;
  /** Only when at least one row has an error; a row without one is null. */
  rows?: (AbsenceRowErrors | null)[];
}

const REQUIRED: FieldMessage = { key: 'formValidation:errors.types.required' };

/** The label key of a row's first day for the type. */
export function dateFromLabel(type: string): I18nKey {
  return isVacationType(type) ? 'absences:dateFromVacation' : 'absences:dateFromIllness';
}

function rowErrorsOf(row: AbsenceRow, type: string): AbsenceRowErrors | null {
  const errors: AbsenceRowErrors = {};
  if (row.dateFrom === '') errors.dateFrom = REQUIRED;
  if (row.dateTo === '') {
    errors.dateTo = REQUIRED;
  } else if (!isDateRangeValid(row.dateFrom, row.dateTo)) {
    errors.dateTo = {
      key: 'formValidation:errors.types.tooLowValue',
      values: { comparedValue: translate(dateFromLabel(type)) },
    };
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** Every rule at once; an empty record for a form that may be sent. */
export function validateAbsenceForm(form: AbsenceForm): AbsenceFormErrors {
  const errors: AbsenceFormErrors = {};
  const rows = form.rows.map((row) => rowErrorsOf(row, form.type));
  if (rows.some((row) => row !== null)) errors.rows = rows;
  if (form.type === '') errors.type = REQUIRED;
  if (isVacationType(form.type) && !form.consent) errors.consent = REQUIRED;
  return errors;
}

export function hasAbsenceFormErrors(errors: AbsenceFormErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The request: one absence per row, in row order. */
export function absencesOf(form: AbsenceForm): Absence[] {
  // The clinic's consent belongs to vacation; its hidden box says nothing about an illness.
  const clinicAccepted = isVacationType(form.type) && form.clinicAccepted;
  return form.rows.map((row) => ({
    type: form.type as AbsenceType,
    clinicAccepted,
    dateFrom: row.dateFrom,
    dateTo: row.dateTo,
    days: daysOf(row.days),
  }));
}
