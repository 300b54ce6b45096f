// Build-time only: turns the resource schemas into ajv's standalone validator code. Nothing in
// the app imports this module, so the app ships the generated validators without ajv's compiler.
import Ajv2019 from 'ajv/dist/2019.js';
import addFormats from 'ajv-formats';
import standaloneCode from 'ajv/dist/standalone/index.js';
import { buildResourceSchemas, RESOURCE_SCHEMA_NAMES, type ResourceSchemaName } from './index';

const AJV_FORMATS_TABLE = '"ajv-formats/dist/formats"';

export interface CompilerLogger {
  log(...args: unknown[]): unknown;
  warn(...args: unknown[]): unknown;
  error(...args: unknown[]): unknown;
}

/**
 * How the code is generated. Lists of values and required names become loops over one shared
 * list instead of a comparison per entry: the same answers and errors in far less code.
 */
export const GENERATED_CODE_OPTIONS = { loopEnum: 2, loopRequired: 2 } as const;

export type CodeOptions = Partial<typeof GENERATED_CODE_OPTIONS>;

/** One ajv instance holding all six schemas, in strict mode. */
export function createSchemaCompiler(
  schemaHost: string,
  logger: CompilerLogger = console,
  codeOptions: CodeOptions = GENERATED_CODE_OPTIONS,
) {
  const ajv = new Ajv2019({
    allErrors: true,
    strict: true,
    logger,
    code: { source: true, esm: true },
    ...codeOptions,
  });
  addFormats(ajv, ['date']);
  const schemas = buildResourceSchemas(schemaHost);
  const ids = {} as Record<ResourceSchemaName, string>;
  for (const name of RESOURCE_SCHEMA_NAMES) {
    const schema = schemas[name];
    ajv.addSchema(schema);
    ids[name] = schema.$id ?? name;
  }
  return { ajv, ids };
}

/**
 * ajv's ESM output still calls `require("…")` for its runtime helpers. Each call becomes an
 * import of the member it reads (the default import for `.default`), as the dev server serves
 * the module unbundled and a bare `require` would fail there.
 */
export function rewriteRequires(code: string): string {
  const imports: string[] = [];
  const body = code.replace(
    /require\(("[^"]+")\)\.([A-Za-z_$][\w$]*)/g,
    (_call, specifier: string, member: string) => {
      const local = `__ajvRuntime${imports.length}`;
      imports.push(
        member === 'default'
          ? `import ${local} from ${specifier};`
          : `import { ${member} as ${local} } from ${specifier};`,
      );
      return local;
    },
  );
  if (/\brequire\(/.test(body)) throw new Error('Unexpected require() in the validator code');
  return `${imports.join('\n')}\n${body.replace(/^"use strict";/, '')}`;
}

/**
 * The ESM source of the six validators, exported under the schema names. `formatsModule`, an
 * absolute path, replaces ajv-formats' table (see dateFormat.ts).
 */
export function generateValidatorModule(schemaHost: string, formatsModule?: string): string {
  const { ajv, ids } = createSchemaCompiler(schemaHost);
  const code = rewriteRequires(standaloneCode(ajv, ids)).replaceAll(
    AJV_FORMATS_TABLE,
    formatsModule ? JSON.stringify(formatsModule) : AJV_FORMATS_TABLE,
  );
  return `// Generated from src/schemas at build time; do not edit.\n${code}`;
}
