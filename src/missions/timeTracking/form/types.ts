import type { FieldError } from '../../../components/DynamicFieldset/DynamicFieldsetInput';
import type { TimeRange, TimeReport } from '../types';

export type { FormMode as TrackerFormAction } from '../../../enums/missions';

/** What the opener hands in: a stored report, or for a new one its day alone. */
export type TrackerFormData = Partial<TimeReport>;

/** The form's record: times as the time fields report them, the pause as text. */
export interface TimeReportForm {
  date: string;
  from: string;
  to: string;
  pause: string;
  jobType: string;
  activeTimes: TimeRange[];
  id?: string;
  contractId?: string;
  submitted?: boolean;
  submittedAt?: string;
  signer?: string;
  absenceType?: string;
}

/** The message stands under the start field; the end field is only marked. */
export type ActiveTimeError = {
  from: FieldError & { errorMessage: string };
  to: FieldError & { errorMessage: '' };
};

export interface TrackerFormErrors {
  jobType?: string;
  pause?: string;
  activeTimes?: (ActiveTimeError | undefined)[];
}
