import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

type Compiler = typeof import('../src/schemas/compileSchemas');

export const RESOURCE_VALIDATORS_MODULE = 'virtual:resource-schema-validators';
const RESOLVED_ID = `\0${RESOURCE_VALIDATORS_MODULE}`;
const DEFAULT_SCHEMA_HOST = 'https://schemas.kelvora.invalid';
const FORMATS = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/schemas/dateFormat.ts',
);
const COMPILER = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/schemas/compileSchemas.ts',
);

/**
 * Serves the resource schemas as precompiled standalone validators, so the app runs them
 * without ajv's compiler and without `eval` (a content security policy needs no 'unsafe-eval').
 */
export function resourceValidatorsPlugin(): Plugin {
  let schemaHost = DEFAULT_SCHEMA_HOST;
  return {
    name: 'kelvora:resource-validators',
    configResolved(config) {
      const configured: unknown = config.env.VITE_SCHEMA_HOST;
      if (typeof configured === 'string' && configured !== '') schemaHost = configured;
    },
    resolveId: (id) => (id === RESOURCE_VALIDATORS_MODULE ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      // The schema modules are TypeScript; Vite's module runner loads them, and a change to
      // any of them regenerates the validators.
      const { module, dependencies } = await runnerImport<Compiler>(COMPILER);
      for (const file of [COMPILER, ...dependencies]) this.addWatchFile(file);
      return module.generateValidatorModule(schemaHost, FORMATS);
    },
  };
}
