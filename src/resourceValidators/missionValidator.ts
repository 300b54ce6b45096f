import { mission, type CompiledSchema } from 'virtual:resource-schema-validators';

export function getResourceValidator(_resource: unknown): CompiledSchema {
  return mission;
}
