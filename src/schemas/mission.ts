/*
 * Builds the schema of a mission by handing its attribute rules to the shared frame. The rules are
 * put together from the sub-schema helpers and two constants for nullable numbers and dates.
 */
import { resourceSchema } from './frame';
import { listOf, salary, text, valueList } from './subSchemas';
import type { JsonSchema } from './types';

/**
 * One object serves both `lat` and `lon`, so changing it in place would alter both.
 */
const numberOrNull: JsonSchema = { anyOf: [{ type: 'number' }, { type: 'null' }] };
/**
 * `format` rejects nothing by itself unless the validator is set up to check formats.
 */
const apiDate: JsonSchema = { type: 'string', format: 'date' };

export function missionSchema(schemaHost: string): JsonSchema {
  // `timeTracking` is the one attribute missing from `required`: it may be absent, but null fails.
  // `salary` is the reverse, null passes but the key must be there.
  return resourceSchema(schemaHost, 'mission', 'mission', {
    properties: {
      clinic: {
        type: 'object',
        properties: {
          city: text(),
          lat: numberOrNull,
          lon: numberOrNull,
          name: text(),
          street: {
            oneOf: [
              { type: 'string' },
              { type: 'null', description: 'street is not given for vaccination center' },
            ],
          },
          zip: text(),
        },
        required: ['city', 'lat', 'lon', 'name', 'street', 'zip'],
      },
      dateFrom: apiDate,
      dateTo: apiDate,
      jobTypeSalaries: listOf({
        allOf: [
          salary(),
          { type: 'object', properties: { jobType: valueList('jobType') }, required: ['jobType'] },
        ],
      }),
      jobTypes: listOf(valueList('jobType')),
      salary: { oneOf: [salary(), { type: 'null' }] },
      status: valueList('missionStatus'),
      timeTracking: valueList('timeTrackingCode'),
    },
    required: ['clinic', 'dateFrom', 'dateTo', 'jobTypeSalaries', 'jobTypes', 'salary', 'status'],
  });
}
