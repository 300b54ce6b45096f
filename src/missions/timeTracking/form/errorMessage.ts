/*
 * Picks the translation key of the notice for a failed request by looking up the title of its
 * first error in a fixed table. Anything unexpected in the error's shape falls back to the general
 * server text.
 */
import type { I18nKey } from '../../../app/i18n';
import type { ApiRequestError } from '../../../api/types';

const MESSAGE_BY_TITLE: Readonly<Record<string, I18nKey>> = {
  'Time slot already reported': 'missions:timeTracking.notification.timeReportAlreadyExistsError',
  'Must start before midnight':
    'missions:timeTracking.notification.timeReportMustStartBeforeMidnight',
  'Time report has zero duration': 'missions:timeTracking.notification.timeReportHasZeroDuration',
  'Week is already submitted': 'missions:timeTracking.notification.weekAlreadySubmittedError',
  'Date must be between start and end of mission':
    'missions:timeTracking.notification.dateNotInDateRangeOfMission',
};

/** The notice of a refused report, chosen by the exact title of the API's first error. */
export function refusalMessageKey(error: unknown): I18nKey {
  const errors = (error as ApiRequestError | null | undefined)?.response?.data?.errors;
  const title = Array.isArray(errors) ? errors[0]?.title : undefined;
  // Only the table's own keys count: a title such as "constructor" would otherwise find an
  // inherited member instead of a key.
  return typeof title === 'string' && Object.hasOwn(MESSAGE_BY_TITLE, title)
    ? MESSAGE_BY_TITLE[title]
    : 'errors:server.text';
}
