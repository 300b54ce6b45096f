import * as documentMapper from './documentMapper';
import * as missionMapper from './missionMapper';
import * as missionTimeReportMapper from './missionTimeReportMapper';
import * as offerMapper from './offerMapper';
import * as userMapper from './userMapper';
import type { ApiResource } from '../api/types';

/** A mapper module; only read mappers turn a validated resource into its record. */
export type ResourceMapperModule = Readonly<Record<string, unknown>> & {
  mapResourceToObject?: (resource: ApiResource) => unknown;
};

/** The mapper modules by "./" + resource type + "Mapper". */
export const resourceMappers: Readonly<Record<string, ResourceMapperModule>> = {
  './documentMapper': documentMapper,
  './missionMapper': missionMapper,
  './missionTimeReportMapper': missionTimeReportMapper,
  './offerMapper': offerMapper,
  './userMapper': userMapper,
};
