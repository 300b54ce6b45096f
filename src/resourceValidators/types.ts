import type { CompiledSchema } from 'virtual:resource-schema-validators';

export type { CompiledSchema } from 'virtual:resource-schema-validators';

/** A validator module: hands out the schema that a resource of its type must match. */
export interface ResourceValidatorModule {
  getResourceValidator(resource: unknown): CompiledSchema | undefined;
}
