import { JOB_TYPE_NAMES } from '../jobTypeNames';
import {
  getJobTypeConfig,
  getJobTypeConfigWhenIll,
  isTrackableJobType,
  sortJobTypes,
  type JobTypeConfig,
} from '../jobTypes';
import { PAUSE_OPTIONS } from '../constants';
import { getLegalMinimumPause, getMinutesBetween } from '../time';
import { TimeTrackerAbsenceType, type TimeRange } from '../types';
import { pauseMinutes, toClockTime } from './clockTime';
import type { TimeReportForm, TrackerFormData } from './types';

export const DEFAULT_PAUSE = '30';
const DEFAULT_TIME = '00:00';
const NO_PAUSE = '0';
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export const defaultActiveTimes = (): TimeRange[] => [{ from: DEFAULT_TIME, to: DEFAULT_TIME }];

/** The row of the job type in the table in force; none without a job type. */
export function jobTypeRowOf(jobType: string, illness: boolean): JobTypeConfig | undefined {
  return illness ? getJobTypeConfigWhenIll(jobType) : getJobTypeConfig(jobType);
}

export function hasPause(form: Pick<TimeReportForm, 'jobType'>, illness: boolean): boolean {
  return jobTypeRowOf(form.jobType, illness)?.pause === true;
}

export function hasActiveTimes(form: Pick<TimeReportForm, 'jobType'>, illness: boolean): boolean {
  return jobTypeRowOf(form.jobType, illness)?.activeTimes === true;
}

/** The mission's trackable job types in the form's order. */
export function trackableJobTypes(jobTypes: readonly string[]): string[] {
  return sortJobTypes(jobTypes.filter((name) => isTrackableJobType(name)));
}

/** Minutes of the shift, read from what the time fields show. */
export function workingMinutes({ from, to }: Pick<TimeReportForm, 'from' | 'to'>): number {
  return getMinutesBetween(toClockTime(from), toClockTime(to));
}

export function isIll(formData: TrackerFormData): boolean {
  return formData.absenceType === TimeTrackerAbsenceType.KSt;
}

/** While ill, the pause is the legal minimum of the working minutes. */
export function withIllnessPause(form: TimeReportForm, illness: boolean): TimeReportForm {
  if (!illness) return form;
  const pause = String(getLegalMinimumPause(workingMinutes(form)));
  return pause === form.pause ? form : { ...form, pause };
}

/** The defaults, overlaid by what the opener brings field by field. */
export function createInitialForm(
  formData: TrackerFormData,
  currentDay: string,
  jobTypes: readonly string[],
): TimeReportForm {
  const trackable = trackableJobTypes(jobTypes);
  const defaults: TimeReportForm = {
    date: currentDay,
    from: DEFAULT_TIME,
    to: DEFAULT_TIME,
    pause: DEFAULT_PAUSE,
    jobType: trackable.length === 1 ? trackable[0] : '',
    activeTimes: defaultActiveTimes(),
  };
  const given = Object.fromEntries(
    Object.entries(formData).filter(([, value]) => value !== undefined),
  ) as TrackerFormData;
  const form: TimeReportForm = { ...defaults, ...given } as TimeReportForm;
  if (!given.activeTimes?.length) form.activeTimes = defaultActiveTimes();
  return withIllnessPause(form, isIll(formData));
}

/** The form after another job type was chosen. */
export function changeJobType(
  form: TimeReportForm,
  formData: TrackerFormData,
  jobType: string,
  illness: boolean,
): TimeReportForm {
  let pause: string;
  if (jobType === JOB_TYPE_NAMES.bereitschaftsdienst) pause = NO_PAUSE;
  else if (hasPause(form, illness)) pause = form.pause;
  else if (illness) pause = String(getLegalMinimumPause(workingMinutes(form)));
  else pause = DEFAULT_PAUSE;
  return {
    date: form.date,
    from: form.from,
    to: form.to,
    pause,
    activeTimes: hasActiveTimes(form, illness) ? form.activeTimes : defaultActiveTimes(),
    id: formData.id,
    contractId: formData.contractId,
    jobType,
  };
}

/** An added or half-cleared active time starts its empty ends at 00:00. */
export function fillActiveTimes(activeTimes: readonly Partial<TimeRange>[]): TimeRange[] {
  return activeTimes.map(({ from, to }) => ({
    from: from || DEFAULT_TIME,
    to: to || DEFAULT_TIME,
  }));
}

export interface PauseHint {
  hours: number;
  minutes: number;
}

/** Which legal minimum the pause falls short of; it only warns. */
export function pauseHintOf(form: TimeReportForm, illness: boolean): PauseHint | null {
  if (!hasPause(form, illness) || form.jobType === JOB_TYPE_NAMES.bereitschaftsdienst) return null;
  const pause = pauseMinutes(form.pause);
  const minutes = workingMinutes(form);
  if (minutes > 540 && pause < 45) return { hours: 9, minutes: 45 };
  if (minutes > 360 && pause < 30) return { hours: 6, minutes: 30 };
  return null;
}

/** The pause values offered; a stored value outside the list is offered too. */
export function pauseOptionValues(pause: string): number[] {
  const values = [...PAUSE_OPTIONS];
  const stored = Number(pause);
  if (pause !== '' && Number.isInteger(stored) && stored >= 0 && !values.includes(stored)) {
    values.push(stored);
    values.sort((a, b) => a - b);
  }
  return values;
}

export function isDay(date: string): boolean {
  return DAY_PATTERN.test(date);
}

export interface SubmitState {
  showErrors: boolean;
  hasErrors: boolean;
  illness: boolean;
}

export function isSubmitDisabled(
  form: TimeReportForm,
  { showErrors, hasErrors, illness }: SubmitState,
): boolean {
  const minutes = workingMinutes(form);
  if ((showErrors && hasErrors) || minutes === 0 || !isDay(form.date)) return true;
  return hasPause(form, illness) && minutes - pauseMinutes(form.pause) <= 0;
}
