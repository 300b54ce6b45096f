/*
 * Builds the error object for a time report form. A missing job type is reported alone, before any
 * other rule runs. Otherwise the active times are placed on the form's date and compared as spans
 * with the shift and with one another, and the pause is measured against the working minutes. A
 * key is set only for a real error, because hasErrors judges the result by its keys.
 */
import { translate } from '../../../app/i18n';
import { hasZeroDuration } from '../time';
import { pauseMinutes } from './clockTime';
import { hasActiveTimes, hasPause, workingMinutes } from './formRules';
import { clockRange, placeRange, spanOf, type Span } from './placing';
import type { ActiveTimeError, TimeReportForm, TrackerFormErrors } from './types';

type ActiveTimesForm = Pick<TimeReportForm, 'date' | 'from' | 'to' | 'activeTimes'>;

const isZero = (range: TimeReportForm['activeTimes'][number]) => hasZeroDuration(clockRange(range));

function activeTimeSpan(form: ActiveTimesForm, index: number): Span {
  return spanOf(placeRange(form.activeTimes[index], form.date, form));
}

// Touching ranges share no stretch of positive length; identical ranges do.
const overlap = (a: Span, b: Span) => a.from < b.to && b.from < a.to;

/** Whether no other active time of positive length overlaps the one at `index`. */
export function isActiveTimeNotOverlapping(
  _activeTime: TimeReportForm['activeTimes'][number],
  index: number,
  form: ActiveTimesForm,
): boolean {
  // Only the other ranges are screened for zero length, so a caller must drop an own range without
  // length first, as validateActiveTimes does. Spans 8 to 12 and 10 to 14 fail, since 8 < 14 and
  // 10 < 12.
  const own = activeTimeSpan(form, index);
  return form.activeTimes.every(
    (other, position) =>
      position === index || isZero(other) || !overlap(own, activeTimeSpan(form, position)),
  );
}

/** The messages joined by ", ", each after the first starting in lower case. */
export function joinValidationMessages(messages: readonly string[]): string {
  return messages
    .map((message, index) =>
      index === 0 ? message : message.charAt(0).toLowerCase() + message.slice(1),
    )
    .join(', ');
}

/** One entry per active time: nothing, or its message under the start field. */
export function validateActiveTimes(form: ActiveTimesForm): (ActiveTimeError | undefined)[] {
  const shift = spanOf(placeRange(form, form.date));
  return form.activeTimes.map((activeTime, index) => {
    // Returning undefined instead of filtering keeps each entry at the index of its active time.
    if (isZero(activeTime)) return undefined;
    const own = activeTimeSpan(form, index);
    const messages: string[] = [];
    // Equal bounds pass: a shift from 8 to 16 accepts an active time from 8 to 16.
    if (own.from < shift.from || own.to > shift.to) {
      messages.push(
        translate('missions:timeTracking.form.validation.activeTimeOutsideTimeReportMessage'),
      );
    }
    if (!isActiveTimeNotOverlapping(activeTime, index, form)) {
      messages.push(
        translate('missions:timeTracking.form.validation.activeTimeOverlappingAnother'),
      );
    }
    if (messages.length === 0) return undefined;
    // Both fields are marked, but the text stands under the start field alone, so it appears once.
    return {
      from: { error: true, errorMessage: joinValidationMessages(messages) },
      to: { error: true, errorMessage: '' },
    };
  });
}

export function validateTimeReportForm(form: TimeReportForm, illness: boolean): TrackerFormErrors {
  if (form.jobType === '') {
    return { jobType: translate('missions:timeTracking.form.validation.selectJobyType') };
  }
  const errors: TrackerFormErrors = {};
  if (hasActiveTimes(form, illness)) {
    const activeTimes = validateActiveTimes(form);
    // The array has an entry per active time even when all are valid; storing it then would make
    // hasErrors true.
    if (activeTimes.some((entry) => entry !== undefined)) errors.activeTimes = activeTimes;
  }
  // A pause as long as the working time is refused too: 30 >= 30.
  if (hasPause(form, illness) && pauseMinutes(form.pause) >= workingMinutes(form)) {
    errors.pause = translate('missions:timeTracking.form.validation.pauseLongerThanWorkingTime');
  }
  return errors;
}

export function hasErrors(errors: TrackerFormErrors): boolean {
  return Object.keys(errors).length > 0;
}
