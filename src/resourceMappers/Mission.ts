import type { Salary, SchemaValue } from './schemaValues';

export interface Clinic {
  city: string;
  lat: number | null;
  lon: number | null;
  name: string;
  /** Not given for a vaccination center. */
  street: string | null;
  zip: string;
  /** Sent for some clinics; the schema does not check it. */
  country?: string;
}

export type JobType = SchemaValue<'jobType'>;

export interface JobTypeSalary extends Salary {
  jobType: JobType;
}

/** An assignment as views use it. */
export interface Mission {
  id: string;
  status: SchemaValue<'missionStatus'>;
  /** Start of the day in UTC. */
  dateFrom: Date;
  /** Start of the day in UTC. */
  dateTo: Date;
  salary: Salary | null;
  clinic: Clinic;
  jobTypes: JobType[];
  jobTypeSalaries: JobTypeSalary[];
  /** Absent when the resource has none. */
  timeTracking?: SchemaValue<'timeTrackingCode'>;
}
