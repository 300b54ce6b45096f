import type { AbsenceType } from '../../enums/absences';

/** One requested period; a request sends a list of them. */
export interface Absence {
  type: AbsenceType;
  clinicAccepted: boolean;
  dateFrom: string;
  dateTo: string;
  days: number;
}
