/*
 * Pins down which translation key a failed request leads to. Known titles map to their own notice;
 * everything else, from an unknown title to no error at all, must end at the general server text
 * without throwing.
 */
import type { ApiRequestError } from '../../../api/types';
import { refusalMessageKey } from './errorMessage';

/**
 * Has the shape of a refused request, with one error entry for each title; no titles give an empty
 * list.
 */
const refusal = (...titles: string[]): ApiRequestError => ({
  response: { status: 422, data: { errors: titles.map((title) => ({ title })) } },
  message: 'refused',
});

describe('refusalMessageKey', () => {
  // Matching is exact, so a lower-case letter or a trailing blank is enough to miss. "constructor"
  // is inherited by plain objects, and a bare index lookup would return a function for it.
  it.each<[string, unknown, string]>([
    ['a reported slot', refusal('Time slot already reported'), 'timeReportAlreadyExistsError'],
    [
      'a start after midnight',
      refusal('Must start before midnight'),
      'timeReportMustStartBeforeMidnight',
    ],
    ['zero duration', refusal('Time report has zero duration'), 'timeReportHasZeroDuration'],
    ['a closed week', refusal('Week is already submitted'), 'weekAlreadySubmittedError'],
    [
      'a day outside the mission',
      refusal('Date must be between start and end of mission'),
      'dateNotInDateRangeOfMission',
    ],
    ['only the first entry counts', refusal('Other', 'Week is already submitted'), ''],
    ['another case', refusal('week is already submitted'), ''],
    ['a trailing blank', refusal('Week is already submitted '), ''],
    ['an unknown title', refusal('Internal Server Error'), ''],
    ['a title named like an object member', refusal('constructor'), ''],
    ['an empty list', refusal(), ''],
    ['no list', { response: { status: 500, data: null } }, ''],
    ['a network failure', { message: 'Network Error' }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, error, key) => {
    expect(refusalMessageKey(error)).toBe(
      key === '' ? 'errors:server.text' : `missions:timeTracking.notification.${key}`,
    );
  });
});
