/*
 * Wraps the attribute rules of one resource in a JSON Schema document that demands `id`, a `type`
 * with one permitted value, and `attributes`.
 */
import { JSON_SCHEMA_DRAFT, type JsonSchema } from './types';

export interface Attributes {
  properties: Record<string, JsonSchema>;
  required: string[];
}

/** The frame every resource schema shares: `id`, a fixed `type` and the attributes. */
export function resourceSchema(
  schemaHost: string,
  name: string,
  resourceType: string,
  attributes: Attributes,
): JsonSchema {
  // Trailing slashes are cut from the host, so `host/` and `host` with the name `mission` both
  // give `host/resources/mission.json`.
  return {
    $schema: JSON_SCHEMA_DRAFT,
    $id: `${schemaHost.replace(/\/+$/, '')}/resources/${name}.json`,
    type: 'object',
    properties: {
      id: { type: 'string' },
      type: { type: 'string', enum: [resourceType] },
      attributes: {
        type: 'object',
        properties: attributes.properties,
        required: attributes.required,
      },
    },
    required: ['id', 'type', 'attributes'],
  };
}
