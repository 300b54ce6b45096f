import { missionSchema } from './mission';
import { OFFER_SCHEMA_NAMES, offerSchema, type OfferSchemaName } from './offer';
import type { JsonSchema } from './types';

export type { JsonSchema } from './types';
export type { OfferSchemaName } from './offer';

export const RESOURCE_SCHEMA_NAMES = ['mission', ...OFFER_SCHEMA_NAMES] as const;

export type ResourceSchemaName = (typeof RESOURCE_SCHEMA_NAMES)[number];

/**
 * The six resource schemas, keyed by name. The schema host only names them (`$id`); they are
 * never fetched from it.
 */
export function buildResourceSchemas(schemaHost: string): Record<ResourceSchemaName, JsonSchema> {
  const offers = Object.fromEntries(
    OFFER_SCHEMA_NAMES.map((name) => [name, offerSchema(schemaHost, name)]),
  ) as Record<OfferSchemaName, JsonSchema>;
  return { mission: missionSchema(schemaHost), ...offers };
}
