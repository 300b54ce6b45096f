/*
 * Runs a resource through its compiled schema and turns the errors left on the schema function
 * into warnings.
 */
import type { CompiledSchema } from 'virtual:resource-schema-validators';
import { logger } from '../utils/logger';

/**
 * JSON.stringify returns undefined for undefined, so String steps in: a missing id prints as
 * "undefined".
 */
function printable(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** Validates a resource against its schema and logs every failing value as a warning. */
export function validateResource(resource: unknown, schema: CompiledSchema): boolean {
  if (schema(resource)) return true;
  // Reads type and id without throwing when the resource is null or no object.
  const member = (name: string): unknown =>
    resource !== null && typeof resource === 'object'
      ? (resource as Record<string, unknown>)[name]
      : undefined;
  // The next call of the same schema replaces errors, so they are read right away.
  for (const error of schema.errors ?? []) {
    logger.warn(
      `Validation of object failed: "${error.instancePath}" ${error.message ?? error.keyword} (instance: ${printable(member('type'))}, id:${printable(member('id'))})`,
    );
  }
  return false;
}
