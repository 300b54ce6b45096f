import type { ApiResource } from '../../api/types';

// The portal API spells each value exactly as its member name.
export const TimeReportWeekStatus = {
  Open: 'Open',
  Submitted: 'Submitted',
  Reopened: 'Reopened',
  Deleted: 'Deleted',
} as const;
export type TimeReportWeekStatus = (typeof TimeReportWeekStatus)[keyof typeof TimeReportWeekStatus];

// The portal API marks an illness report with the member's name.
export const TimeTrackerAbsenceType = {
  KSt: 'KSt',
} as const;
export type TimeTrackerAbsenceType =
  (typeof TimeTrackerAbsenceType)[keyof typeof TimeTrackerAbsenceType];

/** A start and an end: times "HH:mm" in the store, points in time towards the API. */
export interface TimeRange {
  from: string;
  to: string;
}

export interface TimeReport {
  id: string;
  date: string;
  from: string;
  to: string;
  jobType: string;
  contractId?: string;
  submitted?: boolean;
  submittedAt?: string;
  signer?: string;
  absenceType?: string;
  activeTimes?: TimeRange[];
  pause?: string;
}

export interface TimeReportWeekAttributes {
  status?: TimeReportWeekStatus;
  submittedAt?: string | null;
  signer?: string | null;
}

/** The parsed body of a request on a week. */
export interface TimeReportWeekResponse {
  data?: {
    id?: string;
    type?: string;
    attributes?: TimeReportWeekAttributes;
    relationships?: { timeReports?: { data?: ApiResource[] } };
  };
}

export interface TimeReportWeek {
  status: TimeReportWeekStatus;
  /** "DD.MM.YYYY", or empty when the week was never submitted. */
  submittedAt?: string;
  signed: boolean;
  days: Record<string, TimeReport[]>;
}
