/*
 * Small builders for the schema parts that missions and offers have in common. The simple ones (a
 * listed value, a fixed value, a text, a list) are also the pieces of the larger object parts.
 * Each call returns a new object, so a caller can place the result without sharing it with another
 * place.
 */
import { JSON_SCHEMA_DRAFT, type JsonSchema } from './types';
import { valueLists, type ValueListName } from './valueLists';

// Shared parts are placed as fresh copies at every place of use. A placed copy has no `$id`:
// one document may hold the same part twice, and two equal `$id`s in one document are an error.

export function valueList(name: ValueListName): JsonSchema {
  // The spread copies the list, so a change to this `enum` cannot reach `valueLists`.
  return { $schema: JSON_SCHEMA_DRAFT, type: 'string', enum: [...valueLists[name]] };
}

export function onlyValue(value: string): JsonSchema {
  return { type: 'string', enum: [value] };
}

export function text(description?: string): JsonSchema {
  // An empty description is treated like a missing one.
  return description ? { type: 'string', description } : { type: 'string' };
}

export function listOf(items: JsonSchema): JsonSchema {
  // An empty array passes, as no `minItems` is set.
  return { type: 'array', items };
}

export function salary(): JsonSchema {
  // `minimum` is inclusive, so a value of 0 passes and -1 fails.
  return {
    $schema: JSON_SCHEMA_DRAFT,
    type: 'object',
    properties: {
      interval: { type: 'string', enum: ['hour', 'day', 'month', 'year'] },
      currency: { type: 'string', enum: ['EUR'] },
      value: { type: 'number', minimum: 0 },
    },
    required: ['interval', 'currency', 'value'],
  };
}

export function agent(): JsonSchema {
  return {
    $schema: JSON_SCHEMA_DRAFT,
    type: 'object',
    properties: {
      firstName: text(),
      lastName: text(),
      location: text(),
      photo: text('address of the picture'),
    },
    required: ['firstName', 'lastName', 'location', 'photo'],
  };
}

export function blurredLocation(): JsonSchema {
  // Both bounds belong to the range: `lat` 90 and `lon` -180 pass, `lat` 90.1 fails.
  return {
    $schema: JSON_SCHEMA_DRAFT,
    type: 'object',
    properties: {
      name: text('name of the area'),
      lat: { type: 'number', minimum: -90, maximum: 90 },
      lon: { type: 'number', minimum: -180, maximum: 180 },
      radius: { type: 'number', description: 'metres' },
    },
    required: ['name', 'lat', 'lon', 'radius'],
  };
}

export function salaryPermanentPlacement(): JsonSchema {
  return {
    $schema: JSON_SCHEMA_DRAFT,
    type: 'object',
    properties: {
      compensation: valueList('compensationType'),
      condition: text(),
    },
    required: ['compensation', 'condition'],
  };
}
