/*
 * Picks the compiled schema for an offer: the offerType in its attributes is looked up in a fixed
 * map, and the name found there selects the schema among the loaded validators.
 */
import type { CompiledSchema } from 'virtual:resource-schema-validators';
import {
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
  OFFER_TYPE_SUBSTITUTE_CAREGIVER,
  OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW,
  OFFER_TYPE_SUBSTITUTE_DOCTOR,
} from '../enums/offerTypes';
import { loadedResourceSchemas, type ResourceSchemas } from './loadResourceValidators';

/**
 * Keyed by unknown so that an unchecked offerType can be looked up as it comes; a Map also has no
 * inherited keys that a text such as "toString" could hit.
 */
const SCHEMA_BY_OFFER_TYPE = new Map<unknown, keyof ResourceSchemas>([
  [OFFER_TYPE_RECRUITMENT_DOCTOR, 'offerRecruitmentDoctor'],
  [OFFER_TYPE_SUBSTITUTE_DOCTOR, 'offerSubstituteDoctor'],
  [OFFER_TYPE_SUBSTITUTE_CAREGIVER, 'offerSubstituteCaregiver'],
  [OFFER_TYPE_RECRUITMENT_CAREGIVER, 'offerRecruitmentCaregiver'],
  [OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW, 'offerSubstituteCaregiverNew'],
]);

/** The schema of the resource's offer type; nothing for another type or no attributes. */
export function getResourceValidator(resource: unknown): CompiledSchema | undefined {
  // Asked for before the input checks, so even an unusable resource needs the loaded schemas.
  const schemas = loadedResourceSchemas();
  if (resource === null || typeof resource !== 'object') return undefined;
  const { attributes } = resource as { attributes?: unknown };
  if (attributes === null || typeof attributes !== 'object') return undefined;
  const name = SCHEMA_BY_OFFER_TYPE.get((attributes as { offerType?: unknown }).offerType);
  return name ? schemas[name] : undefined;
}
