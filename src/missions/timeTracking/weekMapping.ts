/*
 * Turns the API's week response into the flat week the time tracking works with. The response
 * passes through a chain of steps that each add one field, then the day step groups the reports
 * and drops the raw data, and a last step sorts each day. Missing or odd input gives defaults
 * instead of an error: an open week, an empty date, unsigned, no days.
 */
import dayjs from '../../utils/dayjs';
import type { ApiResource } from '../../api/types';
import { mapResourceToObject } from '../../resourceMappers/missionTimeReportMapper';
import { END_OF_DAY } from './time';
import {
  TimeReportWeekStatus,
  type TimeReport,
  type TimeReportWeek,
  type TimeReportWeekResponse,
} from './types';

const SUBMITTED_AT_FORMAT = 'DD.MM.YYYY';

/**
 * Each type demands the fields of the step before, so the compiler rejects a chain in the wrong
 * order. The signed step, for one, reads the status.
 */
type WithStatus = TimeReportWeekResponse & Pick<TimeReportWeek, 'status'>;
type WithSubmittedAt = WithStatus & Pick<TimeReportWeek, 'submittedAt'>;
type WithSigned = WithSubmittedAt & Pick<TimeReportWeek, 'signed'>;

const isStatus = (value: unknown): value is TimeReportWeekStatus =>
  (Object.values(TimeReportWeekStatus) as unknown[]).includes(value);

export function mapWeekStatus(response: TimeReportWeekResponse): WithStatus {
  const status = response.data?.attributes?.status;
  // A week the API never touched comes without a status: it is still open.
  return { ...response, status: isStatus(status) ? status : TimeReportWeekStatus.Open };
}

export function mapWeekSubmittedAt(week: WithStatus): WithSubmittedAt {
  const value = week.data?.attributes?.submittedAt;
  // An absent value must not reach dayjs, which reads undefined as the current time and would show
  // today as the submission date.
  const submittedAt = value ? dayjs(value) : undefined;
  return {
    ...week,
    submittedAt: submittedAt?.isValid() ? submittedAt.format(SUBMITTED_AT_FORMAT) : '',
  };
}

export function mapWeekSigned(week: WithSubmittedAt): WithSigned {
  const signer = week.data?.attributes?.signer;
  return {
    ...week,
    signed:
      week.status === TimeReportWeekStatus.Submitted && typeof signer === 'string' && signer !== '',
  };
}

function isResource(value: unknown): value is ApiResource {
  // Arrays and null also have the type "object", so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function mapWeekDays({ status, submittedAt, signed, data }: WithSigned): TimeReportWeek {
  const resources = data?.relationships?.timeReports?.data;
  const days: Record<string, TimeReport[]> = {};
  for (const resource of Array.isArray(resources) ? resources : []) {
    if (!isResource(resource)) {
      continue;
    }
    const report = mapResourceToObject(resource);
    // A report without a day belongs nowhere on the calendar.
    if (typeof report.date === 'string') {
      // The first report of a day creates its list; until the sort, reports stand in response
      // order.
      (days[report.date] ??= []).push(report);
    }
  }
  return { status, submittedAt, signed, days };
}

/**
 * The end of the day sorts behind every clock time. String() keeps a missing start comparable: it
 * becomes "undefined", which lands after the digits.
 */
const startOrder = (from: string) => (from === END_OF_DAY ? '\uffff' : String(from));

/**
 * Copies each list before sorting, so the week passed in stays as it was.
 */
export function sortWeekDays(week: TimeReportWeek): TimeReportWeek {
  const days = Object.fromEntries(
    Object.entries(week.days).map(([day, reports]) => [
      day,
      [...reports].sort((a, b) => {
        const [left, right] = [startOrder(a.from), startOrder(b.from)];
        // Compares as text, which is right only for zero-padded times: "09:00" comes before
        // "10:00", but "9:00" would come after it. Equal starts keep their order.
        return left < right ? -1 : left > right ? 1 : 0;
      }),
    ]),
  );
  return { ...week, days };
}

export function mapTimeReportWeekResponse(response: TimeReportWeekResponse): TimeReportWeek {
  return sortWeekDays(mapWeekDays(mapWeekSigned(mapWeekSubmittedAt(mapWeekStatus(response)))));
}

/** All reports of the week in date order; a day's reports keep their order by start. */
export function getTimeReportsOfWeek(week: TimeReportWeek): TimeReport[] {
  // Day keys in the form YYYY-MM-DD sort as text in calendar order, also across a turn of the
  // year.
  return Object.keys(week.days)
    .sort()
    .flatMap((day) => week.days[day]);
}
