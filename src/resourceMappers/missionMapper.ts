import type { ApiResource } from '../api/types';
import type { Mission } from './Mission';

/** The `Mission` record of a validated "mission" resource. */
export function mapResourceToObject(resource: ApiResource): Mission {
  const attributes = resource.attributes as unknown as Omit<
    Mission,
    'id' | 'dateFrom' | 'dateTo'
  > & {
    dateFrom: string;
    dateTo: string;
  };
  // "YYYY-MM-DD" without a time parses as the start of that day in UTC.
  const mission: Mission = {
    id: resource.id,
    status: attributes.status,
    dateFrom: new Date(attributes.dateFrom),
    dateTo: new Date(attributes.dateTo),
    salary: attributes.salary,
    clinic: attributes.clinic,
    jobTypes: attributes.jobTypes,
    jobTypeSalaries: attributes.jobTypeSalaries,
  };
  if (Object.hasOwn(attributes, 'timeTracking')) mission.timeTracking = attributes.timeTracking;
  return mission;
}
