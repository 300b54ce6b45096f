import { JOB_TYPE_NAMES } from '../../timeTracking/jobTypeNames';
import type { TimeReport } from '../../timeTracking/types';

/** The report a placeholder summary repeats while the week is read. */
export const SAMPLE_TIME_REPORT: Readonly<TimeReport> = {
  id: '1',
  date: '2020-02-17',
  from: '08:00',
  to: '16:00',
  pause: '30',
  jobType: JOB_TYPE_NAMES.regeldienst,
  contractId: '1',
};

export const TIME_REPORT_SUMMARY_SKELETON_COUNT = 3;
