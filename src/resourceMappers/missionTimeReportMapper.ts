/*
 * Turns a time report resource into a flat record in two passes: first the plain fields, with from
 * and to reduced by normalizeTime, then pause and active times, which depend on the row that
 * getJobTypeConfig finds for the job type. Attributes and active time entries are checked with
 * isRecord on the way, so missing or odd ones count as empty.
 */
import type { ApiResource } from '../api/types';
import { getJobTypeConfig } from '../missions/timeTracking/jobTypes';
import { normalizeTime } from '../missions/timeTracking/time';
import type { TimeRange, TimeReport } from '../missions/timeTracking/types';

const TAKEN_OVER = ['jobType', 'contractId', 'submitted', 'submittedAt', 'signer', 'absenceType'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapTime(value: unknown): unknown {
  return typeof value === 'string' ? normalizeTime(value) : value;
}

function mapActiveTime(entry: unknown): TimeRange {
  const { from, to } = isRecord(entry) ? entry : {};
  return { from: mapTime(from), to: mapTime(to) } as TimeRange;
}

/**
 * A time report as the week keeps it. A job type outside the table keeps neither pause nor
 * active times.
 */
export function mapResourceToObject(resource: ApiResource): TimeReport {
  const attributes: Record<string, unknown> = isRecord(resource.attributes)
    ? resource.attributes
    : {};
  const record: Record<string, unknown> = { id: resource.id };
  // This list sets the key order of the record; a field the resource lacks stays missing, while
  // null is copied, as for submittedAt.
  for (const name of ['date', 'from', 'to', ...TAKEN_OVER]) {
    if (Object.hasOwn(attributes, name)) {
      record[name] =
        name === 'from' || name === 'to' ? mapTime(attributes[name]) : attributes[name];
    }
  }
  const row = getJobTypeConfig(typeof attributes.jobType === 'string' ? attributes.jobType : '');
  if (row?.activeTimes && Array.isArray(attributes.activeTimes)) {
    record.activeTimes = attributes.activeTimes.map(mapActiveTime);
  }
  // Unlike the fields above, a null pause is left out.
  if (row?.pause && attributes.pause !== undefined && attributes.pause !== null) {
    record.pause = attributes.pause;
  }
  return record as unknown as TimeReport;
}
