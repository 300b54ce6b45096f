/*
 * Checks the form's validation: where active times may lie in an on-call duty, how clashes between
 * them are reported, and which rules apply to which job type. Most cases use a duty from 20:00 to
 * 08:00, so ranges have to be placed on the right side of midnight before they can be compared.
 * Results are matched by position, one entry for each active time.
 */
import { JOB_TYPE_NAMES } from '../jobTypeNames';
import type { TimeRange } from '../types';
import type { TimeReportForm } from './types';
import {
  isActiveTimeNotOverlapping,
  joinValidationMessages,
  validateActiveTimes,
  validateTimeReportForm,
} from './validation';

const OUTSIDE = 'Aktivzeit muss während der Rufbereitschaft gebucht werden';
const OVERLAP = 'Es gibt hier bereits eine Aktivzeit';

const onCall = (from: string, to: string, activeTimes: TimeRange[]): TimeReportForm => ({
  date: '2026-12-08',
  from,
  to,
  pause: '30',
  jobType: JOB_TYPE_NAMES.rufbereitschaftInkl,
  activeTimes,
});

const at = (from: string, to: string) => ({ from, to });
/**
 * An active time without an error has no entry; null makes that visible in the expected lists.
 */
const messageOf = (entry: ReturnType<typeof validateActiveTimes>[number]) =>
  entry?.from.errorMessage ?? null;

describe('validateActiveTimes', () => {
  // A start before the duty's start counts as the next day: 19:00 lands eleven hours after the end
  // at 08:00 and is outside. Equal ends at 05:00 span 24 hours and run past the end, while 00:00
  // to 00:00 has no length and neither lies outside nor overlaps. Touching ends are allowed, and
  // an overlap marks both ranges. With a duty up to "24:00", an end of 00:00 is the same moment
  // and fits; 01:00 is an hour too late.
  it.each([
    ['inside a night duty, after midnight', '20:00', '08:00', [at('01:00', '02:00')], [null]],
    [
      'before the start (rolls to the next day)',
      '20:00',
      '08:00',
      [at('19:00', '20:30')],
      [OUTSIDE],
    ],
    ['of zero minutes', '20:00', '08:00', [at('00:00', '00:00')], [null]],
    ['of 24 hours (equal ends)', '20:00', '08:00', [at('05:00', '05:00')], [OUTSIDE]],
    [
      'touching the shift',
      '20:00',
      '08:00',
      [at('20:00', '21:00'), at('07:00', '08:00')],
      [null, null],
    ],
    [
      'touching each other',
      '20:00',
      '08:00',
      [at('01:00', '02:00'), at('02:00', '03:00')],
      [null, null],
    ],
    [
      'overlapping',
      '20:00',
      '08:00',
      [at('01:00', '02:30'), at('02:00', '03:00')],
      [OVERLAP, OVERLAP],
    ],
    [
      'identical',
      '20:00',
      '08:00',
      [at('01:00', '02:00'), at('01:00', '02:00')],
      [OVERLAP, OVERLAP],
    ],
    [
      'beside one of zero minutes',
      '20:00',
      '08:00',
      [at('01:00', '02:00'), at('00:00', '00:00')],
      [null, null],
    ],
    [
      'outside and overlapping',
      '20:00',
      '08:00',
      [at('07:00', '09:00'), at('07:30', '08:00')],
      [`${OUTSIDE}, es gibt hier bereits eine Aktivzeit`, OVERLAP],
    ],
    [
      'up to a shift end "24:00"',
      '16:00',
      '24:00',
      [at('23:00', '24:00'), at('22:00', '23:00')],
      [null, null],
    ],
    ['to midnight in a shift ending "24:00"', '16:00', '24:00', [at('23:00', '00:00')], [null]],
    ['past a shift ending "24:00"', '16:00', '24:00', [at('23:00', '01:00')], [OUTSIDE]],
    ['half-typed times', '20:00', '8:00', [at('1:0', '2:00')], [null]],
  ])('%s', (_case, from, to, activeTimes, messages) => {
    const result = validateActiveTimes(onCall(from, to, activeTimes));
    expect(result.map(messageOf)).toEqual(messages);
  });

  it('puts the message under the start and only marks the end', () => {
    // The text appears once, under the start; the end carries the error flag with an empty
    // message.
    const [entry] = validateActiveTimes(onCall('20:00', '08:00', [at('19:00', '20:30')]));
    expect(entry).toEqual({
      from: { error: true, errorMessage: OUTSIDE },
      to: { error: true, errorMessage: '' },
    });
  });

  it('isActiveTimeNotOverlapping looks at the other active times only', () => {
    const form = onCall('20:00', '08:00', [at('01:00', '02:00'), at('03:00', '04:00')]);
    // The index tells which entry is being checked. Compared with itself, the range would always
    // overlap.
    expect(isActiveTimeNotOverlapping(form.activeTimes[0], 0, form)).toBe(true);
  });
});

describe('validateTimeReportForm', () => {
  // Starts from the on-call record, so the pause of 30 minutes and the empty active time apply
  // unless a case changes them.
  const regeldienst = (changes: Partial<TimeReportForm>): TimeReportForm => ({
    ...onCall('08:00', '16:00', [at('00:00', '00:00')]),
    jobType: JOB_TYPE_NAMES.regeldienst,
    ...changes,
  });

  // Without a job type the pause of 600 minutes is not reported, although the shift has only 480.
  // On-call duty of ten minutes passes with a pause of 30, as it has no pause. The range from
  // 19:00 would be outside the duty, but illness switches active times off.
  it.each([
    [
      'no job type',
      regeldienst({ jobType: '', pause: '600' }),
      false,
      { jobType: 'Bitte Dienstart auswählen' },
    ],
    ['a valid shift', regeldienst({}), false, {}],
    [
      'a pause as long as the shift',
      regeldienst({ to: '08:30' }),
      false,
      { pause: 'Die Pause muss kürzer als die Arbeitszeit sein.' },
    ],
    [
      'an empty pause on a zero shift',
      regeldienst({ to: '08:00', from: '08:00', pause: '' }),
      false,
      {},
    ],
    ['no pause rule for on-call duty', onCall('08:00', '08:10', [at('00:00', '00:00')]), false, {}],
    ['no active-time rule while ill', onCall('20:00', '08:00', [at('19:00', '20:30')]), true, {}],
  ])('%s', (_case, form, illness, errors) => {
    expect(validateTimeReportForm(form, illness)).toEqual(errors);
  });

  it('lists active-time errors in their places', () => {
    const errors = validateTimeReportForm(
      onCall('20:00', '08:00', [at('01:00', '02:00'), at('19:00', '20:30')]),
      false,
    );
    // The valid first range keeps its place in the list, so the error stays at the index of the
    // second one.
    expect(errors.activeTimes?.map(messageOf)).toEqual([null, OUTSIDE]);
  });
});

describe('joinValidationMessages', () => {
  // Only the first message keeps its capital; the later ones continue the sentence in lower case.
  it.each([
    [[], ''],
    [['Eins'], 'Eins'],
    [['Eins', 'Zwei', 'Drei'], 'Eins, zwei, drei'],
  ])('%j gives "%s"', (messages, joined) => {
    expect(joinValidationMessages(messages)).toBe(joined);
  });
});
