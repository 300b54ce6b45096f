/*
 * Turns the form's record into the body the API takes. The shift is placed on the form's day
 * first; pause and active times are held back and added only where the job type has them, given
 * the illness flag. Active times are placed relative to the shift, so those after midnight land on
 * the next day.
 */
import { hasPositiveDuration } from '../time';
import { TimeTrackerAbsenceType } from '../types';
import type { TimeReportBody } from '../timeReportActions';
import { hasActiveTimes, hasPause } from './formRules';
import { clockRange, placeRange } from './placing';
import type { TimeReportForm } from './types';

/** The report as the API takes it: points in time, fields without a value left out. */
export function buildTimeReport(form: TimeReportForm, illness: boolean): TimeReportBody {
  const { pause, activeTimes, ...rest } = form;
  const shift = placeRange(form, form.date);
  const report: TimeReportBody = { ...rest, from: shift.from, to: shift.to };
  delete report.absenceType;
  if (hasPause(form, illness)) report.pause = pause;
  if (hasActiveTimes(form, illness)) {
    report.activeTimes = activeTimes
      .filter((activeTime) => hasPositiveDuration(clockRange(activeTime)))
      .map((activeTime) => placeRange(activeTime, form.date, form));
  }
  if (illness) report.absenceType = TimeTrackerAbsenceType.KSt;
  for (const key of Object.keys(report) as (keyof TimeReportBody)[]) {
    if (report[key] === undefined) delete report[key];
  }
  return report;
}
