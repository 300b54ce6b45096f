/*
 * Hands out the mission schema of the loaded validators; the resource itself is not looked at.
 */
import type { CompiledSchema } from 'virtual:resource-schema-validators';
import { loadedResourceSchemas } from './loadResourceValidators';

export function getResourceValidator(_resource: unknown): CompiledSchema {
  return loadedResourceSchemas().mission;
}
